import { toNumberFormat } from '../../../../lib/format/number_format';
import { StateHolder } from '../../../../lib/state_holder';
import { ThreeBetRequestVO, ThreeVO, type ThreeBetResponseVO } from '../../../data/model/three_d';
import { readColor, readThreeVOList, readWholeNumber } from '../../utils/lottery_params';
import { StorageKeys } from '../../utils/storage_keys';
import { BET_THROTTLE } from '../lottery/ticket_services';
import type { ThreeBetConfirmationServices } from './three_bet_confirmation_services';

export interface ThreeBetConfirmationState {
  /** Market colour, ARGB. */
  readonly color: number;
  /** The single numbers; none until the hand-over is read. */
  readonly chosenNumbers: readonly ThreeVO[] | null;
  /** The hundred ranges, each standing for its hundred numbers at the row's amount. */
  readonly chosenHundredNumbers: readonly ThreeVO[] | null;
  readonly numbersTotal: number;
  /** A hundred times the ranges' amounts. */
  readonly hundredsTotal: number;
  readonly betResponse: ThreeBetResponseVO | null;
  readonly newNumberText: string;
  readonly newAmountText: string;
  /** The add-number dialog shows its error line. */
  readonly hasAddError: boolean;
}

/** Numbers a hundred range stands for. */
const RANGE_SIZE = 100;
const THREE_DIGITS = /^\d{3}$/;
/** The service's refusal text that has a translation of its own. */
const NO_BALANCE = "You don't have balance!";

const amountOf = (rows: readonly ThreeVO[] | null) => (rows ?? []).reduce((sum, r) => sum + (r.betAmount ?? 0), 0);

/** How many numbers the ticket bets on, a range counting for its hundred. */
export const totalNumbers = (s: ThreeBetConfirmationState): string =>
  String(RANGE_SIZE * (s.chosenHundredNumbers?.length ?? 0) + (s.chosenNumbers?.length ?? 0));

/** The ticket's sum as shown (1500 shows as "1,500.00"). */
export const totalAmount = (s: ThreeBetConfirmationState): string =>
  toNumberFormat(String(amountOf(s.chosenNumbers) + RANGE_SIZE * amountOf(s.chosenHundredNumbers)));

/**
 * The 3D ticket: the numbers and hundred ranges handed over by the bet page, their edits, and the bet request. A
 * fresh one per visit.
 */
export class ThreeBetConfirmationBloc extends StateHolder<ThreeBetConfirmationState> {
  /** A bet request is on its way: a slow reply outlasts the throttle, and the ticket must not go out twice. */
  private sending = false;

  constructor(private readonly services: ThreeBetConfirmationServices) {
    super({
      color: 0,
      chosenNumbers: null,
      chosenHundredNumbers: null,
      numbersTotal: 0,
      hundredsTotal: 0,
      betResponse: null,
      newNumberText: '',
      newAmountText: '',
      hasAddError: false,
    });
  }

  /** The colour and the handed-over choice; the provider reads them once a page shows this holder. */
  start(): void {
    void this.getColorAndSelectedNumberFromDatabase();
  }

  private set(patch: Partial<ThreeBetConfirmationState>): void {
    this.state = { ...this.state, ...patch };
  }

  async getColorAndSelectedNumberFromDatabase(): Promise<void> {
    try {
      this.set({ color: readColor((await this.services.storage.get(StorageKeys.threeColor)) ?? '0') });
      await this.setChosenBetNumbers();
      await this.setChoosenHundredBetNumbers();
      this.calculateTotalAmount();
    } catch (e) {
      this.services.logError('Fail to read the 3D ticket', e);
    }
  }

  async setChosenBetNumbers(): Promise<void> {
    this.set({ chosenNumbers: readThreeVOList(await this.services.storage.get(StorageKeys.threeChosenNumbers)) });
  }

  async setChoosenHundredBetNumbers(): Promise<void> {
    const text = await this.services.storage.get(StorageKeys.threeChosenHundredNumbers);
    this.set({ chosenHundredNumbers: readThreeVOList(text) });
  }

  calculateTotalAmount(): void {
    this.set({ numbersTotal: amountOf(this.state.chosenNumbers) });
    this.set({ hundredsTotal: RANGE_SIZE * amountOf(this.state.chosenHundredNumbers) });
  }

  // ---- edit, delete, add ---------------------------------------------------------------------------------------

  /** Removes the rows of `label`, numbers and ranges alike. */
  onTapDelete = (label: string): void => {
    const keep = (rows: readonly ThreeVO[] | null) => rows && rows.filter((r) => (r.label ?? '') !== label);
    this.set({
      chosenNumbers: keep(this.state.chosenNumbers),
      chosenHundredNumbers: keep(this.state.chosenHundredNumbers),
    });
    this.calculateTotalAmount();
  };

  /** Gives the rows of `label` in one part (the ranges or the numbers) the amount `text`, already checked. */
  onTapUpdate = (label: string, isFromHundredNumber: boolean, text: string): void => {
    const betAmount = readWholeNumber(text) ?? 0;
    const change = (rows: readonly ThreeVO[] | null) =>
      rows && rows.map((r) => ((r.label ?? '') === label ? ThreeVO.copyWith(r, { betAmount }) : r));
    this.set(
      isFromHundredNumber
        ? { chosenHundredNumbers: change(this.state.chosenHundredNumbers) }
        : { chosenNumbers: change(this.state.chosenNumbers) },
    );
    this.calculateTotalAmount();
  };

  setNewNumberText = (newNumberText: string): void => this.set({ newNumberText });
  setNewAmountText = (newAmountText: string): void => this.set({ newAmountText });

  /** A number is exactly three digits: a sign or a blank would go out as a number the draw does not have. */
  checkAlertDialogError(): void {
    const { newNumberText, newAmountText } = this.state;
    this.set({ hasAddError: !THREE_DIGITS.test(newNumberText) || newAmountText === '' });
  }

  /** Adds the typed number as a number row, or gives its row the typed amount. */
  onTapAdd = (): void => {
    this.checkAlertDialogError();
    if (this.state.hasAddError) return;
    const { newNumberText: label, newAmountText } = this.state;
    const betAmount = readWholeNumber(newAmountText) ?? 0;
    const rows = this.state.chosenNumbers ?? [];
    this.set({
      chosenNumbers: rows.some((r) => r.label === label)
        ? rows.map((r) => (r.label === label ? ThreeVO.copyWith(r, { betAmount }) : r))
        : [...rows, ThreeVO.create({ label, betAmount })],
    });
    this.calculateTotalAmount();
    this.clearData();
  };

  clearData(): void {
    this.set({ newNumberText: '', newAmountText: '' });
  }

  // ---- the bet -------------------------------------------------------------------------------------------------

  /** The ranges go as "special", the numbers as "bet"; a range's amount counts a hundred times in "total". */
  craftThreeBetRequestVO(): ThreeBetRequestVO {
    const { numbersTotal, hundredsTotal, chosenNumbers, chosenHundredNumbers } = this.state;
    const voucher = this.services.threeBet().state.threeVoucherResponse?.voucher;
    const lines = (rows: readonly ThreeVO[] | null) =>
      (rows ?? []).map((r) => ({ number: r.label ?? '', amount: r.betAmount ?? 0 }));
    return ThreeBetRequestVO.create({
      total: numbersTotal + hundredsTotal,
      voucher_id: voucher?.id ?? null,
      time_type: voucher?.time_type ?? null,
      special: lines(chosenHundredNumbers),
      bet: lines(chosenNumbers),
    });
  }

  /** The Confirm button: one bet per five seconds, shared with the 2D ticket. */
  confirm = (): void => {
    this.services.throttle.run(BET_THROTTLE.name, BET_THROTTLE.windowMs, () => void this.onTapBet());
  };

  async onTapBet(): Promise<void> {
    const { services } = this;
    if (this.sending) return;
    const { chosenNumbers, chosenHundredNumbers } = this.state;
    if (!chosenNumbers?.length && !chosenHundredNumbers?.length) return;
    if (services.threeBet().state.isClosed) {
      services.backToFreshBetPage();
      return;
    }
    services.overlay.show();
    this.set({});
    this.sending = true;
    try {
      let reply: ThreeBetResponseVO;
      try {
        reply = await services.apiUseCase().betThreeD(this.craftThreeBetRequestVO());
      } catch (e) {
        // A money operation that failed says so; whether the service booked it is unknown, so the rows stay and
        // the balance is asked for again before the ticket takes another Confirm.
        services.logError('Fail to place the 3D bet', e);
        void services.showAppDialog();
        await services.reloadBalance();
        return;
      }
      this.set({ betResponse: reply });
      if (reply.status === true) this.accepted(reply);
      else this.refused(reply);
    } finally {
      this.sending = false;
      this.set({});
      services.overlay.dismiss();
    }
  }

  private accepted(reply: ThreeBetResponseVO): void {
    const { services } = this;
    this.set({ chosenNumbers: [], chosenHundredNumbers: [] });
    if (reply.unavailable && reply.unavailable.length === 0) {
      this.set({ numbersTotal: 0, hundredsTotal: 0 });
      if (reply.balance !== null && reply.balance !== undefined) services.updateBalance(reply.balance);
      void services.showSuccess().then(services.backToFreshBetPage);
      return;
    }
    void services.showAppDialog({ msg: reply.message ?? '' });
  }

  /** The rows stay for the player to change and confirm again. */
  private refused(reply: ThreeBetResponseVO): void {
    const msg = reply.message === NO_BALANCE ? this.services.translate('You_dont_have_balance') : reply.message;
    void this.services.showAppDialog({ msg: msg ?? '' });
    this.calculateTotalAmount();
  }
}
