import { StateHolder } from '../../../../lib/state_holder';
import type { UnavailableBetVO } from '../../../data/model/lottery';
import { TwoBetRequestVO, TwoDNumberVO, type TwoBetResponseVO } from '../../../data/model/two_d';
import { readColor, readTwoDNumberList, readWholeNumber } from '../../utils/lottery_params';
import { StorageKeys } from '../../utils/storage_keys';
import { BET_THROTTLE } from '../lottery/ticket_services';
import type { TwoBetConfirmationServices } from './two_bet_confirmation_services';

export interface TwoBetConfirmationState {
  /** Market colour, ARGB. */
  readonly color: number;
  /** The ticket rows; none until the hand-over is read. */
  readonly betNumbers: readonly TwoDNumberVO[] | null;
  /** The sum shown: it follows a change of the rows after `TOTAL_DELAY_MS`. */
  readonly totalAmount: number;
  readonly betResponse: TwoBetResponseVO | null;
  readonly newNumber: string;
  readonly newAmount: string;
  /** The add-number dialog shows its error line. */
  readonly isDialogError: boolean;
}

/** How long a changed total waits before it is shown. */
export const TOTAL_DELAY_MS = 500;

const TWO_DIGITS = /^\d{2}$/;

/**
 * The 2D ticket: the rows handed over by the bet page, their edits, and the bet request. A fresh one per visit.
 */
export class TwoBetConfirmationBloc extends StateHolder<TwoBetConfirmationState> {
  /** The sum of the rows as they are now; the request sends this one. */
  private total = 0;
  /** A bet request is on its way: a slow reply outlasts the throttle, and the ticket must not go out twice. */
  private sending = false;

  constructor(private readonly services: TwoBetConfirmationServices) {
    super({
      color: 0,
      betNumbers: null,
      totalAmount: 0,
      betResponse: null,
      newNumber: '',
      newAmount: '',
      isDialogError: false,
    });
  }

  /** The market colour; the provider reads it once a page shows this holder. */
  start(): void {
    void this.getColorFromDatabase();
  }

  private set(patch: Partial<TwoBetConfirmationState>): void {
    this.state = { ...this.state, ...patch };
  }

  async getColorFromDatabase(): Promise<void> {
    const { storage } = this.services;
    try {
      const betNumbers = readTwoDNumberList(await storage.get(StorageKeys.twoSelectedNumbers));
      this.set({ betNumbers });
      void this.calculateTotalAmount();
      this.set({ color: readColor((await storage.get(StorageKeys.twoColor)) ?? '0') });
    } catch (e) {
      this.services.logError('Fail to read the 2D ticket', e);
    }
  }

  clearAmount(): void {
    this.total = 0;
  }

  async calculateTotalAmount(): Promise<void> {
    this.clearAmount();
    this.total = (this.state.betNumbers ?? []).reduce((sum, row) => sum + (row.betAmount ?? 0), 0);
    await this.services.delay(TOTAL_DELAY_MS);
    this.set({ totalAmount: this.total });
  }

  private setRows(betNumbers: readonly TwoDNumberVO[]): void {
    this.set({ betNumbers });
    void this.calculateTotalAmount();
  }

  // ---- edit, delete, add ---------------------------------------------------------------------------------------

  /** Gives every row of `number` the amount `text` (already accepted by the amount check). */
  onTapUpdate = (text: string, number: string): void => {
    if (text === '') return;
    const betAmount = readWholeNumber(text) ?? 0;
    this.setRows(
      (this.state.betNumbers ?? []).map((r) => (r.number === number ? TwoDNumberVO.copyWith(r, { betAmount }) : r)),
    );
  };

  onTapDelete = (number: string): void => {
    this.setRows((this.state.betNumbers ?? []).filter((r) => r.number !== number));
  };

  setNewNumber = (newNumber: string): void => this.set({ newNumber });
  setNewAmount = (newAmount: string): void => this.set({ newAmount });

  /** Adds the typed number, or gives its rows the typed amount; a number that is not two digits is refused. */
  onTapAdd = (): void => {
    this.checkDialogError();
    if (this.state.isDialogError) return;
    const { newNumber, newAmount } = this.state;
    const betAmount = readWholeNumber(newAmount) ?? 0;
    const rows = this.state.betNumbers ?? [];
    this.setRows(
      rows.some((r) => r.number === newNumber)
        ? rows.map((r) => (r.number === newNumber ? TwoDNumberVO.copyWith(r, { betAmount }) : r))
        : [...rows, TwoDNumberVO.create({ number: newNumber, isR: false, betAmount })],
    );
    this.clearAlertDialogData();
  };

  checkDialogError(): void {
    const { newNumber, newAmount } = this.state;
    this.set({ isDialogError: !TWO_DIGITS.test(newNumber) || newAmount === '' });
  }

  clearAlertDialogData(): void {
    this.set({ newNumber: '', newAmount: '' });
  }

  // ---- the bet -------------------------------------------------------------------------------------------------

  /** The Confirm button: one bet per five seconds, shared with the 3D ticket. */
  confirm = (): void => {
    this.services.throttle.run(BET_THROTTLE.name, BET_THROTTLE.windowMs, () => void this.onTapBet());
  };

  async onTapBet(): Promise<void> {
    const { twoBet, overlay, backToFreshBetPage } = this.services;
    if (this.sending) return;
    const bet = twoBet().state;
    if (bet.isClosed) {
      backToFreshBetPage();
      return;
    }
    overlay.show();
    this.set({});
    this.sending = true;
    try {
      const voucher = bet.voucherResponse?.voucher;
      const request = TwoBetRequestVO.create({
        total: this.total,
        voucher_id: voucher?.id ?? null,
        time_type: voucher?.time_type ?? null,
        bet: (this.state.betNumbers ?? []).map((r) => ({ number: r.number, amount: r.betAmount })),
      });
      let reply: TwoBetResponseVO;
      try {
        reply = await this.services.apiUseCase().betTwoD(request);
      } catch (e) {
        // A money operation that failed says so; whether the service booked it is unknown, so the rows stay and
        // the balance is asked for again before the ticket takes another Confirm.
        this.services.logError('Fail to place the 2D bet', e);
        void this.services.showAppDialog();
        await this.services.reloadBalance();
        return;
      }
      this.set({ betResponse: reply });
      if (reply.status === true) this.accepted(reply);
      else {
        void this.services.showAppDialog({ msg: reply.message ?? '' });
        void this.calculateTotalAmount();
      }
    } finally {
      this.sending = false;
      this.set({});
      overlay.dismiss();
    }
  }

  private accepted(reply: TwoBetResponseVO): void {
    const { services } = this;
    this.set({ betNumbers: [] });
    const unavailable = reply.unavailable;
    if (unavailable && unavailable.length === 0) {
      this.total = 0;
      this.set({ totalAmount: 0 });
      if (reply.balance !== null && reply.balance !== undefined) services.updateBalance(reply.balance);
      void services.showSuccess().then(services.backToFreshBetPage);
      return;
    }
    services.showBetErrorDialog(unavailable ?? [], reply.message ?? '', () => this.reoffer(unavailable ?? []));
  }

  /** What is still open on the refused numbers becomes the ticket; nothing open leaves the ticket. */
  private reoffer(unavailable: readonly UnavailableBetVO[]): void {
    const rows = unavailable
      .filter((u) => (u.limit ?? 0) >= 1)
      .map((u) => TwoDNumberVO.create({ number: u.number, isR: false, betAmount: u.limit }));
    this.set({ betNumbers: rows });
    if (rows.length > 0) void this.calculateTotalAmount();
    else this.services.backToFreshBetPage();
  }
}
