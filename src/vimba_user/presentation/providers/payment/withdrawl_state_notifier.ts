import { SubmitGuard } from '../../../../lib/form/submit_guard';
import type { ApiForm } from '../../../../lib/http';
import type { JsonValue } from '../../../../lib/record';
import { StateHolder } from '../../../../lib/state_holder';
import type { WithdrawlAccount, WithdrawlAccountResponse } from '../../../data/model/payment';
import { CustomException } from '../../exception/custom_exception';
import { UiState } from '../../state/ui_state';
import { StorageKeys } from '../../utils/storage_keys';
import { sendPayment } from './payment_request';
import type { WalletServices } from './wallet_services';

export type WithdrawlState = UiState<readonly WithdrawlAccount[]>;
export type WithdrawlServices = WalletServices<'withdrawlAccounts'>;

/** How long after a sent withdrawal the wallet's recent list reloads, so the new payment is in it. */
export const RECENT_RELOAD_DELAY_MS = 2000;

/** The text of an amount the service fixed: a text as it came, any other JSON value as its JSON text. */
export function fixedAmountText(value: JsonValue | null): string | null {
  if (value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * One visit of the withdrawal pages: the service's methods, the one the player chose, and the request. The methods
 * are asked for as soon as it is made.
 */
export class WithdrawlStateNotifier extends StateHolder<WithdrawlState> {
  /** Position of the chosen method in the state's list; set by a tile tap. */
  methodIndex = -1;
  /** The last reply of the method list. */
  accountsReply: WithdrawlAccountResponse | null = null;
  /** A request is on its way: the form must not go out twice. */
  private readonly submitting = new SubmitGuard();

  constructor(private readonly services: WithdrawlServices) {
    super(UiState.init());
  }

  /** The withdrawal methods, asked for once a page shows this holder. */
  start(): void {
    void this.requestWithdrawlAccounts();
  }

  async requestWithdrawlAccounts(): Promise<void> {
    const { apiUseCase, overlay, translate, logError } = this.services;
    overlay.show();
    try {
      const reply = await apiUseCase().withdrawlAccounts();
      this.accountsReply = reply;
      if (reply.status) {
        void this.reloadBalanceIfChosenBefore(reply.data);
        this.state = UiState.success(reply.data);
      } else if (reply.data.length > 0) {
        // Withdrawals are refused for now: the methods show with the message, and do nothing.
        this.state = UiState.success(reply.data);
      } else {
        this.state = UiState.error(new CustomException(reply.message));
      }
    } catch (e) {
      this.state = UiState.error(new CustomException(translate('Somethig_went_wrong')));
      logError('request withdrawl account fail...', e);
    } finally {
      overlay.dismiss();
    }
  }

  /** A method chosen on an earlier visit: the balance may be stale, so it is reloaded and the methods shown again. */
  private async reloadBalanceIfChosenBefore(data: readonly WithdrawlAccount[]): Promise<void> {
    const { storage, getUserPoint, logError } = this.services;
    try {
      if ((await storage.get(StorageKeys.withdrawlPaymentMethodIndex)) === null) return;
      await getUserPoint();
      this.state = UiState.success(data);
    } catch (e) {
      logError('Fail to read the chosen withdrawal method', e);
    }
  }

  /** Whether the service refuses withdrawals for now while still listing its methods. */
  showMsg(): boolean {
    const reply = this.accountsReply;
    return reply !== null && reply.status !== true && reply.data.length > 0;
  }

  /** The amount the service fixed, as the amount field shows it; none when the player chooses. */
  get withdrawlAmount(): string | null {
    return fixedAmountText(this.accountsReply?.withdrawl_amount ?? null);
  }

  /** The method at `methodIndex`, none before a tile was tapped. */
  get chosenMethod(): WithdrawlAccount | null {
    return UiState.data(this.state)?.[this.methodIndex] ?? null;
  }

  /** Chooses a method; the page pushes the form at once, without waiting for the write. */
  async onTapSelect(index: number): Promise<void> {
    this.methodIndex = index;
    try {
      await this.services.storage.save({ [StorageKeys.withdrawlPaymentMethodIndex]: String(index) });
    } catch (e) {
      this.services.logError('Fail to store the chosen withdrawal method', e);
      return;
    }
    this.state = UiState.success(UiState.data(this.state) ?? []);
  }

  /** Sends the withdrawal of the chosen method; a call while one is under way does nothing. */
  submitWithdrawl(amount: string, name: string, phone: string, password: string): Promise<void> {
    return this.submitting.run(() =>
      sendPayment(
        {
          form: () => this.withdrawlForm(amount, name, phone, password),
          refusedText: 'something wrong',
          afterLandingMs: RECENT_RELOAD_DELAY_MS,
          afterLanding: () => this.services.invalidateHistory(),
        },
        this.services,
      ),
    );
  }

  private async withdrawlForm(amount: string, name: string, phone: string, password: string): Promise<ApiForm> {
    const player = this.services.player();
    return [
      ['phone', player?.phone],
      ['password', password],
      ['type', 'withdrawl'],
      ['amount', amount],
      ['user_name', player?.name],
      ['payment_method', this.chosenMethod?.type],
      ['withdrawl_name', name],
      ['withdrawl_phone', phone],
      ['user_phone', player?.phone],
      ['user_level', 'User'],
      ['fcmtoken', await this.services.getFCMToken()],
    ];
  }
}
