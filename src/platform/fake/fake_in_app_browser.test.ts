/*
 * Drives the fake in-app browser through the page's real DOM and session history. Each test starts
 * from a known `/home` entry, opens a frame, leaves it by one of the ways out, and checks that the
 * history is back on that entry and the close was reported the right number of times. Because
 * history steps finish asynchronously, tests start waiting for `popstate` before they trigger a
 * step.
 */
import { RefusedError } from '../errors';
import { createFakePlatform } from './index';

const OPTIONS = { showToolbar: false, showUrl: false, showProgress: true };
const GAME = 'https://games.example/launch?token=abc';

const frame = () => document.querySelector<HTMLElement>('[data-testid="in-app-browser"]');
/**
 * The frame registers its own `popstate` listener during `open`, ahead of this one, so it has
 * already handled the event when the promise resolves.
 */
const nextPop = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('FakeInAppBrowser', () => {
  beforeEach(() => {
    // Gives the current entry the kind of state a router keeps, which the frame must copy on open
    // and uncover again on close.
    history.replaceState({ key: 'home', idx: 0 }, '', '/home');
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('shows the address full screen above the app, with one history entry of its own', async () => {
    const { browser } = createFakePlatform();
    await browser.open(GAME, OPTIONS);
    const root = frame();
    expect(root).not.toBeNull();
    expect(root!.style.position).toBe('fixed');
    expect(root!.style.zIndex).toBe('2147483647');
    expect(root!.querySelector('iframe')!.src).toBe(GAME);
    // The progress bar is removed once the iframe fires `load`, so this holds only until then.
    expect(root!.querySelector('[data-testid="in-app-browser-progress"]')).not.toBeNull();
    // The router's state is kept, so for the router nothing has moved.
    expect(history.state).toMatchObject({ key: 'home', idx: 0 });
    expect(location.pathname).toBe('/home');
    expect(browser.isOpen).toBe(true);
    expect(browser.opened).toEqual([GAME]);
    // `close()` resolves before the step back has arrived. Waiting for it keeps a late `popstate`
    // from landing in the next test.
    const popped = nextPop();
    await browser.close();
    await popped;
  });

  it("closes on the browser's Back and reports it once", async () => {
    const { browser } = createFakePlatform();
    const onClosed = vi.fn();
    browser.onClosed(onClosed);
    await browser.open(GAME, OPTIONS);
    const popped = nextPop();
    history.back();
    await popped;
    expect(frame()).toBeNull();
    expect(browser.isOpen).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ key: 'home', idx: 0 });
  });

  it('closes from its close control and steps back over its entry', async () => {
    const { browser } = createFakePlatform();
    const onClosed = vi.fn();
    browser.onClosed(onClosed);
    await browser.open(GAME, OPTIONS);
    const popped = nextPop();
    frame()!.querySelector<HTMLButtonElement>('[data-testid="in-app-browser-close"]')!.click();
    expect(frame()).toBeNull();
    await popped;
    expect(history.state).toEqual({ key: 'home', idx: 0 });
    // The click removes the frame and reports the close at once. The `popstate` that follows finds
    // no frame, so it reports nothing more.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('takes the Android back key while up, so the app does not see it', async () => {
    const { browser, lifecycle } = createFakePlatform();
    const appBack = vi.fn();
    lifecycle.onBackButton(appBack);
    await browser.open(GAME, OPTIONS);
    const popped = nextPop();
    lifecycle.pressBack();
    expect(browser.isOpen).toBe(false);
    await popped;
    // Checked after the pop, so neither the key press nor the history step it caused reached the
    // app's handler.
    expect(appBack).not.toHaveBeenCalled();
    lifecycle.pressBack();
    expect(appBack).toHaveBeenCalledTimes(1);
  });

  it('a second open replaces the window: the first is reported closed, one Back still closes', async () => {
    const { browser } = createFakePlatform();
    const onClosed = vi.fn();
    browser.onClosed(onClosed);
    await browser.open(GAME, OPTIONS);
    await browser.open('https://games.example/other', OPTIONS);
    expect(document.querySelectorAll('[data-testid="in-app-browser"]')).toHaveLength(1);
    // This report is for the first window, which the second open replaced.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(browser.url).toBe('https://games.example/other');
    const popped = nextPop();
    // The second open reuses the entry already owned, so one step is enough to reach `/home`; a
    // second pushed entry would leave the frame open here.
    history.back();
    await popped;
    expect(browser.isOpen).toBe(false);
    expect(history.state).toEqual({ key: 'home', idx: 0 });
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('takes again an entry of its own that is still current instead of stacking another', async () => {
    // As after a Forward back into the frame's old entry.
    history.pushState({ key: 'home', idx: 0, inAppBrowserFrame: true }, '', '/home');
    // The new browser owns no entry yet, but finds the mark on the current one and adopts it
    // without pushing. Stacking another would make the single Back below land on a marked entry,
    // which does not close the frame.
    const { browser } = createFakePlatform();
    await browser.open(GAME, OPTIONS);
    const popped = nextPop();
    history.back();
    await popped;
    expect(browser.isOpen).toBe(false);
    expect(history.state).toEqual({ key: 'home', idx: 0 });
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'tel:123'])('refuses %s', async (url) => {
    const { browser } = createFakePlatform();
    await expect(browser.open(url, OPTIONS)).rejects.toBeInstanceOf(RefusedError);
    expect(frame()).toBeNull();
    // The address is checked before anything else, so a refusal leaves neither a frame nor a
    // record.
    expect(browser.opened).toEqual([]);
  });
});
