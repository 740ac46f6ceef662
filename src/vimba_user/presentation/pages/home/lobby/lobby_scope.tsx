import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useHolder } from '../../../../../lib/state_holder';
import type { GameHomeNotifier, HomeState } from '../../../providers/game_home_provider/game_home_notifier';
import type { LobbyTapServices } from './lobby_taps';

interface Lobby {
  holder: GameHomeNotifier;
  taps: LobbyTapServices;
}

const LobbyContext = createContext<Lobby | null>(null);

/** Hands the lobby's holder and tap services to its components. */
export function LobbyScope({ holder, taps, children }: Lobby & { children: ReactNode }) {
  const lobby = useMemo(() => ({ holder, taps }), [holder, taps]);
  return <LobbyContext.Provider value={lobby}>{children}</LobbyContext.Provider>;
}

export function useLobby(): Lobby {
  const lobby = useContext(LobbyContext);
  if (!lobby) throw new Error('A lobby component needs LobbyScope above it');
  return lobby;
}

/** One slice of the lobby's state: the component re-renders only when that slice changes. */
export function useLobbySlice<U>(select: (state: HomeState) => U): U {
  return useHolder(useLobby().holder, select);
}
