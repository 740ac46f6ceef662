import { SubmitGuard } from '../../../../lib/form/submit_guard';
import { StateHolder } from '../../../../lib/state_holder';
import type { BonusPercent, TopupAccount, TopupAccountResponse } from '../../../data/model/payment';
import { CustomException } from '../../exception/custom_exception';
import { UiState } from '../../state/ui_state';
import { StorageKeys } from '../../utils/storage_keys';
import { sendPayment } from './payment_request';
import { bonusDigits } from './topup_rules';
import type { WalletServices } from './wallet_services';

export type TopupState = UiState<readonly TopupAccount[]>;

export type TopupServices = WalletServices<'topupAccounts'>;

/** After a top-up was taken: the chosen method is forgotten and the recent payments reload this long after home. */
const CLEAN_UP_MS = 1000;

/**
 * One visit of the top-up: the service's methods and bonus options, the choices, and the request. Made by the
 * top-up page, which loads the methods at once; the second page reads the same holder.
 */
export class TopupStateNotifier extends StateHolder<TopupState> {
  /** Position of the chosen method in the list; set by a tile tap. */
  methodIndex = -1;
  /** The amount field's text, kept as it is typed. */
  amountText = '';
  /** The transaction field's text, taken when Submit passes validation. */
  transactionNo = '';
  private options: readonly BonusPercent[] = [];
  private chosenBonus: number | null = null;
  private readonly submitting = new SubmitGuard();

  constructor(private readonly services: TopupServices) {
    super(UiState.init());
  }

  /** The top-up methods, asked for once a page shows this holder. */
  start(): void {
    void this.requestTopupAccounts();
  }

  get bonusOptions(): readonly BonusPercent[] {
    return this.options;
  }

  /** Position of the chosen bonus option; once options exist, one is always chosen. */
  get bonusIndex(): number | null {
    return this.chosenBonus;
  }

  private get data(): readonly TopupAccount[] {
    return UiState.data(this.state) ?? [];
  }

  /** Publishes the list again, which redraws the page with the choices as they are now. */
  private rebuild(data: readonly TopupAccount[] = this.data): void {
    this.state = UiState.success(data);
  }

  async requestTopupAccounts(): Promise<void> {
    const { overlay, translate, logError } = this.services;
    overlay.show();
    try {
      const reply = await this.services.apiUseCase().topupAccounts();
      if (reply.status) {
        void this.republishIfStored(reply);
        this.setBonus(reply.bonus_percent);
        this.rebuild(reply.data);
      } else {
        this.state = UiState.error(new CustomException(reply.message));
      }
    } catch (e) {
      logError('request topup account fail...', e);
      this.state = UiState.error(new CustomException(translate('Somethig_went_wrong')));
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * A method position left stored (the app was closed on the second page) means the player may have paid since:
   * the balance reloads, and the list is published again. A bonus option chosen meanwhile stays chosen.
   */
  private async republishIfStored(reply: TopupAccountResponse): Promise<void> {
    try {
      if ((await this.services.storage.get(StorageKeys.topupPaymentMethodIndex)) === null) return;
      await this.services.getUserPoint();
    } catch (e) {
      this.services.logError('Fail to reload after a stored top-up method', e);
      return;
    }
    const kept = this.chosenBonus;
    this.setBonus(reply.bonus_percent);
    if (kept !== null && kept < this.options.length) this.chosenBonus = kept;
    this.rebuild(reply.data);
  }

  setBonus(options: readonly BonusPercent[] | null | undefined): void {
    this.options = options ?? [];
    if (this.options.length > 0) this.chosenBonus = 0;
  }

  onTapBonusSelect(index: number): void {
    this.chosenBonus = index;
    this.rebuild();
  }

  /** Chooses a method; the caller pushes the second page at once, without waiting for the store. */
  onTapSelect(index: number): void {
    this.methodIndex = index;
    this.services.storage
      .save({ [StorageKeys.topupPaymentMethodIndex]: String(index) })
      .then(() => this.rebuild())
      .catch((e: unknown) => this.services.logError('Fail to store the top-up method', e));
  }

  getSelectedAcc(): TopupAccount | undefined {
    return this.data[this.methodIndex];
  }

  /** Whether a top-up request is under way (from Submit to home, or to the refusal's dialog). */
  get isSubmitting(): boolean {
    return this.submitting.busy;
  }

  /** Sends the top-up with the typed password; a call while one is under way does nothing. */
  onSubmit(password: string): Promise<void> {
    return this.submitting.run(() =>
      sendPayment(
        {
          form: () => this.topupForm(password),
          refusedText: 'something went wrong',
          afterLandingMs: CLEAN_UP_MS,
          afterLanding: () => {
            this.services.storage.clear([StorageKeys.topupPaymentMethodIndex]);
            this.services.invalidateHistory();
          },
        },
        this.services,
      ),
    );
  }

  private async topupForm(password: string): Promise<[string, string | null][]> {
    const player = this.services.player();
    const method = this.getSelectedAcc();
    const bonus = this.chosenBonus === null ? undefined : this.options[this.chosenBonus];
    const form: [string, string | null][] = [
      ['phone', player?.phone ?? null],
      ['password', password],
      ['type', 'topup'],
      ['amount', this.amountText],
      ['user_name', player?.name ?? null],
      ['payment_method', method?.type ?? null],
      ['transaction_code', this.transactionNo],
      ['user_phone', player?.phone ?? null],
      ['user_level', 'User'],
      ['fcmtoken', await this.services.getFCMToken()],
    ];
    if (bonus !== undefined) form.push(['bonus_percent', bonus.percent === null ? null : bonusDigits(bonus.percent)]);
    return form;
  }
}
