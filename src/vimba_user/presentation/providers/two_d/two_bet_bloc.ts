import { StateHolder } from '../../../../lib/state_holder';
import { TwoDNumberVO, type TwoDVoucherResponse } from '../../../data/model/two_d';
import { readTwoBetMarket, readWholeNumber, twoDNumberListText } from '../../utils/lottery_params';
import { maxBetRefusal, minBetRefusal, type AmountRefusal } from '../../utils/bet_amount_validator';
import { StorageKeys } from '../../utils/storage_keys';
import { numberList, yesNoList, YesNoVO } from './include_data';
import { includePairs, quickSelectCandidates } from './quick_select_rules';
import { getEndTime, isSelectable, reverseOf, type TwoDNumberData } from './two_bet_logic';
import { toastKey, toastRefusal } from '../lottery/bet_page_services';
import type { TwoBetServices } from './two_bet_services';

export interface TwoBetState {
  /** Market colour, ARGB. */
  readonly color: number;
  readonly name: string;
  /** The number cells in the order of the limits reply; none until it arrives. */
  readonly twoDNumbers: readonly TwoDNumberVO[] | null;
  readonly isAnySelected: boolean;
  readonly voucherResponse: TwoDVoucherResponse | null;
  /** Numbers picked by taps, pickers and round mode, in order of picking. */
  readonly selectedNumbers: readonly string[];
  readonly shouldLoad: boolean;
  /** The first load has not ended. */
  readonly isLoading: boolean;
  readonly min: number;
  readonly max: number;
  readonly isRound: boolean;
  /** Reverses that round mode picked. */
  readonly roundNumbers: readonly string[];
  /** Every number picked at a switch-on of round mode, until Clear. */
  readonly roundHistory: readonly string[];
  readonly includeNumbers: readonly TwoDNumberVO[];
  readonly includeOptions: readonly YesNoVO[];
  readonly isIncludeCountError: boolean;
  readonly isIncludeOptionError: boolean;
  /** The amount field's text as typed. */
  readonly amountText: string;
  readonly isAmountEmpty: boolean;
  readonly isNoneSelected: boolean;
  readonly isBelowMin: boolean;
  readonly isAboveMax: boolean;
  /** What the confirmation gets: the picked numbers with their amounts. */
  readonly betNumbers: readonly TwoDNumberVO[];
  readonly message: string;
  /**
   * The end of the betting window, in milliseconds since the epoch, fixed when a voucher load ends (now when the
   * voucher gives no end); none before the first: the countdown is armed only from it.
   */
  readonly closesAt: number | null;
  /** Betting is over for this state: the page shows the closed page. Never cleared. */
  readonly isClosed: boolean;
}

export const initialTwoBetState = (): TwoBetState => ({
  color: 0,
  name: '',
  twoDNumbers: null,
  isAnySelected: false,
  voucherResponse: null,
  selectedNumbers: [],
  shouldLoad: true,
  isLoading: true,
  min: 0,
  max: 0,
  isRound: false,
  roundNumbers: [],
  roundHistory: [],
  includeNumbers: numberList(),
  includeOptions: yesNoList(),
  isIncludeCountError: false,
  isIncludeOptionError: false,
  amountText: '',
  isAmountEmpty: false,
  isNoneSelected: false,
  isBelowMin: false,
  isAboveMax: false,
  betNumbers: [],
  message: '',
  closesAt: null,
  isClosed: false,
});

/** The wait before every voucher load. */
export const VOUCHER_WAIT_MS = 300;
const TICK_MS = 1000;

const distinct = (items: readonly string[]): string[] => [...new Set(items)];

/** Removes the first occurrence of `item`. */
function withoutFirst(items: readonly string[], item: string): string[] {
  const at = items.indexOf(item);
  return at < 0 ? [...items] : [...items.slice(0, at), ...items.slice(at + 1)];
}

/**
 * The 2D bet page's state: the open draw with its limits and betting window, the hundred number cells, the
 * player's picks and amount, round mode, the reload when the window ends, and the checks before the confirmation.
 * The pickers and the confirmation pushed over the page act on the same instance.
 */
export class TwoBetBloc extends StateHolder<TwoBetState> {
  private cancelTimer: (() => void) | null = null;

  constructor(private readonly services: TwoBetServices) {
    super(initialTwoBetState());
  }

  /** The market from the store and the open draw; the provider starts them once a page shows this holder. */
  start(): void {
    void this.getTitleAndColorFromDatabase();
    void this.getVoucher();
  }

  private set(patch: Partial<TwoBetState>): void {
    this.state = { ...this.state, ...patch };
  }

  // ---- loading -------------------------------------------------------------------------------------------------

  async getTitleAndColorFromDatabase(): Promise<void> {
    try {
      this.set(await readTwoBetMarket(this.services.storage));
    } catch (e) {
      this.services.logError('Fail to read the 2D market', e);
    }
  }

  async getVoucher(): Promise<void> {
    const { overlay, storage, clock, apiUseCase } = this.services;
    overlay.show();
    try {
      const name = (await storage.get(StorageKeys.twoName)) ?? '';
      this.set({ name });
      if (!this.state.shouldLoad) return;
      await clock.delay(VOUCHER_WAIT_MS);
      // A state nobody watches any more asks for nothing.
      if (this.isDisposed) return;
      const reply = await apiUseCase().twoVoucher([['name', name]]);
      this.set({ voucherResponse: reply, message: reply.message ?? '', min: reply.min ?? 0, max: reply.max ?? 0 });
      // Its guard reads `shouldLoad` now, before it is cleared below.
      void this.getTwoLimitAll();
      this.timer();
      this.set({
        isLoading: false,
        shouldLoad: false,
        closesAt: this.getEndTime(),
        isClosed: this.state.isClosed || reply.status === false,
      });
    } catch (e) {
      this.services.logError('Fail to load the 2D voucher', e);
      this.set({ isLoading: false, closesAt: this.getEndTime() });
    } finally {
      overlay.dismiss();
    }
  }

  async getTwoLimitAll(): Promise<void> {
    if (this.state.voucherResponse?.status !== true || !this.state.shouldLoad) return;
    try {
      const reply = await this.services.apiUseCase().getTwoLimitAll([['name', this.state.name]]);
      let cells: TwoDNumberVO[] = [];
      if (reply.status === true) {
        const data = (reply.data ?? []).map((cell) => TwoDNumberVO.toJson(cell) as unknown as TwoDNumberData);
        const computed = await this.services.percentRunner.run(data);
        cells = computed.map((cell) => TwoDNumberVO.fromJson(cell));
      }
      this.set({ twoDNumbers: cells, shouldLoad: false });
    } catch (e) {
      this.services.logError('Fail to load the 2D limits', e);
      this.set({});
    }
  }

  /**
   * Reloads once the betting window has ended. Started only while that end lies ahead: a reply without "end", or
   * with one already past, would otherwise reload every tick for ever.
   */
  timer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    const reply = this.state.voucherResponse;
    if (reply?.status === false) return;
    const { clock } = this.services;
    if (getEndTime(reply?.available_times?.end ?? '', clock.now()) <= clock.now()) return;
    const cancel = clock.every(TICK_MS, () => {
      const end = getEndTime(this.state.voucherResponse?.available_times?.end ?? '', clock.now());
      if (end - clock.now() > 0) return;
      cancel();
      if (this.cancelTimer === cancel) this.cancelTimer = null;
      this.set({ shouldLoad: true });
      void this.getVoucher();
    });
    this.cancelTimer = cancel;
  }

  // ---- reading -------------------------------------------------------------------------------------------------

  /** The end of the betting window of the current voucher, in milliseconds since the epoch. */
  getEndTime(): number {
    return getEndTime(this.state.voucherResponse?.available_times?.end ?? '', this.services.clock.now());
  }

  getBalance(): string {
    return this.services.balance() ?? '0';
  }

  /** Calls `onChange` whenever `getBalance` may give another figure, until the returned stop runs. */
  watchBalance = (onChange: () => void): (() => void) => this.services.watchBalance(onChange);

  // ---- the grid ------------------------------------------------------------------------------------------------

  /** A cell tap: picks or drops the number (and its reverse when the draw pairs them). */
  onTapTwoDNumber = (number: string): void => {
    const { voucherResponse, isRound } = this.state;
    if (voucherResponse?.satu_r === true) {
      this.toggle(number);
      const reverse = reverseOf(number);
      if (reverse !== number) this.toggle(reverse);
    } else if (!isRound) {
      this.toggle(number);
    } else {
      return;
    }
    this.set({ isAnySelected: this.state.selectedNumbers.length > 0 });
  };

  private toggle(number: string): void {
    const cells = this.state.twoDNumbers;
    const at = cells?.findIndex((c) => c.number === number) ?? -1;
    if (!cells || at < 0) return;
    const cell = cells[at];
    let changed: TwoDNumberVO;
    let selectedNumbers = this.state.selectedNumbers;
    if (cell.isSelected === true) {
      changed = TwoDNumberVO.copyWith(cell, { isSelected: false });
      selectedNumbers = withoutFirst(selectedNumbers, number);
    } else if (isSelectable(cell)) {
      changed = TwoDNumberVO.copyWith(cell, { isSelected: true });
      selectedNumbers = [...selectedNumbers, number];
    } else {
      this.toast('Betting_Limit_Over_Msg');
      return;
    }
    this.set({ twoDNumbers: cells.map((c, i) => (i === at ? changed : c)), selectedNumbers });
  }

  /** Changes only the cells `change` gives a new record for, so unchanged cells keep their identity. */
  private mapCells(change: (cell: TwoDNumberVO) => TwoDNumberVO | null): readonly TwoDNumberVO[] | null {
    const cells = this.state.twoDNumbers;
    if (!cells) return cells;
    let any = false;
    const next = cells.map((c) => {
      const n = change(c);
      if (n === null || TwoDNumberVO.equals(n, c)) return c;
      any = true;
      return n;
    });
    return any ? next : cells;
  }

  private selectedCells(): TwoDNumberVO[] {
    return (this.state.twoDNumbers ?? []).filter((c) => c.isSelected === true);
  }

  // ---- round mode ----------------------------------------------------------------------------------------------

  onTapRound = (): void => {
    this.checkIsAnySelected();
    if (!this.state.isAnySelected) {
      this.toast('Please_select_the_number_first');
      return;
    }
    if (this.state.isRound) {
      this.set({ isRound: false });
      const round = new Set(this.state.roundNumbers);
      const twoDNumbers = this.mapCells((c) =>
        round.has(c.number ?? '') ? TwoDNumberVO.copyWith(c, { isSelected: false }) : null,
      );
      this.set({ twoDNumbers, roundNumbers: [] });
      this.set({ selectedNumbers: this.selectedCells().map((c) => c.number ?? '') });
      return;
    }
    // A text that is no whole number is refused like an empty one.
    const amount = readWholeNumber(this.state.amountText);
    if (amount === null) {
      this.toast('You_must_enter_bet_amount_to_round');
      return;
    }
    this.set({ isRound: true, roundNumbers: [] });
    const picked = distinct(this.state.selectedNumbers);
    const pickedSet = new Set(picked);
    const roundNumbers: string[] = [];
    const twoDNumbers = this.mapCells((cell) => {
      let c = cell;
      for (const s of picked) {
        if (s === c.number) c = TwoDNumberVO.copyWith(c, { betAmount: amount });
        const number = c.number ?? '';
        if (reverseOf(s) === number && isSelectable(c)) {
          c = TwoDNumberVO.copyWith(c, { isSelected: true });
          if (!pickedSet.has(number) && !roundNumbers.includes(number)) roundNumbers.push(number);
        }
      }
      return c;
    });
    this.set({ twoDNumbers, roundNumbers });
    this.checkR();
  };

  checkIsAnySelected(): void {
    this.set({ isAnySelected: this.selectedCells().length > 0 });
  }

  /** Marks one number of each reverse pair met in the round history, the one met first; doubles never. */
  checkR(): void {
    const roundHistory = [...this.state.roundHistory, ...this.state.selectedNumbers];
    const marks = new Set<string>();
    for (const item of roundHistory) {
      if (!marks.has(item) && !marks.has(reverseOf(item)) && item[0] !== item[1]) marks.add(item);
    }
    const selectedNumbers = distinct([...roundHistory, ...this.state.roundNumbers]);
    const twoDNumbers = this.mapCells((c) =>
      marks.has(c.number ?? '') ? TwoDNumberVO.copyWith(c, { isR: true }) : null,
    );
    this.set({ roundHistory, selectedNumbers, twoDNumbers });
  }

  onTapClear = (): void => {
    const twoDNumbers = this.mapCells((c) => TwoDNumberVO.copyWith(c, { isSelected: false, isR: false }));
    this.set({
      roundHistory: [],
      twoDNumbers,
      roundNumbers: [],
      selectedNumbers: [],
      isRound: false,
      isAnySelected: false,
    });
  };

  // ---- quick select ----------------------------------------------------------------------------------------------

  /** A quick-select chip: `type` is its kind, `value` its index within the kind. */
  onTapQuickSelectNumber = (type: number, value: number): void => {
    const numbers = (this.state.twoDNumbers ?? []).map((c) => c.number ?? '');
    this.generateSelectedTwoDNumber(quickSelectCandidates(type, value, numbers));
  };

  /**
   * Selects every cell under its limit whose number (or, when the draw pairs reverses, whose reverse) is a
   * candidate; the new picks join `selectedNumbers` in cell order, once each. Only adds, and notifies once.
   */
  generateSelectedTwoDNumber(candidates: readonly string[]): void {
    const wanted = new Set(candidates);
    const withReverse = this.state.voucherResponse?.satu_r === true;
    const added: string[] = [];
    const twoDNumbers = this.mapCells((cell) => {
      const number = cell.number ?? '';
      const chosen = isSelectable(cell) && (wanted.has(number) || (withReverse && wanted.has(reverseOf(number))));
      if (!chosen) return null;
      added.push(number);
      return TwoDNumberVO.copyWith(cell, { isSelected: true });
    });
    this.set({ twoDNumbers, selectedNumbers: this.withAppended(added) });
  }

  private withAppended(numbers: readonly string[]): readonly string[] {
    const selected = this.state.selectedNumbers;
    const fresh = distinct(numbers).filter((n) => !selected.includes(n));
    return fresh.length === 0 ? selected : [...selected, ...fresh];
  }

  // ---- include -------------------------------------------------------------------------------------------------

  /** Chooses or unchooses an include digit; at most nine are chosen, and blank cells take no taps. */
  onTapIncludeNumber = (number: string): void => {
    const cells = this.state.includeNumbers;
    const at = cells.findIndex((c) => c.number === number);
    if (at < 0 || number === '-1') return;
    const chosen = cells[at].isSelected === true;
    if (!chosen && cells.filter((c) => c.isSelected === true).length >= 9) return;
    const changed = TwoDNumberVO.copyWith(cells[at], { isSelected: !chosen });
    this.set({ includeNumbers: cells.map((c, i) => (i === at ? changed : c)) });
  };

  /** Chooses the option with this text ("YES" or "NO") and unchooses the other. */
  onTapYesNo = (text: string): void => {
    this.set({
      includeOptions: this.state.includeOptions.map((o) => YesNoVO.copyWith(o, { isSelected: o.text === text })),
    });
  };

  /** Checks for three digits and an option; when both hold, selects the numbers the digits make. */
  onTapConfirm = (): void => {
    const count = this.state.includeNumbers.filter((c) => c.isSelected === true).length;
    const isIncludeCountError = count < 3;
    const isIncludeOptionError = !this.state.includeOptions.some((o) => o.isSelected);
    this.set({ isIncludeCountError, isIncludeOptionError });
    if (!isIncludeCountError && !isIncludeOptionError) this.generateTwoDNumberIncludeSuccess();
  };

  generateTwoDNumberIncludeSuccess(): void {
    const digits = this.state.includeNumbers.filter((c) => c.isSelected === true).map((c) => c.number ?? '');
    const withDoubles = this.state.includeOptions.find((o) => o.isSelected)?.text !== 'NO';
    const pairs = includePairs(digits, withDoubles);
    const wanted = new Set(pairs);
    const twoDNumbers = this.mapCells((cell) =>
      wanted.has(cell.number ?? '') && isSelectable(cell) ? TwoDNumberVO.copyWith(cell, { isSelected: true }) : null,
    );
    const picked = new Set((twoDNumbers ?? []).filter((c) => c.isSelected === true).map((c) => c.number ?? ''));
    this.set({ twoDNumbers, selectedNumbers: this.withAppended(pairs.filter((p) => picked.has(p))) });
  }

  /** Unchooses every digit and both options; the two error flags stay as they are. */
  clearIncludeData = (): void => {
    this.set({
      includeNumbers: this.state.includeNumbers.map((c) => TwoDNumberVO.copyWith(c, { isSelected: false })),
      includeOptions: this.state.includeOptions.map((o) => YesNoVO.copyWith(o, { isSelected: false })),
    });
  };

  // ---- the amount and the bet ----------------------------------------------------------------------------------

  setAmountText = (amountText: string): void => {
    if (amountText !== this.state.amountText) this.set({ amountText });
  };

  /**
   * Runs the bet checks in order; when they pass, stores the picks for the confirmation and, once stored, opens
   * it. Resolves when that is done (or refused).
   */
  onTapBet = async (): Promise<void> => {
    const { amountText, min } = this.state;
    if (amountText === '') {
      this.set({ isAmountEmpty: true });
      this.toast('Your_minium_bet_is', ` ${min}`);
      return;
    }
    this.set({ isAmountEmpty: false });
    if (this.selectedCells().length === 0) {
      this.set({ isNoneSelected: true });
      this.toast('Please_select_the_number_first');
      return;
    }
    this.set({ isNoneSelected: false });

    // A text that is no whole number counts as 0.
    const amount = readWholeNumber(amountText) ?? 0;
    let betNumbers: TwoDNumberVO[];
    if (this.state.isRound) {
      const round = new Set(this.state.roundNumbers);
      const twoDNumbers = this.mapCells((c) =>
        round.has(c.number ?? '') ? TwoDNumberVO.copyWith(c, { betAmount: amount }) : null,
      );
      this.set({ twoDNumbers });
      betNumbers = this.selectedCells();
    } else {
      betNumbers = this.selectedCells().map((c) => TwoDNumberVO.copyWith(c, { betAmount: amount }));
    }
    this.set({ betNumbers });

    const stakes = betNumbers.map((c) => c.betAmount ?? 0);
    const total = stakes.reduce((sum, s) => sum + s, 0);
    const smallest = Math.min(...stakes);
    this.checkMinBetAccmount(smallest, total);
    this.checkMaxBetAmmount();
    if (this.state.isBelowMin || this.state.isAboveMax) return;

    await this.services.storage.save({ [StorageKeys.twoSelectedNumbers]: twoDNumberListText(betNumbers) });
    if (this.isDisposed) return;
    this.services.openConfirmation();
  };

  checkMinBetAccmount(smallest: number, total: number): void {
    this.set({ isBelowMin: this.refuse(minBetRefusal(this.state.min, smallest, total)) });
  }

  checkMaxBetAmmount(): void {
    this.set({ isAboveMax: this.refuse(maxBetRefusal(this.state.max, readWholeNumber(this.state.amountText) ?? 0)) });
  }

  closeTimeEnd = (): void => {
    if (!this.state.isClosed) this.set({ isClosed: true });
  };

  override dispose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    super.dispose();
  }

  private refuse(refusal: AmountRefusal | null): boolean {
    return toastRefusal(this.services, refusal);
  }

  private toast(key: string, ...args: readonly string[]): void {
    toastKey(this.services, key, args);
  }
}
