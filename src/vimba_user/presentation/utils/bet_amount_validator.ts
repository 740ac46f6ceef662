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
