import { readWholeNumber } from './lottery_params';

/** Amounts on a lottery ticket go in steps of this, whatever the minimum. */
export const BET_AMOUNT_STEP = 50;

/** A refusal of the amount check: a translation key and its positional arguments. */
export interface AmountRefusal {
  key: string;
  args: readonly string[];
}

/**
 * The ticket dialogs' amount check against the draw's `min` and `max`: null when the text is a fit amount. Only
 * digits count as an amount.
 */
export function validateBetAmount(text: string, min: number, max: number): AmountRefusal | null {
  if (text === '') return { key: 'Enter_Amount', args: [] };
  // A text of anything but digits is no amount, even where the minimum is 0.
  const amount = readWholeNumber(text);
  if (amount === null) return { key: 'Please_enter_correctly', args: [] };
  if (amount > max) return { key: 'You_can_only_bet_total_of', args: [String(max)] };
  if (amount < min || amount % BET_AMOUNT_STEP !== 0) return { key: 'Please_enter_correctly', args: [] };
  return null;
}

/**
 * The bet page's minimum: the smallest stake must reach `min` and the total be a multiple of it. A minimum of 0 or
 * less (a reply without "min") gives the rule no meaning, so every bet is refused with the minimum's message.
 */
export function minBetRefusal(min: number, smallest: number, total: number): AmountRefusal | null {
  if (min <= 0 || smallest < min) return { key: 'Your_minium_bet_is', args: [` ${min}`] };
  if (total % min !== 0) return { key: 'You_can_only_bet_value_divisible_by', args: [String(min)] };
  return null;
}

/** The bet page's maximum, which holds for the amount typed, that is per number, not for the total. */
export function maxBetRefusal(max: number, amount: number): AmountRefusal | null {
  return amount > max ? { key: 'You_can_only_bet_total_of', args: [String(max)] } : null;
}
