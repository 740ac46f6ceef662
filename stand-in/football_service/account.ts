import { createHash } from 'node:crypto';
import type { StandInReply } from '../core/types';
import type { PlayerRecord } from '../main_service/shared/player';
import { refuse } from '../main_service/shared/signed_in';
import type { FootballRequest, FootballStandInApi, MainLink } from './api';
import type { FootballState, FootballUser } from './state';

/** The signed-in player of a request: the main service's player, their football account and the token used. */
export interface FootballSession {
  player: PlayerRecord;
  user: FootballUser;
  token: string;
}

const UNAUTHENTICATED: StandInReply = { status: 401, body: { message: 'Unauthenticated.' } };

/** The football account of a main player, opened on first use with the player's sign-in password. */
function accountOf(state: FootballState, player: PlayerRecord): FootballUser {
  let user = state.users.find((u) => u.player_id === player.id);
  if (user === undefined) {
    const id = Math.max(100, ...state.users.map((u) => u.id)) + 1;
    user = {
      id,
      player_id: player.id,
      code: `FB${String(id).padStart(4, '0')}`,
      password: player.password,
      phone_verify_at: null,
    };
    state.users.push(user);
  }
  return user;
}

/** The session a hand-over token opens: the token must be one "/football/launch" gave out, sent exactly. */
export function sessionFor(request: FootballRequest, main: MainLink): FootballSession | undefined {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') return undefined;
  const playerId = Object.hasOwn(main.state.game.footballTokens, token)
    ? main.state.game.footballTokens[token]
    : undefined;
  const player = main.state.players.find((p) => p.id === playerId);
  return player ? { player, user: accountOf(request.state, player), token } : undefined;
}

type SessionHandler = (request: FootballRequest, session: FootballSession) => StandInReply | Promise<StandInReply>;

/** Every football endpoint is closed: 401 for a request without a token the main service handed out. */
export function signedIn(main: MainLink, handler: SessionHandler) {
  return (request: FootballRequest) => {
    const session = sessionFor(request, main);
    return session ? handler(request, session) : UNAUTHENTICATED;
  };
}

// The service sends the stored password as a hash, never the password itself.
const passwordHash = (password: string) =>
  `$2y$10$${createHash('sha256').update(password).digest('base64').replace(/[+/=]/g, '').slice(0, 53)}`;

/** The player as `UserVO` carries them, keys in record order. */
export function userModel({ player, user, token }: FootballSession) {
  return {
    id: user.id,
    name: player.name,
    phone: player.phone,
    amount: player.amount,
    code: user.code,
    refer: player.refer,
    phone_verify_at: user.phone_verify_at,
    token,
    user_id: String(player.id),
    password: passwordHash(user.password),
  };
}

function stat(state: FootballState, playerId: number) {
  const mine = state.vouchers.filter((v) => v.player_id === playerId);
  const done = mine.filter((v) => v.status === 'done');
  const won = done.filter((v) => Number(v.return_amount) > 0).length;
  return { bets: mine.length, win: won, loss: done.length - won };
}

export function register(api: FootballStandInApi, main: MainLink): void {
  api.post(
    '/profile',
    signedIn(main, ({ state }, session) => ({
      body: {
        status: true,
        message: 'Success',
        stat: stat(state, session.player.id),
        data: userModel(session),
        announcement: state.announcement,
      },
    })),
  );
  api.post(
    '/password/change',
    signedIn(main, ({ field }, { user }) => {
      const next = field('password') ?? '';
      if (field('old_password') !== user.password) return refuse('The current password is incorrect.');
      if (next.length < 6) return refuse('The password must be at least 6 characters.');
      user.password = next;
      return { body: { status: true, message: 'Password changed successfully.' } };
    }),
  );
}
