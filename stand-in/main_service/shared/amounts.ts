/** A whole-number amount from a form field or an amount text; undefined when it is not one. */
export function wholeAmount(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The player's balance: the service keeps it as text. */
export const balanceOf = (player: { amount: string }) => wholeAmount(player.amount) ?? 0;
