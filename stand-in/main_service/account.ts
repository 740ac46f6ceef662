/*
 * Handles the main service's accounts: sign-in, registration, passwords, referrals and the help
 * and contact data. Handlers work directly on the player records in the shared state, so a change
 * shows in the next request. Phone look-ups share one comparison, and replies that carry a player
 * go through `playerModel`. Routes that need a player are wrapped in `signedIn`, which passes the
 * record as the second argument.
 */
import { randomBytes } from 'node:crypto';
import type { StandInReply } from '../core/types';
import type { MainRequest, StandInApi } from './api';
import { registerPictures } from './shared/pictures';
import type { PlayerRecord } from './shared/player';
import { refuse, signedIn } from './shared/signed_in';
import { type AccountState } from './account_slice';
export { seedPlayers, seedSupport, type AccountState, type SupportSlice } from './account_slice';

/** The seeded player tests sign in with. */
export const SEEDED_PLAYER = {
  phone: '09123456789',
  password: '123456',
  token: '1|standin-seeded-player-one',
} as const;

/** The `LoginModel` of a player: its ten keys in order, never the password. */
export function playerModel(p: PlayerRecord) {
  // Fields are listed by hand so that `refer_bonus` and `fcm_token` stay inside too, and a field
  // added to the record does not reach replies unless it is added here.
  return {
    id: p.id,
    name: p.name,
    phone: p.phone,
    amount: p.amount,
    code: p.code,
    refer: p.refer,
    phone_verify_at: p.phone_verify_at,
    token: p.token,
    p_refer: p.p_refer,
    bonus: p.bonus,
  };
}

// Registration checks the number without its leading "0" and next digit, sign-in sends it as typed.
const samePhone = (a: string, b: string) => a.replace(/^0[0-9]/, '') === b.replace(/^0[0-9]/, '');
/**
 * Both sides lose a leading "0" and the digit after it, so "09123456789" and "123456789" find the
 * same player and cannot be registered twice.
 */
const findByPhone = (state: AccountState, phone: string) => state.players.find((p) => samePhone(p.phone, phone));
/**
 * Twenty random bytes give 40 hex digits after the id, for example "3|" and then the digits.
 */
const freshToken = (id: number) => `${id}|${randomBytes(20).toString('hex')}`;

function login({ state, field }: MainRequest): StandInReply {
  const player = findByPhone(state, field('phone') ?? '');
  // An unknown number and a wrong password get the same message.
  if (!player || player.password !== field('password')) return refuse('Phone number or password is incorrect.');
  // A record holds one token, so signing in again overwrites the earlier one.
  player.token = freshToken(player.id);
  // `||` rather than `??`, so that an empty field is stored as null as well.
  player.fcm_token = field('fcmToken') || null;
  return { body: { status: true, message: 'Login Success', data: playerModel(player) } };
}

function signUp({ state, field }: MainRequest): StandInReply {
  const name = field('name') ?? '';
  const phone = field('phone') ?? '';
  const password = field('password') ?? '';
  const refer = field('refer') ?? '';
  if (name === '' || phone === '' || password === '') return refuse('Name, phone and password are required.');
  if (findByPhone(state, phone)) return refuse('The phone has already been taken.');
  // The refer code is optional, but a code that belongs to nobody stops the registration before
  // anything is stored.
  const referrer = refer === '' ? undefined : state.players.find((p) => p.code === refer);
  if (refer !== '' && !referrer) return refuse('Invalid refer code.');
  // One above the highest id; the 0 covers an empty list, where the first player gets 1. After ids
  // 1 and 2 comes 3, with the code LX0003.
  const id = Math.max(0, ...state.players.map((p) => p.id)) + 1;
  // `refer` holds the referrer's code and `p_refer` the code that referrer signed up with, one
  // level further up. Both are null without a referrer.
  const player: PlayerRecord = {
    id,
    name,
    phone,
    password,
    amount: '0',
    code: `LX${String(id).padStart(4, '0')}`,
    refer: referrer ? refer : null,
    phone_verify_at: null,
    token: freshToken(id),
    p_refer: referrer?.refer ?? null,
    bonus: '0',
    refer_bonus: '0',
    fcm_token: field('fcmToken') || null,
  };
  state.players.push(player);
  return { body: { status: true, message: 'Register Success', data: playerModel(player) } };
}

function checkPhone({ state, field }: MainRequest): StandInReply {
  const phone = field('phone') ?? '';
  if (phone === '') return refuse('The phone field is required.');
  // The same look-up as in `signUp`, so the two agree on which numbers are taken.
  if (findByPhone(state, phone)) return refuse('The phone has already been taken.');
  return { body: { status: true, message: 'This phone number is not registered.' } };
}

function changePassword({ field }: MainRequest, player: PlayerRecord): StandInReply {
  const next = field('password') ?? '';
  // The old password is checked first, so a wrong one is reported even when the new one is empty.
  // The token stays as it is.
  if (field('old_password') !== player.password) return refuse('Old password is incorrect.');
  if (next === '') return refuse('The password field is required.');
  player.password = next;
  return { body: { status: true, message: 'Password changed successfully.' } };
}

function addRefer({ state, field }: MainRequest, player: PlayerRecord): StandInReply {
  const code = field('refer') ?? '';
  // A referrer can be set once, here or at registration, and is not replaced afterwards.
  if (player.refer !== null) return refuse('You already have a referrer.');
  const referrer = state.players.find((p) => p.code === code);
  // Comparing the records themselves keeps players from entering their own code.
  if (!referrer || referrer === player) return refuse('Agent Not Exist!');
  player.refer = code;
  // This is a copy made now: if the referrer gains a referrer later, this player's `p_refer` does
  // not follow.
  player.p_refer = referrer.refer;
  return { body: { status: true, message: 'Refer code added.', refer: player.refer, p_refer: player.p_refer } };
}

/**
 * Lists only players who used this code directly; those one level further down, linked through
 * `p_refer`, are left out.
 */
function referInfo({ state, origin }: MainRequest, player: PlayerRecord): StandInReply {
  return {
    body: {
      status: true,
      message: 'Success',
      data: {
        msg: 'Share your code: both of you get a bonus on the first top-up.',
        refer_code: player.code,
        refer_link: `${origin}/register?refer=${encodeURIComponent(player.code)}`,
        referer: state.players
          .filter((p) => p.refer === player.code)
          .map((p) => ({ phone: p.phone, name: p.name, bonus: p.refer_bonus })),
      },
    },
  };
}

/**
 * Each entry is both a route and a key into `state.support.help`, so its spelling has to agree
 * with the seed.
 */
const HELP_TYPES = ['open', 'topup', 'withdrawl'] as const;

/**
 * Shapes are drawn on a 24 by 24 grid and shown at twice that size.
 */
const svgIcon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${body}</svg>`;

/** The contact tab's channel icons: a paper plane on blue, a phone in a bubble on purple. */
const CHANNEL_ICONS: Record<string, string> = {
  telegram: svgIcon(
    '<circle cx="12" cy="12" r="12" fill="#2AABEE"/><path d="M5.5 11.8l11-4.3c.5-.2 1 .1.8.9l-1.9 8.8c-.1.6-.5.8-1 .5l-2.8-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-2.9 5.2-4.7c.2-.2 0-.3-.3-.1l-6.4 4-2.8-.9c-.6-.2-.6-.6.1-.8z" fill="#fff"/>',
  ),
  viber: svgIcon(
    '<rect width="24" height="24" rx="6" fill="#7360F2"/><path d="M12 4.5c-4.1 0-7 2.4-7 6.2 0 2.2 1 3.8 2.6 4.8v3l2.7-2c.5.1 1.1.2 1.7.2 4.1 0 7-2.4 7-6s-2.9-6.2-7-6.2z" fill="#fff"/><path d="M9.6 8.2c.3 0 .5.2.6.5l.4 1c.1.3 0 .5-.2.7l-.3.3c.4.9 1.1 1.6 2 2l.3-.3c.2-.2.5-.3.7-.2l1 .4c.3.1.5.4.4.7-.1.9-.9 1.4-1.7 1.2-2.3-.6-4-2.4-4.5-4.6-.1-.8.4-1.6 1.3-1.7z" fill="#7360F2"/>',
  ),
};

export function register(api: StandInApi): void {
  api.post('/login', login);
  api.post('/register', signUp);
  api.post('/check/phone', checkPhone);
  api.post(
    '/profile',
    signedIn((_r, player) => ({ body: { status: true, message: 'Success', data: playerModel(player) } })),
  );
  api.post('/password/change', signedIn(changePassword));
  api.post('/profile/refer', signedIn(addRefer));
  api.post('/referer', signedIn(referInfo));
  api.post('/forgotcontact', ({ state }) => ({
    body: { status: true, message: 'Success', data: state.support.forgotContacts },
  }));
  api.post('/contactus', ({ state }) => ({ body: { status: true, message: 'Success', data: state.support.contacts } }));
  // The help centre's pictures are served by the stand-in itself.
  for (const type of HELP_TYPES) {
    // A type with no entry in the seed gives an empty list. The stored names become full addresses
    // on the origin of the request.
    api.post(`/${type}`, ({ state, origin }) => ({
      body: { status: true, data: (state.support.help[type] ?? []).map((n) => `${origin}/pictures/help/${n}.png`) },
    }));
  }
  registerPictures(api.app, 'help');
  // The customer-service picture.
  registerPictures(api.app, 'support');
  api.app.get<{ Params: { name: string } }>('/pictures/icons/:name', async (request, reply) => {
    // The ending is optional: "viber.svg" and "viber" find the same icon, and a name without an
    // icon gets a 404.
    const icon = CHANNEL_ICONS[request.params.name.replace(/\.svg$/, '')];
    if (!icon) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(icon);
  });
}
