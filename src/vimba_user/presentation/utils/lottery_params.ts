import { VoucherIdAndNameVO, voucherIdAndNameVOFromJson } from '../../data/model/lottery';
import { ThreeVO, threeVOToJson } from '../../data/model/three_d';
import { TwoDNumberVO, twoDNumberVOToJson } from '../../data/model/two_d';
import type { StorageService } from '../../data/services/storage_service';
import { StorageKeys } from './storage_keys';

/**
 * The parameters the lottery pages hand to one another through the encrypted store: the market's name and
 * colour, the chosen numbers as a number-list text, and the chosen voucher.
 */

/** What a reader needs of the encrypted store. */
export type ParamStore = Pick<StorageService, 'get'>;

// ---- number-list text ----------------------------------------------------------------------------------------

/**
 * "[" + each record's compact JSON text joined by ", " + "]". Only records whose JSON text holds no ", " and no
 * square bracket travel this way (no list fields, texts of digits and ranges).
 */
export function numberListText<T>(records: readonly T[], toJsonText: (record: T) => string): string {
  return `[${records.map(toJsonText).join(', ')}]`;
}

/**
 * The records of a number-list text, in order. An absent or empty text and "[]" give none. Only the first "[" and
 * the first "]" are taken off; a piece that is no JSON object of the record throws.
 */
export function readNumberList<T>(text: string | null | undefined, fromJsonText: (piece: string) => T): T[] {
  const value = text ?? '';
  if (value === '' || value === '[]') return [];
  return value.replace('[', '').replace(']', '').split(', ').map(fromJsonText);
}

export const twoDNumberListText = (numbers: readonly TwoDNumberVO[]): string =>
  numberListText(numbers, twoDNumberVOToJson);

export const readTwoDNumberList = (text: string | null | undefined): TwoDNumberVO[] =>
  readNumberList(text, (piece) => TwoDNumberVO.fromJsonText(piece));

export const threeVOListText = (entries: readonly ThreeVO[]): string => numberListText(entries, threeVOToJson);

export const readThreeVOList = (text: string | null | undefined): ThreeVO[] =>
  readNumberList(text, (piece) => ThreeVO.fromJsonText(piece));

// ---- voucher keys ----------------------------------------------------------------------------------------------

/** The voucher a history row handed over; an absent key gives the record with every field absent. */
export function readVoucherIdAndName(text: string | null | undefined): VoucherIdAndNameVO {
  return text === null || text === undefined ? VoucherIdAndNameVO.create({}) : voucherIdAndNameVOFromJson(text);
}

export const readTwoVoucher = async (store: ParamStore) =>
  readVoucherIdAndName(await store.get(StorageKeys.twoVocuher));

export const readThreeVoucher = async (store: ParamStore) =>
  readVoucherIdAndName(await store.get(StorageKeys.threeVoucher));

// ---- colours ---------------------------------------------------------------------------------------------------

const HEX = /^0x([0-9a-f]+)$/i;
const DECIMAL = /^[+-]?\d+$/;

/**
 * A stored colour as a 32-bit ARGB value: hexadecimal after "0x", decimal otherwise. A text that is no integer
 * gives 0 (fully transparent black); values wider than 32 bits keep their low 32 bits.
 */
export function readColor(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  const hex = HEX.exec(t);
  return (hex ? parseInt(hex[1], 16) : DECIMAL.test(t) ? Number(t) : 0) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

// ---- amounts ---------------------------------------------------------------------------------------------------

const DIGITS = /^\d+$/;

/**
 * A lottery amount as typed: digits only (no sign, blank, separator or decimal point), within the range numbers
 * are exact in; anything else is no amount (null).
 */
export function readWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// ---- the markets -----------------------------------------------------------------------------------------------

/** What the lobby stores before it opens a lottery: the one market the service runs. */
export const lotteryMarkets = {
  '2d': { [StorageKeys.twoName]: 'Myanmar', [StorageKeys.twoColor]: '0xFFF44336' },
  '3d': {
    [StorageKeys.threeName]: 'Myanmar',
    [StorageKeys.threeColor]: '0xFFF44336',
    [StorageKeys.threeUserPoint]: '0',
  },
} as const;

/**
 * Stores a lottery's market keys (one save) and, once they are written, opens its page. `open` is `goTo`.
 */
export async function openLottery(
  kind: '2d' | '3d',
  store: Pick<StorageService, 'save'>,
  open: (path: string) => void,
): Promise<void> {
  await store.save(lotteryMarkets[kind]);
  open(kind);
}

export interface MarketParams {
  name: string;
  /** ARGB */
  color: number;
}

/** The 2D market as the bet page reads it: the empty name and "0xffB6BBC4" when absent. */
export async function readTwoBetMarket(store: ParamStore): Promise<MarketParams> {
  const name = (await store.get(StorageKeys.twoName)) ?? '';
  const color = readColor((await store.get(StorageKeys.twoColor)) ?? '0xffB6BBC4');
  return { name, color };
}
