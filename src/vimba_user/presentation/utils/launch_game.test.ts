/*
 * Exercises the game launch functions with fake services that write into one shared event list, so
 * a test can check the order of steps across overlay, browser, storage, toasts and navigation.
 * Each case supplies the service's reply, runs one launch and compares the whole list, which also
 * catches steps that should not have happened. The web and football variants report through a
 * callback, which is recorded in the same list.
 */
import { describe, expect, it, vi } from 'vitest';
import { isWebAddress } from '../../../platform';
import type { InAppBrowser } from '../../../platform/types';
import { FootballLaunchResponse, GameLaunchResponse, GameMaintenancePram } from '../../data/model/game';
import type { ApiUseCase } from '../../domain/usecase/api_usecase';
import {
  launchFootBall,
  launchGame,
  launchGameWeb,
  openFootball,
  type LaunchRef,
  type LaunchServices,
} from './launch_game';

/** An in-app browser that refuses what the platform refuses and records its windows. */
function fakeBrowser(events: string[]) {
  const closed = new Set<() => void>();
  const browser: InAppBrowser = {
    async open(url) {
      // Uses the platform's own address check and throws before recording, so a refused address
      // leaves no "browser" event.
      if (!isWebAddress(url)) throw new Error('refused');
      events.push(`browser ${url}`);
    },
    onClosed(listener) {
      closed.add(listener);
      return () => closed.delete(listener);
    },
    async close() {
      // Iterates over a copy, so listeners that unsubscribe while being called do not affect this
      // round.
      for (const l of [...closed]) l();
    },
  };
  return browser;
}

/**
 * Months count from 0, so this is 2 January 2026, 10:00 in local time.
 */
const NOW = new Date(2026, 0, 2, 10, 0, 0);

/**
 * A test gives just the replies its launch needs; a request without one fails, since the non-null
 * assertion checks nothing at run time.
 */
function setup(replies: {
  gameLaunch?: () => Promise<GameLaunchResponse>;
  gameLaunchWeb?: () => Promise<GameLaunchResponse>;
  footBallLaunch?: () => Promise<FootballLaunchResponse>;
}) {
  const events: string[] = [];
  // The event list records just the saved keys; the values are kept here as copies for tests that
  // read the stored text.
  const saved: Record<string, string>[] = [];
  const api = {
    gameLaunch: vi.fn<ApiUseCase['gameLaunch']>(async () => replies.gameLaunch!()),
    gameLaunchWeb: vi.fn<ApiUseCase['gameLaunchWeb']>(async () => replies.gameLaunchWeb!()),
    footBallLaunch: vi.fn<ApiUseCase['footBallLaunch']>(async () => replies.footBallLaunch!()),
  };
  const browser = fakeBrowser(events);
  const services: LaunchServices = {
    apiUseCase: () => api,
    overlay: { show: () => events.push('overlay on'), dismiss: () => events.push('overlay off') },
    toast: (text) => events.push(`toast "${text}"`),
    showAppDialog: (msg) => events.push(`dialog "${msg}"`),
    storage: {
      save: async (entries) => {
        saved.push({ ...entries });
        events.push(`save ${Object.keys(entries).join(',')}`);
      },
    },
    goTo: (path) => events.push(`go ${path}`),
    prefs: {
      setBool: async (key, value) => {
        events.push(`pref ${key}=${value}`);
        return true;
      },
    },
    browser,
    translate: (key) => `t(${key})`,
    // A fixed clock makes the stored maintenance time exact.
    now: () => NOW,
  };
  const ref: LaunchRef = {
    userProfile: { syncProfile: async (overlay) => void events.push(`sync profile overlay=${overlay}`) },
  };
  return { events, saved, api, services, ref, browser };
}

/**
 * Parsing happens inside the async function, so a reply that cannot be parsed becomes a rejected
 * request and not an error while the test is being set up.
 */
const reply = (json: Record<string, unknown>) => async () => GameLaunchResponse.fromJson(json);

describe('launchGame', () => {
  it('opens the address, marks the player as playing, and reloads the profile when the window closes', async () => {
    const s = setup({ gameLaunch: reply({ status: true, data: 'https://games.example/play?s=1' }) });
    await launchGame({ id: 7 }, s.ref, 'hot', s.services);
    // The request body is a list of pairs, so their order is compared as well: the id first, then
    // the type.
    expect(s.api.gameLaunch).toHaveBeenCalledWith([
      ['id', 7],
      ['type', 'hot'],
    ]);
    // The overlay goes before the browser opens, and the playing mark is set after it has opened,
    // so a refused address never marks the player as playing.
    expect(s.events).toEqual([
      'overlay on',
      'overlay off',
      'browser https://games.example/play?s=1',
      'pref playing=true',
    ]);
    await s.browser.close();
    expect(s.events.at(-1)).toBe('sync profile overlay=true');
    // One close, one reload: a later window's close is not this launch's.
    await s.browser.close();
    expect(s.events.filter((e) => e.startsWith('sync'))).toHaveLength(1);
  });

  // Both refused addresses expect "overlay off" twice: once after the reply, before the browser is
  // tried, and again when the opening fails. A refusal without a message still shows a toast, with
  // empty text.
  it.each([
    ['accepted without an address', { status: true }, ['overlay on', 'overlay off']],
    [
      'refused with a message',
      { status: false, message: 'No credit' },
      ['overlay on', 'overlay off', 'toast "No credit"'],
    ],
    ['refused without message or maintenance', { status: false }, ['overlay on', 'overlay off', 'toast ""']],
    [
      'a reply that is no launch record',
      { status: 'yes' },
      ['overlay on', 'overlay off', 'toast "t(Somethig_went_wrong)"'],
    ],
    [
      'an address the in-app browser refuses',
      { status: true, data: 'intent://evil#Intent;end' },
      ['overlay on', 'overlay off', 'overlay off', 'toast "t(Somethig_went_wrong)"'],
    ],
    [
      'an address that is no address at all',
      { status: true, data: 'not an address' },
      ['overlay on', 'overlay off', 'overlay off', 'toast "t(Somethig_went_wrong)"'],
    ],
  ])('%s', async (_name, json, expected) => {
    const s = setup({ gameLaunch: async () => GameLaunchResponse.fromJson(json) });
    await launchGame({ id: 1 }, s.ref, 'game', s.services);
    expect(s.events).toEqual(expected);
  });

  it('a failed request dismisses the overlay and shows the fallback toast', async () => {
    const s = setup({
      gameLaunch: async () => {
        throw new Error('offline');
      },
    });
    await launchGame({ id: 1 }, s.ref, undefined, s.services);
    // A launch without a type is sent as "game".
    expect(s.api.gameLaunch.mock.calls[0][0]).toContainEqual(['type', 'game']);
    expect(s.events).toEqual(['overlay on', 'overlay off', 'toast "t(Somethig_went_wrong)"']);
  });

  it('stores 45 minutes from now and the message for a game under maintenance, then opens its page', async () => {
    const s = setup({
      gameLaunch: reply({ status: false, maintain: true, message: 'M', end_time: '2030-01-01T00:00:00Z' }),
    });
    await launchGame({ id: 1 }, s.ref, 'special', s.services);
    expect(s.events).toEqual(['overlay on', 'overlay off', 'save maintanceParam', 'go maintenance']);
    const stored = GameMaintenancePram.fromJsonText(s.saved[0].maintanceParam);
    // 2700 seconds are 45 minutes. The reply's own end_time, in 2030, has no effect on the stored
    // time.
    expect(stored.duration.getTime() - NOW.getTime()).toBe(2700 * 1000);
    expect(stored.reason).toBe('M');
  });

  it('stores an empty reason for a maintenance reply without message', async () => {
    const s = setup({ gameLaunch: reply({ status: false, maintain: true }) });
    await launchGame({ id: 1 }, s.ref, 'game', s.services);
    // Reads the raw text to fix the stored format: 10:00 plus 45 minutes, written as local time
    // without a zone mark. As NOW is local too, the result does not depend on the machine's time
    // zone.
    expect(JSON.parse(s.saved[0].maintanceParam)).toEqual({ duration: '2026-01-02T10:45:00.000', reason: '' });
  });
});

describe('launchGameWeb', () => {
  // Unlike launchGame, a refusal without a message shows the translated fallback, and maintenance
  // opens a dialog instead of storing anything or changing the page.
  it.each([
    ['accepted', { status: true, data: 'https://p.example/' }, 'https://p.example/', []],
    ['under maintenance', { status: false, maintain: true, message: 'Later' }, null, ['dialog "Later"']],
    ['refused with a message', { status: false, message: 'Closed' }, null, ['toast "Closed"']],
    ['refused without one', { status: false }, null, ['toast "t(Somethig_went_wrong)"']],
  ])('%s', async (_name, json, address, after) => {
    const s = setup({ gameLaunchWeb: reply(json) });
    const callback = vi.fn((a: string | null) => void s.events.push(`callback ${a}`));
    await launchGameWeb('PGS', callback, s.services);
    expect(s.api.gameLaunchWeb).toHaveBeenCalledWith([['category', 'PGS']]);
    // After a reply the callback comes before the message, and it receives null for each kind of
    // refusal.
    expect(s.events).toEqual(['overlay on', 'overlay off', `callback ${address}`, ...after]);
  });

  it('a failed request shows the fallback toast and calls back with nothing', async () => {
    const s = setup({ gameLaunchWeb: () => Promise.reject(new Error('offline')) });
    await launchGameWeb('PGS', (a) => void s.events.push(`callback ${a}`), s.services);
    // For a failed request the order is reversed: the toast comes first, then the callback with
    // null.
    expect(s.events).toEqual(['overlay on', 'overlay off', 'toast "t(Somethig_went_wrong)"', 'callback null']);
  });
});

describe('launchFootBall', () => {
  // The callback's second argument follows the reply's status, not the token, so an accepted reply
  // without a token gives null and true. A refusal shows no toast even with a message, and the
  // failure text is a fixed English one, not a translated key.
  it.each([
    ['accepted', () => FootballLaunchResponse.fromJson({ status: true, data: 'tok' }), ['callback tok true']],
    ['accepted without a token', () => FootballLaunchResponse.fromJson({ status: true }), ['callback null true']],
    ['refused', () => FootballLaunchResponse.fromJson({ status: false, message: 'x' }), ['callback null false']],
    [
      'failed',
      () => {
        throw new Error('offline');
      },
      ['toast "Something went wrong!"', 'callback null false'],
    ],
  ])('%s', async (_name, answer, after) => {
    // The async wrapper turns the throw of the failed case into a rejected request.
    const s = setup({ footBallLaunch: async () => answer() });
    await launchFootBall((token, ok) => void s.events.push(`callback ${token} ${ok}`), s.services);
    expect(s.events).toEqual(['overlay on', 'overlay off', ...after]);
  });

  it('opens the football module only with a token', () => {
    const go = vi.fn();
    openFootball('tok', true, go);
    openFootball(null, true, go);
    openFootball('tok', false, go);
    // One call out of three: a token without acceptance, or acceptance without a token, must not
    // navigate. The token travels as the navigation's extra, not in the path.
    expect(go.mock.calls).toEqual([['tessaro', { extra: 'tok' }]]);
  });
});
