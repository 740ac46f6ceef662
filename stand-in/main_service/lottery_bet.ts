import type { StandInReply } from '../core/types';
import type { PlayerRecord } from './shared/player';
import { balanceOf } from './shared/amounts';
import { refuse } from './shared/signed_in';
import type { Book, Stake } from './lottery_slice';

export type { Book, Stake };

export const limitOf = (book: Book, number: string) => book.limits?.[number] ?? book.defaultLimit;
export const bookedOn = (book: Book, number: string) => book.booked[number] ?? 0;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The request's lines, or undefined when the body does not follow the bet's form. */
export function readLines(value: unknown, number: RegExp): { number: string; amount: number }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lines: { number: string; amount: number }[] = [];
  for (const line of value) {
    if (line === null || typeof line !== 'object') return undefined;
    const { number: n, amount } = line as Record<string, unknown>;
    if (typeof n !== 'string' || !number.test(n) || !isWhole(amount)) return undefined;
    lines.push({ number: n, amount });
  }
  return lines;
}

/** The voucher the body names must be the draw's open one. */
export function sameVoucher(body: Record<string, unknown>, voucher: { id: number; time_type: string }): boolean {
  return body.voucher_id === voucher.id && body.time_type === voucher.time_type;
}

/**
 * Takes a bet whose lines are already read: checks the stakes, the total, the balance and every number's limit,
 * and books it all or nothing. Gives the refusal to answer, or the player's new balance.
 */
export function takeBet(
  player: PlayerRecord,
  book: Book,
  lines: readonly { amount: number }[],
  stakes: readonly Stake[],
  total: unknown,
): { refusal: StandInReply } | { balance: number } {
  if (lines.length === 0) return { refusal: refuse('Please choose at least one number.') };
  if (lines.some((l) => l.amount < book.min || l.amount > book.max)) {
    return { refusal: refuse(`Each amount must be from ${book.min} to ${book.max}.`) };
  }
  const sum = stakes.reduce((s, st) => s + st.amount, 0);
  if (total !== sum) return { refusal: refuse('The total does not match the bet.') };
  const balance = balanceOf(player);
  if (sum > balance) return { refusal: refuse("You don't have balance!") };

  const asked = new Map<string, number>();
  for (const st of stakes) asked.set(st.number, (asked.get(st.number) ?? 0) + st.amount);
  const unavailable = [...asked]
    .map(([number, amount]) => ({ number, amount, open: limitOf(book, number) - bookedOn(book, number) }))
    .filter((u) => u.amount > u.open)
    .map((u) => ({ id: Number(u.number), number: u.number, amount: u.amount, limit: Math.max(0, u.open) }));
  if (unavailable.length > 0) {
    return {
      refusal: {
        body: {
          status: true,
          message: 'Some numbers are over their limit.',
          user_point: player.amount,
          balance: player.amount,
          unavailable,
        },
      },
    };
  }

  for (const [number, amount] of asked) book.booked[number] = bookedOn(book, number) + amount;
  player.amount = String(balance - sum);
  return { balance: balance - sum };
}

/** The reply to a bet that was taken whole. */
export const takenReply = (player: PlayerRecord): StandInReply => ({
  body: { status: true, message: 'Success', user_point: player.amount, balance: player.amount, unavailable: [] },
});
