import { TextController } from '../../../lib/form/text_controller';
import { AutoDisposeProvider } from '../../../lib/provider';
import { StateHolder } from '../../../lib/state_holder';
import type { LoginModel } from '../../data/model/account';
import { getIt } from '../../di/injection';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { NavigationService } from '../utils/navigation';
import { tr } from '../utils/tr';
import { UserHelper } from '../utils/user_helper';
import type { AppContainer } from './app_container';

export interface AddReferCodeState {
  readonly loading: boolean;
  readonly hasError: boolean;
  readonly errorMessage: string;
}

export interface AddReferCodeServices {
  apiUseCase: () => Pick<ApiUseCase, 'addRefer'>;
  /** The signed-in player's holder as it is now (a sign-in replaces it). */
  profile: () => { readonly state: LoginModel; addedReferCode(refer: string | null, pRefer: string | null): void };
  storeUser: (model: LoginModel) => Promise<void>;
  /** Closes the top page; false when there is none to close. */
  closeTopPage: () => boolean;
  translate: (key: string) => string;
}

const idle: AddReferCodeState = { loading: false, hasError: false, errorMessage: '' };

/** The referral-code form: the typed code, the request under way, and the service's refusal. */
export class AddRefererCodeBloc extends StateHolder<AddReferCodeState> {
  readonly controller = new TextController();

  constructor(private readonly services: AddReferCodeServices) {
    super(idle);
  }

  /**
   * Sends the code as typed. A tap while a request is under way does nothing. On success the player's record takes
   * the new referrer, is stored, and the page closes; any refusal or failure shows a message and keeps the code.
   */
  async onTapSubmit(): Promise<void> {
    if (this.state.loading) return;
    const { apiUseCase, profile, storeUser, closeTopPage, translate } = this.services;
    this.state = idle;
    const code = this.controller.text;
    if (code === '') return;
    this.state = { ...idle, loading: true };
    try {
      const reply = await apiUseCase().addRefer([['refer', code]]);
      this.state = idle;
      if (reply.status === true) {
        const holder = profile();
        holder.addedReferCode(reply.refer, reply.p_refer);
        await storeUser(holder.state);
        if (!closeTopPage()) throw new Error('No page to close');
      } else {
        this.state = { ...idle, hasError: true, errorMessage: reply.message ?? translate('Somethig_went_wrong') };
      }
    } catch {
      this.state = { ...idle, hasError: true, errorMessage: translate('Somethig_went_wrong') };
    }
  }
}

/** The form's holder for one visit of the page, with the container whose player it updates. */
export function addReferCodeProvider(container: AppContainer): AutoDisposeProvider<AddRefererCodeBloc> {
  return new AutoDisposeProvider(
    () =>
      new AddRefererCodeBloc({
        apiUseCase: () => getIt.get(ApiUseCase),
        profile: () => container.userProfile,
        storeUser: (model) => UserHelper.setUser(model),
        closeTopPage: () => NavigationService.navigator.pop(),
        translate: tr,
      }),
  );
}
