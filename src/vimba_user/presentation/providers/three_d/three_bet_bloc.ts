import { StateHolder } from '../../../../lib/state_holder';
import { ThreeVO, type ThreeVoucherResponse } from '../../../data/model/three_d';
import { readColor, readWholeNumber, threeVOListText } from '../../utils/lottery_params';
import { maxBetRefusal, minBetRefusal, type AmountRefusal } from '../../utils/bet_amount_validator';
import { StorageKeys } from '../../utils/storage_keys';
import { hundredNumberThreeList, sameNumberThreeList } from '../../utils/three_number_lists';
import { roundNumbersOf, threeDEndTime } from './three_bet_logic';
import { toastKey, toastRefusal } from '../lottery/bet_page_services';
import type { ThreeBetServices } from './three_bet_services';

/** The two kinds of quick-select section. */
export const ThreeType = { sameNumber: 0, hundredNumber: 1 } as const;

/** One quick-select section: its kind, translated title and ten cells. */
export interface ThreeTypeVO {
  readonly type: number;
  readonly title: string;
  readonly list: readonly ThreeVO[];
}

export interface ThreeBetState {
  /** Market colour, ARGB. */
  readonly color: number;
  readonly name: string;
  /** Section 0 the same-digit numbers, section 1 the hundred ranges. */
  readonly quickSelectTypes: readonly ThreeTypeVO[];
  /** Chosen three-digit numbers, in the order chosen. */
  readonly chosenNumbers: readonly ThreeVO[];
  /** Chosen hundred ranges; each stands for its hundred numbers. */
  readonly chosenHundredNumbers: readonly ThreeVO[];
  /** The amount per number as typed. */
  readonly betAmountText: string;
  /** The last voucher reply. */
  readonly threeVoucherResponse: ThreeVoucherResponse | null;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly isAmountEmpty: boolean;
  readonly isNoNumberChosen: boolean;
  readonly isMinError: boolean;
  readonly isMaxError: boolean;
  /** The voucher load has not ended: true from creation, so the page waits on it from its first frame. */
  readonly isLoading: boolean;
  /**
   * The end of betting, in milliseconds since the epoch, fixed when the voucher load ends (now when it gave no end);
   * none before: the countdown is armed only from it.
   */
  readonly closesAt: number | null;
  /** Betting is over for this state: the page shows the closed page. Never cleared. */
  readonly isClosed: boolean;
  /** The round button is drawn filled; it changes nothing of the bet. */
  readonly isRound: boolean;
}

const initialThreeBetState = (): ThreeBetState => ({
  color: 0,
  name: '',
  quickSelectTypes: [],
  chosenNumbers: [],
  chosenHundredNumbers: [],
  betAmountText: '',
  threeVoucherResponse: null,
  minAmount: 0,
  maxAmount: 0,
  isAmountEmpty: false,
  isNoNumberChosen: false,
  isMinError: false,
  isMaxError: false,
  isLoading: true,
  closesAt: null,
  isClosed: false,
  isRound: false,
});

/** The step from the Bet button to the confirmation: once a second, a repeat dropped whatever came of the first. */
export const THREE_CONFIRM_THROTTLE = { name: '3dconfirm', windowMs: 1000 } as const;

/** A hundred range counts as this many numbers. */
const NUMBERS_PER_RANGE = 100;

const unmarked = (cell: ThreeVO) => (cell.isSelected === true ? ThreeVO.copyWith(cell, { isSelected: false }) : cell);

/**
 * The 3D bet page's state: the open draw with its limits, the three wheels, the chosen numbers and hundred ranges,
 * the round mark, the quick-select marks, the amount, and the checks before the confirmation. The quick select and
 * the confirmation pushed over the page act on the same instance.
 */
export class ThreeBetBloc extends StateHolder<ThreeBetState> {
  /** The wheels' digits, left to right. The wheels write them as they settle; nothing is drawn from them. */
  firstDigit = 1;
  secondDigit = 1;
  thirdDigit = 1;

  /** A wheel came to rest on `digit`: place 0, 1 or 2, left to right. Nothing is redrawn. */
  setDigit(place: number, digit: number): void {
    if (place === 0) this.firstDigit = digit;
    else if (place === 1) this.secondDigit = digit;
    else this.thirdDigit = digit;
  }

  constructor(private readonly services: ThreeBetServices) {
    super(initialThreeBetState());
    this.set({ quickSelectTypes: this.threeQuickSelectList });
    this.clearQuickSelectData();
  }

  /** The open draw, then the market from the store; the provider starts them once a page shows this holder. */
  start(): void {
    void this.getThreeDVoucher();
    void this.getThreeDTypeAndColor();
  }

  private set(patch: Partial<ThreeBetState>): void {
    this.state = { ...this.state, ...patch };
  }

  // ---- loading -------------------------------------------------------------------------------------------------

  async getThreeDTypeAndColor(): Promise<void> {
    const { storage } = this.services;
    try {
      const name = (await storage.get(StorageKeys.threeName)) ?? '';
      const color = readColor((await storage.get(StorageKeys.threeColor)) ?? '0');
      this.set({ name, color });
    } catch (e) {
      this.services.logError('Fail to read the 3D market', e);
    }
  }

  async getThreeDVoucher(): Promise<void> {
    const { overlay, storage, apiUseCase } = this.services;
    this.set({ isLoading: true });
    overlay.show();
    try {
      // Sent as stored: an absent name goes out as the empty field.
      const name = await storage.get(StorageKeys.threeName);
      const reply = await apiUseCase().getThreeVoucher([['name', name]]);
      this.set({
        threeVoucherResponse: reply,
        minAmount: reply.min ?? 0,
        maxAmount: reply.max ?? 0,
        isClosed: this.state.isClosed || reply.status === false,
      });
    } catch (e) {
      this.services.logError('Fail to load the 3D voucher', e);
    } finally {
      this.set({ isLoading: false, closesAt: this.getEndTime() });
      overlay.dismiss();
    }
  }

  /** The two quick-select sections, every cell unmarked. */
  get threeQuickSelectList(): ThreeTypeVO[] {
    const { translate } = this.services;
    return [
      { type: ThreeType.sameNumber, title: translate('SameNumber'), list: sameNumberThreeList() },
      { type: ThreeType.hundredNumber, title: translate('Handred_Numbers'), list: hundredNumberThreeList() },
    ];
  }

  clearQuickSelectData(): void {
    this.set({ quickSelectTypes: this.withCells((cell) => unmarked(cell)) });
  }

  /** The sections with `change` applied to every cell; a section none of whose cells changed stays as it was. */
  private withCells(change: (cell: ThreeVO, type: number) => ThreeVO): ThreeTypeVO[] {
    return this.state.quickSelectTypes.map((section) => {
      const list = section.list.map((cell) => change(cell, section.type));
      return list.every((cell, i) => cell === section.list[i]) ? section : { ...section, list };
    });
  }

  // ---- reading -------------------------------------------------------------------------------------------------

  /** The end of betting on this voucher, in milliseconds since the epoch; now when the reply gives no end. */
  getEndTime(): number {
    return threeDEndTime(this.state.threeVoucherResponse?.available_times?.end, Date.now());
  }

  getBalance(): string {
    return this.services.balance() ?? '0';
  }

  /** Calls `onChange` whenever `getBalance` may give another figure, until the returned stop runs. */
  watchBalance = (onChange: () => void): (() => void) => this.services.watchBalance(onChange);

  // ---- choosing ------------------------------------------------------------------------------------------------

  private get wheelDigits(): [string, string, string] {
    return [String(this.firstDigit), String(this.secondDigit), String(this.thirdDigit)];
  }

  private isChosen(label: string): boolean {
    return this.state.chosenNumbers.some((n) => n.label === label);
  }

  /** Takes the number on the wheels, once. */
  onTapTake = (): void => {
    const label = this.wheelDigits.join('');
    if (this.isChosen(label)) {
      this.toast('This_number_is_already_added');
      this.set({});
      return;
    }
    this.set({ chosenNumbers: [...this.state.chosenNumbers, ThreeVO.create({ label })] });
  };

  /** Adds every permutation of the number on the wheels not yet chosen, the number itself included. */
  onTapR = (): void => {
    const fresh = roundNumbersOf(this.wheelDigits).filter((label) => !this.isChosen(label));
    const chosenNumbers = [...this.state.chosenNumbers, ...fresh.map((label) => ThreeVO.create({ label }))];
    this.set({ chosenNumbers, isRound: this.state.isRound || chosenNumbers.length > 1 });
  };

  /** A remove badge: drops every entry of that label and unmarks its quick-select cell. */
  onTapRemove = (label: string, isNumber: boolean): void => {
    const without = (list: readonly ThreeVO[]) => list.filter((n) => n.label !== label);
    const chosenNumbers = isNumber ? without(this.state.chosenNumbers) : this.state.chosenNumbers;
    const chosenHundredNumbers = isNumber ? this.state.chosenHundredNumbers : without(this.state.chosenHundredNumbers);
    const quickSelectTypes = this.withCells((cell) =>
      cell.label === label ? ThreeVO.copyWith(cell, { isSelected: false, betAmount: 0 }) : cell,
    );
    const isRound = this.state.isRound && chosenNumbers.length >= 2;
    this.set({ chosenNumbers, chosenHundredNumbers, quickSelectTypes, isRound });
  };

  /** A quick-select cell: flips its mark; nothing is chosen before Confirm. */
  onTapThreeD = (type: number, id: number): void => {
    this.set({
      quickSelectTypes: this.withCells((cell, t) =>
        t === type && cell.id === id ? ThreeVO.copyWith(cell, { isSelected: cell.isSelected !== true }) : cell,
      ),
    });
  };

  /** The quick select's Confirm: marked same-digit numbers join the choice; the marked ranges replace it. */
  onTapConfirm = (): void => {
    let { chosenNumbers, chosenHundredNumbers } = this.state;
    for (const section of this.state.quickSelectTypes) {
      const marked = section.list.filter((cell) => cell.isSelected === true);
      if (section.type === ThreeType.sameNumber) {
        const labels = new Set(chosenNumbers.map((n) => n.label));
        chosenNumbers = [...chosenNumbers, ...marked.filter((cell) => !labels.has(cell.label))];
      } else {
        chosenHundredNumbers = marked;
      }
    }
    this.set({ chosenNumbers, chosenHundredNumbers });
  };

  /** Empties the choice and the marks; the amount and the wheels stay. */
  onTapClear = (): void => {
    this.set({ chosenNumbers: [], chosenHundredNumbers: [], isRound: false });
    this.clearQuickSelectData();
  };

  // ---- the amount and the bet ----------------------------------------------------------------------------------

  onChangedBetAmount = (betAmountText: string): void => {
    this.set({ betAmountText });
  };

  /** The amount per number; a text that is no whole number counts as 0, which no minimum lets through. */
  private get amount(): number {
    return readWholeNumber(this.state.betAmountText) ?? 0;
  }

  /** The bet checks, in order, each failure with its toast; the flags tell the next step whether to go on. */
  onTapBet = (): void => {
    this.set({ isAmountEmpty: this.state.betAmountText === '' });
    const nothingChosen = this.state.chosenNumbers.length === 0 && this.state.chosenHundredNumbers.length === 0;
    if (nothingChosen) this.toast('You_dont_have_choosen_any_number');
    this.set({ isNoNumberChosen: nothingChosen });

    const amount = this.amount;
    if (!this.state.isAmountEmpty && !this.state.isNoNumberChosen) {
      const staked = (n: ThreeVO) => ThreeVO.copyWith(n, { betAmount: amount });
      this.set({
        chosenNumbers: this.state.chosenNumbers.map(staked),
        chosenHundredNumbers: this.state.chosenHundredNumbers.map(staked),
      });
    }
    const { chosenNumbers, chosenHundredNumbers } = this.state;
    const total =
      amount * NUMBERS_PER_RANGE * chosenHundredNumbers.length +
      chosenNumbers.reduce((sum, n) => sum + (n.betAmount ?? 0), 0);
    this.checkMinBetAccmount(amount, total);
    this.checkMaxBetAmmount();
  };

  checkMinBetAccmount(amount: number, total: number): void {
    this.set({ isMinError: this.refuse(minBetRefusal(this.state.minAmount, amount, total)) });
  }

  checkMaxBetAmmount(): void {
    this.set({ isMaxError: this.refuse(maxBetRefusal(this.state.maxAmount, this.amount)) });
  }

  /**
   * The Bet button: the checks on every tap, then, at most once a second whatever its outcome, the step to the
   * confirmation.
   */
  bet = (): void => {
    this.onTapBet();
    const { name, windowMs } = THREE_CONFIRM_THROTTLE;
    this.services.throttle.run(name, windowMs, () => void this.goToConfirmation());
  };

  /** Unless a check failed, hands the choice over in one write and, once written, opens the confirmation. */
  async goToConfirmation(): Promise<void> {
    const { isAmountEmpty, isNoNumberChosen, isMinError, isMaxError, chosenNumbers, chosenHundredNumbers } = this.state;
    if (isAmountEmpty || isNoNumberChosen || isMinError || isMaxError) return;
    try {
      await this.services.storage.save({
        [StorageKeys.threeChosenNumbers]: threeVOListText(chosenNumbers),
        [StorageKeys.threeChosenHundredNumbers]: threeVOListText(chosenHundredNumbers),
      });
    } catch (e) {
      this.services.logError('Fail to store the 3D choice', e);
      return;
    }
    if (this.isDisposed) return;
    this.services.openConfirmation();
  }

  closeTimeEnd = (): void => {
    if (!this.state.isClosed) this.set({ isClosed: true });
  };

  private refuse(refusal: AmountRefusal | null): boolean {
    return toastRefusal(this.services, refusal);
  }

  private toast(key: string, ...args: readonly string[]): void {
    toastKey(this.services, key, args);
  }
}
