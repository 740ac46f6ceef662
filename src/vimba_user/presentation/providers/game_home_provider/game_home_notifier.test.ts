/*
 * Drives the lobby holder through a faked use case whose requests stay open until a test answers
 * or fails them, so replies can be given late or out of order. Three recorders carry the checks:
 * the forms sent, the side effects in order, and the footer value of each publication. A request
 * goes out synchronously within the tap or scroll call, so its form can be read at once, whereas
 * its effects on the state need an awaited answer.
 */
import { describe, expect, it } from 'vitest';
import { GameHomeResponse } from '../../../data/model/game';
import type { ApiForm } from '../../../data/services/api_form';
import { GameHomeNotifier } from './game_home_notifier';

type Json = Record<string, unknown>;

/**
 * One request the holder sent, held open until the test settles it through `answer` or `fail`.
 */
interface Call {
  form: Record<string, string>;
  answer(json: Json): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/**
 * A timer runs after the queued promise callbacks, so the holder has handled its reply by the time
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A lobby holder over a use case whose replies the test gives, one request at a time. */
function lobby() {
  const calls: Call[] = [];
  const effects: string[] = [];
  let dialogButton: (() => void) | null = null;
  const gameHome = (form: ApiForm) =>
    new Promise<GameHomeResponse>((resolve, reject) => {
      // Requests are kept in sending order, so calls[0] is the first load. Values are stored as
      // text with null as '', which is why page 1 is expected as '1'.
      calls.push({
        form: Object.fromEntries(form.map(([k, v]) => [k, v === null ? '' : String(v)])),
        // Reading fails where the data layer reads: the holder gets the failure.
        answer: async (json) => {
          try {
            resolve(GameHomeResponse.fromJson(json));
          } catch (e) {
            reject(e);
          }
          // Without this wait a test would look at the holder before its awaited reply had been
          // processed.
          await settle();
        },
        fail: async (error = new Error('offline')) => {
          reject(error);
          await settle();
        },
      });
    });
  const holder = new GameHomeNotifier({
    apiUseCase: () => ({ gameHome }),
    overlay: { show: () => effects.push('show'), dismiss: () => effects.push('dismiss') },
    toast: (text) => effects.push(`toast ${text}`),
    translate: (key) => `t(${key})`,
    logError: (text) => effects.push(`log ${text}`),
    // The button callback is kept, not run, so that a test decides when the dialog is pressed.
    showErrorDialog: (onButton) => {
      effects.push('dialog');
      dialogButton = onButton;
    },
    invalidateSelf: () => effects.push('invalidate'),
    allGamesIconAddress: 'https://cdn.example/all.png',
  });
  holder.start();
  // Looked up on each call because the list of requests grows as the test goes on.
  const last = () => calls[calls.length - 1];
  const publications: string[] = [];
  // Only the footer value is recorded, and one entry stands for one publication, so an empty list
  // proves that nothing was published.
  holder.subscribe((s) => publications.push(s.loadingMore));
  return { holder, calls, last, effects, publications, pressDialogButton: () => dialogButton?.() };
}

/**
 * Ids count up from `from`; as `reply` passes page * 100, page 1 holds 100 to 102 and page 2 holds
 * 200 to 202, which shows which pages reached the grid.
 */
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Game ${from + i}` }));

const providers = (...ids: number[]) => ids.map((id) => ({ id, name: `P${id}`, code: `P${id}` }));

/** A lobby reply: categories A and B, providers 5 and 7, and one page of games. */
const reply = (page: number, lastPage: number | null, extra: Json = {}): Json => ({
  status: true,
  category: [
    { id: 1, name: 'A', code: 'A' },
    { id: 2, name: 'B', code: 'B' },
  ],
  provider: providers(5, 7),
  game: { current_page: page, last_page: lastPage, data: games(page * 100, 3) },
  special: [{ id: 90, name: 'Football', wb: true }],
  hot: [{ id: 3, name: 'Hot one' }],
  ...extra,
});

/**
 * A lobby whose first load has ended, with the recorders emptied so that tests see only what
 * follows. The arrays are cleared in place because the fakes keep pushing into the same ones.
 */
async function loaded(first: Json = reply(1, 3)) {
  const kit = lobby();
  await kit.last().answer(first);
  kit.effects.length = 0;
  kit.publications.length = 0;
  return kit;
}

const ids = (list: readonly { id: number | null }[] | null) => list?.map((g) => g.id) ?? null;

describe('GameHomeNotifier first load', () => {
  it('asks for page 1 under the overlay and builds the bars, the specials and the grid', async () => {
    const { holder, calls, effects } = lobby();
    expect(holder.state).toMatchObject({ categories: null, games: null, specials: null, loadingMore: 'none' });
    expect(calls.map((c) => c.form)).toEqual([{ page: '1', category_code: '', game_provider_id: '' }]);
    await calls[0].answer(reply(1, 3));

    const s = holder.state;
    expect(s.categories!.map((c) => [c.name, c.isSelected, c.isGame, c.code])).toEqual([
      ['2D', false, false, null],
      ['3D', false, false, null],
      ['All Games', true, true, ''],
      ['A', false, true, 'A'],
      ['B', false, true, 'B'],
    ]);
    expect(s.categories![2].img).toBe('https://cdn.example/all.png');
    expect(ids(s.providers)).toEqual([5, 7]);
    expect(s.specials!.map((g) => [g.name, g.isLocal])).toEqual([
      ['MM 2D', true],
      ['MM 3D', true],
      ['Football', false],
    ]);
    expect(s.specials![0].img).toBe('assets/2d_special.jpg');
    expect(ids(s.hotGames)).toEqual([3]);
    expect(ids(s.games)).toEqual([100, 101, 102]);
    expect(s.loadingMore).toBe('none');
    // The code stays null although the All Games tab is shown as selected; the provider is the
    // first of the reply, and more is allowed because page 1 is not the last of 3.
    expect([holder.selectedCategoryCode, holder.selectedProviderId, holder.moreAllowed]).toEqual([null, 5, true]);
    expect(holder.getSelectedCategory().name).toBe('All Games');
    expect(effects).toEqual(['show', 'dismiss']);
  });

  it('keeps an absent hot list absent, and a valid reply without providers gives an empty bar', async () => {
    const { holder, calls, effects } = await loaded(reply(1, 1, { hot: null, provider: [] }));
    expect([holder.state.hotGames, holder.state.providers, holder.selectedProviderId]).toEqual([null, [], null]);
    holder.onTapCategory('A');
    // With no provider to select, the id is sent as an empty string.
    expect(calls[1].form).toEqual({ page: '1', category_code: 'A', game_provider_id: '' });
    expect(effects).not.toContain('dialog');
  });
});

describe('GameHomeNotifier paging', () => {
  // Columns: name, last page in the reply, further pages expected, and footer at the end. A single
  // page ends with 'none', as 'noMore' is published only beyond page 1; a reply without "game"
  // counts as one page.
  it.each([
    ['one page', 1, 0, 'none'],
    ['three pages', 3, 2, 'noMore'],
    ['no "game" in the reply', null, 0, 'none'],
  ])('%s: the end of the list asks %s more', async (_name, lastPage, more, footer) => {
    const first = lastPage === null ? reply(1, null, { game: null }) : reply(1, lastPage);
    const { holder, calls, publications } = await loaded(first);
    for (let page = 2; page <= 1 + more; page++) {
      holder.onListEndReached();
      expect(holder.state.loadingMore).toBe('loading');
      await calls[page - 1].answer(reply(page, lastPage));
    }
    // One more end of the list after the last page, which must send nothing.
    holder.onListEndReached();
    expect(calls).toHaveLength(1 + more);
    // Next pages carry provider 5, the one the first load selected by itself.
    expect(calls.slice(1).map((c) => c.form)).toEqual(
      Array.from({ length: more }, (_, i) => ({ page: String(i + 2), category_code: '', game_provider_id: '5' })),
    );
    expect(holder.state.loadingMore).toBe(footer);
    expect(holder.state.games!.length).toBe(lastPage === null ? 0 : 3 * (1 + more));
    // Each further page publishes twice, once when asked for and once when it arrives: three pages
    // give loading, none, loading, noMore.
    expect(publications).toEqual(
      Array.from({ length: more }, (_, i) => ['loading', i + 1 === more ? 'noMore' : 'none']).flat(),
    );
  });

  it('the hot tab pauses paging and tab 0 resumes it; nothing more is asked while a page is on its way', async () => {
    const { holder, calls } = await loaded();
    holder.setMoreAllowed(false);
    holder.onListEndReached();
    expect(calls).toHaveLength(1);
    holder.setMoreAllowed(true);
    holder.onListEndReached();
    expect(calls).toHaveLength(2);
    // A switch to the hot tab and back while page 2 loads does not let a second request out.
    holder.setMoreAllowed(false);
    holder.setMoreAllowed(true);
    // Switching back set `moreAllowed` to true again, so here only the load on its way holds the
    // second request back.
    holder.onListEndReached();
    expect(calls).toHaveLength(2);
    await calls[1].answer(reply(2, 3));
    holder.onListEndReached();
    // Page 2 of 3 leaves more allowed, so paging goes on with page 3.
    expect(calls.map((c) => c.form.page)).toEqual(['1', '2', '3']);
  });
});

describe('GameHomeNotifier taps', () => {
  it('a category clears the provider and restarts at page 1; its next page carries its first provider', async () => {
    const { holder, calls, effects, publications } = await loaded();
    holder.onListEndReached();
    await calls[1].answer(reply(2, 3));
    publications.length = 0;
    effects.length = 0;

    holder.onTapCategory('B');
    // A tap changes only the working copies; the old grid and bars stay published until the reply
    // arrives.
    expect(publications).toEqual([]);
    expect(calls[2].form).toEqual({ page: '1', category_code: 'B', game_provider_id: '' });
    await calls[2].answer(reply(1, 2, { provider: providers(8, 9), game: { last_page: 2, data: games(800, 2) } }));
    expect(holder.state.categories!.filter((c) => c.isSelected).map((c) => c.code)).toEqual(['B']);
    expect(ids(holder.state.providers)).toEqual([8, 9]);
    // The tap emptied the collected games, so the new category's page replaces the two loaded
    // pages instead of joining them.
    expect(ids(holder.state.games)).toEqual([800, 801]);
    expect(effects).toEqual(['show', 'dismiss']);

    holder.onListEndReached();
    // The category reply selected its first provider, 8, and from then on that id goes out with
    // each next page.
    expect(calls[3].form).toEqual({ page: '2', category_code: 'B', game_provider_id: '8' });
  });

  it('a provider keeps the category and sends its own id', async () => {
    const { holder, calls } = await loaded();
    holder.onTapCategory('A');
    await calls[1].answer(reply(1, 3));
    holder.onTapProvider(1);
    // Position 1 in the bar is the provider with id 7; positions, not ids, are what the tap
    // passes.
    expect(calls[2].form).toEqual({ page: '1', category_code: 'A', game_provider_id: '7' });
    await calls[2].answer(reply(1, 1));
    expect(holder.state.providers!.map((p) => p.iselected)).toEqual([false, true]);
    // The bar is copied with a new selection, so the other fields must survive the copy.
    expect(holder.state.providers![1].code).toBe('P7');
  });

  it('repeats send nothing; the first tap on All Games after the first load reloads', async () => {
    const { holder, calls } = await loaded();
    // After the first load the selected code is null, not '', so this tap is no repeat; it stores
    // '', which makes the next one a repeat.
    holder.onTapCategory('');
    expect(calls[1].form).toEqual({ page: '1', category_code: '', game_provider_id: '' });
    await calls[1].answer(reply(1, 3));
    holder.onTapCategory('');
    // Provider 5 at position 0 was already selected by the reply, so this is a repeat too.
    holder.onTapProvider(0);
    expect(calls).toHaveLength(2);
  });
});

describe('GameHomeNotifier failures', () => {
  it('a refused page publishes what it has, keeps the page count, and opens the dialog only', async () => {
    const { holder, calls, effects, publications } = await loaded();
    holder.onListEndReached();
    await calls[1].answer({ status: false });
    // The count stays at the refused page 2, to be asked for again instead of page 3.
    expect([holder.currentPage, holder.pageCount, holder.moreAllowed]).toEqual([2, 3, true]);
    expect(publications).toEqual(['loading', 'none']);
    expect(ids(holder.state.games)).toEqual([100, 101, 102]);
    // Paging shows no overlay, so 'dismiss' comes without a 'show' before it.
    expect(effects).toEqual(['dialog', 'dismiss']);
  });

  // The last page is the delicate case: stepping on from refused page 2 of 2 would give 3, beyond
  // the count, and page 2 would never be asked for again.
  it.each([
    ['a middle page', reply(1, 3), '2', reply(2, 3), '3'],
    ['the last page', reply(1, 2), '2', reply(2, 2), null],
  ])('%s that was refused is asked for again at the next end of the list', async (_n, first, page, again, next) => {
    const { holder, calls, publications } = await loaded(first);
    holder.onListEndReached();
    await calls[1].answer({ status: false });
    holder.onListEndReached();
    expect(calls.map((c) => c.form.page)).toEqual(['1', page, page]);
    expect(publications).toEqual(['loading', 'none', 'loading']);
    await calls[2].answer(again);
    holder.onListEndReached();
    // After the last page has arrived no fourth request exists, which reads as null here.
    expect(calls[3]?.form.page ?? null).toBe(next);
  });

  it.each([
    ['an exception', (c: Call) => c.fail()],
    ['a reply that is no lobby record', (c: Call) => c.answer({ status: 'yes' })],
  ])(
    'a first load failing with %s logs, opens the dialog and toasts; the button renews the lobby',
    async (_n, fail) => {
      const { holder, last, effects, pressDialogButton } = lobby();
      const published: unknown[] = [];
      holder.subscribe((s) => published.push(s.categories));
      await fail(last());
      expect(effects).toEqual(['show', 'log game home Error : ', 'dialog', 'toast t(Somethig_went_wrong)', 'dismiss']);
      // One publication is made, with the bars still null, because a failed load never builds
      // them.
      expect(published).toEqual([null]);
      pressDialogButton();
      expect(effects.at(-1)).toBe('invalidate');
    },
  );

  it('a failed page leaves paging stopped at the page that failed', async () => {
    const { holder, calls } = await loaded();
    holder.onListEndReached();
    await calls[1].fail();
    // Asking for the page switched `moreAllowed` off, and only a handled reply, a refusal
    // included, sets it anew; a thrown error leaves it off.
    expect([holder.currentPage, holder.moreAllowed, holder.state.loadingMore]).toEqual([2, false, 'none']);
    holder.onListEndReached();
    expect(calls).toHaveLength(2);
  });

  it('a failed category change reloads at once with "default" and publishes nothing for itself', async () => {
    const { holder, calls, effects, publications } = await loaded();
    holder.onTapCategory('A');
    await calls[1].fail();
    expect(publications).toEqual([]);
    // The second 'show' belongs to the reload, which starts right after the failed load dismissed
    // its overlay.
    expect(effects).toEqual([
      'show',
      'log game home Error : ',
      'dialog',
      'toast t(Somethig_went_wrong)',
      'dismiss',
      'show',
    ]);
    expect(calls[2].form).toEqual({ page: '1', category_code: 'default', game_provider_id: '' });
    await calls[2].answer(reply(1, 1));
    // The reload runs as a first load, so it rebuilds both bars and puts the selection back to All
    // Games.
    expect(holder.selectedCategoryCode).toBeNull();
    expect(holder.state.categories!.find((c) => c.isSelected)!.name).toBe('All Games');
    expect(publications).toEqual(['none']);
  });
});

describe('GameHomeNotifier overlapping and late replies', () => {
  it('a page reply that arrives after a category tap is dropped; the category reply wins', async () => {
    const { holder, calls, effects } = await loaded();
    holder.onListEndReached();
    holder.onTapCategory('A');
    // The newer category request is answered first, then the older page request, so the late reply
    // meets a holder that has moved on.
    await calls[2].answer(reply(1, 2, { game: { last_page: 2, data: games(700, 1) } }));
    await calls[1].answer(reply(2, 3));
    expect(ids(holder.state.games)).toEqual([700]);
    expect([holder.currentPage, holder.pageCount]).toEqual([1, 2]);
    // The dropped page reply must not dismiss anything; the one pair belongs to the category load.
    expect(effects).toEqual(['show', 'dismiss']);
  });

  it('the end of the list asks for no page of the old category while the new one loads', async () => {
    const { holder, calls } = await loaded();
    holder.onTapCategory('A');
    // More is still allowed from the old category here, so the pending load is what blocks the
    // request.
    holder.onListEndReached();
    expect(calls).toHaveLength(2);
    await calls[1].answer(reply(1, 2, { game: { last_page: 2, data: games(700, 1) } }));
    holder.onListEndReached();
    expect(calls[2].form).toEqual({ page: '2', category_code: 'A', game_provider_id: '5' });
  });

  it('an older category reply, even a failed one, changes nothing once a newer tap went out', async () => {
    const { holder, calls, effects } = await loaded();
    holder.onTapCategory('A');
    holder.onTapCategory('B');
    await calls[2].answer(reply(1, 1, { game: { last_page: 1, data: games(900, 1) } }));
    // Being outdated, this failure must not trigger the fallback reload, which would replace
    // category B; the next check therefore still counts three requests.
    await calls[1].fail();
    expect(ids(holder.state.games)).toEqual([900]);
    expect(calls).toHaveLength(3);
    expect(effects).toEqual(['show', 'show', 'dismiss']);
  });

  it('a holder that went publishes nothing and opens nothing; its own overlay goes', async () => {
    const { holder, last, effects } = lobby();
    const before = holder.state;
    holder.dispose();
    await last().answer({ status: false });
    // Compared by identity: even an equal state published anew would fail.
    expect(holder.state).toBe(before);
    // The refusal opens no dialog, but the overlay of the first load is still taken down, as no
    // other load will do it.
    expect(effects).toEqual(['show', 'dismiss']);
  });
});
