import { readFixture } from '../core/fixtures';
import type { PlayerRecord } from './shared/player';

// The account family's part of the main state and its seed, apart from its handlers (account.ts), so state.ts composes
// the slices without reaching the handlers that read the state.

/** One player as the service keeps them; `playerModel` gives what replies may show. */
/** Customer-service numbers, contact entries and help-picture names per help type. */
export interface SupportSlice {
  forgotContacts: string[];
  contacts: { id: number; title: string; info: string; createdAt: string; updatedAt: string }[];
  help: Record<string, string[]>;
}

export interface AccountState {
  players: PlayerRecord[];
  support: SupportSlice;
}

export const seedPlayers = () => readFixture<PlayerRecord[]>('players');
export const seedSupport = () => readFixture<SupportSlice>('support');
