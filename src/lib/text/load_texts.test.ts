/*
 * Drives `loadTexts` against a stubbed `fetch` that records each address asked for, then checks
 * which language and texts are on show. The kept tables and the current texts live in the modules
 * and outlast a test, so the tests build on one another and their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTexts } from './load_texts';
import { currentTexts, t, whenTextsShown } from './texts';

const files: Record<string, Record<string, string>> = {
  '/my.json': { Ok_txt: 'အိုကေ' },
  '/en.json': { Ok_txt: 'OK' },
};

/** A fetch over `files`; a path listed in `gates` answers only when its gate is opened. */
function serve(gates: Record<string, Promise<void>> = {}, failing = new Set<string>()) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    // A path without a gate awaits undefined and goes straight on.
    await gates[url];
    // `failing` is read at each request, so clearing the set later lets the same stub answer well.
    if (failing.has(url)) return new Response('', { status: 503 });
    return new Response(JSON.stringify(files[url]));
  });
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe('loadTexts', () => {
  it('shows the language once its file is in, and the first one settles the start wait', async () => {
    const asked = serve();
    let started = false;
    void whenTextsShown().then(() => (started = true));
    await loadTexts('my-MY', '/my.json');
    expect(started).toBe(true);
    expect(currentTexts().language).toBe('my-MY');
    expect(t('Ok_txt')).toBe('အိုကေ');
    expect(asked).toEqual(['/my.json']);
  });

  it('asks for a file once: switching back uses the texts it has', async () => {
    const asked = serve();
    await loadTexts('en-US', '/en.json');
    await loadTexts('my-MY', '/my.json');
    await loadTexts('en-US', '/en.json');
    expect(t('Ok_txt')).toBe('OK');
    // `/my.json` is not listed because the test above already fetched it; this expectation relies
    // on that test having run.
    expect(asked).toEqual(['/en.json']);
  });

  it('shows a language whose file fails with each key as itself, and asks again next time', async () => {
    const failing = new Set(['/fails.json']);
    const asked = serve({}, failing);
    await expect(loadTexts('xx-XX', '/fails.json')).rejects.toThrow(/503/);
    expect(currentTexts().language).toBe('xx-XX');
    expect(t('Ok_txt')).toBe('Ok_txt');

    failing.clear();
    files['/fails.json'] = { Ok_txt: 'fine' };
    await loadTexts('xx-XX', '/fails.json');
    expect(t('Ok_txt')).toBe('fine');
    // Two requests for one address show that the rejected promise was dropped from the kept
    // tables.
    expect(asked).toEqual(['/fails.json', '/fails.json']);
  });

  it('of two loads that overlap, the one asked for last wins, whichever file comes first', async () => {
    let openSlow!: () => void;
    files['/slow.json'] = { Ok_txt: 'slow' };
    serve({ '/slow.json': new Promise((r) => (openSlow = r)) });
    // Left unawaited: `loadTexts` takes its number before its first wait, so this load counts as
    // the earlier one. When its file arrives, a newer number exists and its texts are not shown.
    const slow = loadTexts('sl-OW', '/slow.json');
    await loadTexts('my-MY', '/my.json');
    openSlow();
    await slow;
    expect(currentTexts().language).toBe('my-MY');
    expect(t('Ok_txt')).toBe('အိုကေ');
  });
});
