import type { IncomingHttpHeaders } from 'node:http';

/** A player as the service keeps it. */
export interface PlayerRecord {
  id: number;
  name: string;
  phone: string;
  password: string;
  /** The balance, as text: the service sends amounts as strings. */
  amount: string;
  /** The player's own referral code. */
  code: string;
  /** The code the player joined with, null until one is added. */
  refer: string | null;
  phone_verify_at: string | null;
  /** The one live token; a new sign-in replaces it. */
  token: string;
  p_refer: string | null;
  bonus: string | null;
  /** What this player has earned their referrer, shown in the referrer's list. */
  refer_bonus: string;
  fcm_token: string | null;
}

/**
 * The signed-in player: the one whose token equals the "Authorization" header exactly (the app sends no scheme
 * word). Other families use it to find whose balance, payments or bets a request is about.
 */
export function playerFor(
  headers: IncomingHttpHeaders,
  state: { readonly players: readonly PlayerRecord[] },
): PlayerRecord | undefined {
  const token = headers.authorization;
  if (typeof token !== 'string' || token === '') return undefined;
  return state.players.find((p) => p.token === token);
}
