import type { HomeLobbySlotProps } from './home_lobby_slot';

/** The game lobby of the home tab; until it is built the slots stay empty and the end of the list asks nothing. */
export function HomeLobby({ layout }: HomeLobbySlotProps) {
  return layout({});
}
