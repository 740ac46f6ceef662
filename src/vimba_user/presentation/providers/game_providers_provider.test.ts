/*
 * Tests the two list holders over one set of fakes: the stored codes are fixed up front, providers
 * are answered at once, and game lists stay open until the test settles them. That lets two list
 * loads overlap and finish in reverse order. Overlay calls and failure dialogs are recorded in one
 * sequence, and each test waits a turn of the event loop before it looks at requests or states.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameListResponse, GameProviderListResponse } from '../../data/model/game';
import type { ApiForm } from '../../data/services/api_form';
import { GameProviderStateNotifier, GamesStateNotifier, type GameListServices } from './game_providers_provider';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function kit(stored: Record<string, string> = {}) {
  // Open game-list requests in sending order, so lists[1] is the second load whichever is answered
  // first.
  const lists: { form: ApiForm; resolve(json: unknown): void; reject(e: unknown): void }[] = [];
  const effects: string[] = [];
  const services: GameListServices = {
    apiUseCase: () => ({
      gameProvider: vi.fn(async () => GameProviderListResponse.fromJson({ status: true, data: [{ id: 1 }] })),
      gameList: (form) =>
        new Promise((resolve, reject) =>
          lists.push({ form, resolve: (json) => resolve(GameListResponse.fromJson(json)), reject }),
        ),
    }),
    storage: { get: async (key) => stored[key] ?? null },
    overlay: { show: () => effects.push('show'), dismiss: () => effects.push('dismiss') },
    showFailure: () => effects.push('dialog'),
  };
  return { services, lists, effects };
}

const games = (...names: string[]) => names.map((name, i) => ({ id: i, name }));
/**
 * The game names on success, otherwise just the kind of the state, so one comparison covers both.
 */
const shown = (h: GamesStateNotifier) =>
  h.state.ui.kind === 'success' ? h.state.ui.data.map((g) => g.name) : h.state.ui.kind;

describe('GamesStateNotifier', () => {
  it("asks for the stored provider's hot games; the bar shows only when the reply names the type sent", async () => {
    const { services, lists } = kit({ gameProviderCode: 'P' });
    const holder = new GamesStateNotifier(services);
    holder.start();
    // The stored provider code is read asynchronously, so the request can be looked at only after
    // this wait.
    await settle();
    // The provider code comes from storage; the category was not stored and is sent as null.
    expect(lists[0].form).toEqual([
      ['provider_code', 'P'],
      ['category_code', null],
      ['type', 'Hot'],
    ]);
    lists[0].resolve({ status: true, type: 'Hot', data: games('A') });
    await settle();
    expect([shown(holder), holder.state.showTypeBar]).toEqual([['A'], true]);

    holder.changeGameListFilter('newGame');
    // The list stays on screen while the new one loads.
    expect(shown(holder)).toEqual(['A']);
    await settle();
    // This reply names 'All' for the newGame filter, which is not the type sent, so the bar
    // disappears while the list is still accepted.
    lists[1].resolve({ status: true, type: 'All', data: games('B') });
    await settle();
    expect([shown(holder), holder.state.showTypeBar, holder.state.listType]).toEqual([['B'], false, 'newGame']);
  });

  it('of two overlapping loads the newest press wins', async () => {
    const { services, lists, effects } = kit();
    const holder = new GamesStateNotifier(services);
    holder.start();
    await settle();
    lists[0].resolve({ status: true, type: 'Hot', data: games('hot') });
    await settle();
    holder.changeGameListFilter('newGame');
    holder.changeGameListFilter('allGame');
    await settle();
    // The answers come in reverse: the last press first, then the one it overtook, whose games
    // must not replace the newer list.
    lists[2].resolve({ status: true, type: 'All', data: games('all') });
    await settle();
    lists[1].resolve({ status: true, type: 'New', data: games('new') });
    await settle();
    expect([shown(holder), holder.state.listType]).toEqual([['all'], 'allGame']);
    // One dismissal for the first load and one for the newest press; the overtaken load adds none.
    expect(effects.filter((e) => e === 'dismiss')).toHaveLength(2);
  });

  // Columns: name, how the request is settled, the message expected, and the dialogs expected. A
  // refusal is still a reply and shows only in the state, while a rejected request also opens the
  // dialog.
  it.each([
    [
      'a refusal with a message',
      (l: { resolve(j: unknown): void }) => l.resolve({ status: false, message: 'M' }),
      'M',
      [],
    ],
    [
      'a refusal without one',
      (l: { resolve(j: unknown): void }) => l.resolve({ status: false }),
      'Something went wrong!',
      [],
    ],
    [
      'a failure',
      (l: { reject(e: unknown): void }) => l.reject(new Error('offline')),
      'Something went wrong!',
      ['dialog'],
    ],
  ])('%s: the error state, and a dialog only for a failure', async (_name, answer, message, dialogs) => {
    const { services, lists, effects } = kit();
    const holder = new GamesStateNotifier(services);
    holder.start();
    await settle();
    // The cast lets one call fit rows whose functions take different parts of the request.
    answer(lists[0] as never);
    await settle();
    expect(holder.state.ui).toMatchObject({ kind: 'error', exception: { message } });
    expect(effects.filter((e) => e === 'dialog')).toEqual(dialogs);
    // Whatever the outcome, the overlay goes last, after a dialog if there is one.
    expect(effects.at(-1)).toBe('dismiss');
  });
});

describe('GameProviderStateNotifier', () => {
  it("loads the stored category's providers under the overlay", async () => {
    const { services, effects } = kit({ gameCategoryCode: 'SL' });
    const holder = new GameProviderStateNotifier(services);
    holder.start();
    await vi.waitFor(() => expect(holder.state.kind).toBe('success'));
    expect(holder.storedCategoryCode).toBe('SL');
    expect(effects).toEqual(['show', 'dismiss']);
  });
});
