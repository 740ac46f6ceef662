import { AutoDisposeProvider } from '../../../lib/provider';
import { StateHolder } from '../../../lib/state_holder';
import type { ContactUsModel } from '../../data/model/account';
import { getIt } from '../../di/injection';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { CustomException } from '../exception/custom_exception';
import { UiState } from '../state/ui_state';

/** One messaging-app channel: the link the service gives for it. */
export interface SocialModel {
  readonly link: string;
}

/** The contact tab's content, built from the service's entries. */
export interface ContactModel {
  /** Numbers by title, titles in the order first met; null when the reply held no entries. */
  readonly numbers: ReadonlyMap<string, readonly string[]> | null;
  readonly viber: SocialModel | null;
  readonly telegram: SocialModel | null;
}

const SOMETHING_WRONG = 'Something went wrong!';

function channel(entry: ContactUsModel): SocialModel {
  if (entry.info === null) throw new Error(`The channel entry "${entry.title}" has no link`);
  return { link: entry.info };
}

/**
 * Sorts the entries: a title holding "viber" or "telegram" (any case) is that channel, the last such entry winning;
 * any other titled entry is a group of numbers split at "," as they stand. A channel without a link fails.
 */
export function getMapContacts(entries: readonly ContactUsModel[]): ContactModel {
  if (entries.length === 0) return { numbers: null, viber: null, telegram: null };
  const numbers = new Map<string, readonly string[]>();
  let viber: SocialModel | null = null;
  let telegram: SocialModel | null = null;
  for (const entry of entries) {
    const title = String(entry.title).toLowerCase();
    if (title.includes('viber')) viber = channel(entry);
    else if (title.includes('telegram')) telegram = channel(entry);
    else if (entry.title !== null && entry.title !== '') numbers.set(entry.title, entry.info?.split(',') ?? []);
  }
  return { numbers, viber, telegram };
}

/** The contact tab's state: loads "/contactus" once started. */
export class ContactUsStateNotifier extends StateHolder<UiState<ContactModel>> {
  private last: ContactModel | null = null;

  constructor(private readonly apiUseCase: () => Pick<ApiUseCase, 'contactus'>) {
    super(UiState.init());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.init();
  }

  /** The last contacts built. */
  get contactModel(): ContactModel | null {
    return this.last;
  }

  async init(): Promise<void> {
    this.state = UiState.loading();
    try {
      const reply = await this.apiUseCase().contactus();
      if (reply.status === true) {
        this.last = getMapContacts(reply.data ?? []);
        this.state = UiState.success(this.last);
      } else {
        this.state = UiState.error(new CustomException(reply.message ?? SOMETHING_WRONG));
      }
    } catch {
      this.state = UiState.error(new CustomException(SOMETHING_WRONG));
    }
  }
}

/** Made when the contact tab shows, gone when it is left; `invalidate()` loads afresh. */
export const contactusProvider = new AutoDisposeProvider(() => new ContactUsStateNotifier(() => getIt.get(ApiUseCase)));
