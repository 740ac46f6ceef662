import type { StandInReply } from '../../core/types';
import { type PlayerRecord, playerFor } from './player';
import type { MainRequest } from '../api';

/** What the service answers a closed endpoint called without a valid token. */
export const UNAUTHENTICATED: StandInReply = { status: 401, body: { message: 'Unauthenticated.' } };

type PlayerHandler = (request: MainRequest, player: PlayerRecord) => StandInReply | Promise<StandInReply>;

/** A closed endpoint: the handler runs only for the player whose token the "Authorization" header carries. */
export function signedIn(handler: PlayerHandler): (request: MainRequest) => StandInReply | Promise<StandInReply> {
  return (request) => {
    const player = playerFor(request.headers, request.state);
    return player ? handler(request, player) : UNAUTHENTICATED;
  };
}

/** A refusal the app shows: "status" false and the service's message. */
export const refuse = (message: string, extra: Record<string, unknown> = {}): StandInReply => ({
  body: { status: false, message, ...extra },
});
