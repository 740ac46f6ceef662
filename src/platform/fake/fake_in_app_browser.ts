import type { InAppBrowser, InAppBrowserOptions, Unsubscribe } from '../types';
import { isWebAddress } from '../address_rules';
import { RefusedError } from '../errors';
import { Listeners } from './listeners';

/** Marks the history entry the frame owns; the rest of the state is copied from the entry below. */
const FRAME_MARK = 'inAppBrowserFrame';

function isFrameEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[FRAME_MARK] === true;
}

/**
 * The in-app browser in a web page: a full-screen frame over the app with a close control at the top.
 *
 * It owns one history entry so that the browser's Back closes it, as the Android back key closes the native
 * window. That entry is pushed on open with a copy of the state of the entry below (the router's key and
 * index), so the router never sees a location of ours: Back from the frame is, for the router, a POP to the
 * entry it already shows, and the page stack must treat a POP to its current top entry as no change.
 * Closing by the control or by `close()` steps back over that entry the same way.
 * A game page that navigates inside the frame adds entries of its own; Back walks those first, as the
 * native window's back key walks the page's history, and closes the frame when it reaches ours.
 */
export class FakeInAppBrowser implements InAppBrowser {
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  private readonly closed = new Listeners<[]>();
  private frame: HTMLElement | null = null;
  private currentUrl: string | null = null;
  private ownsEntry = false;
  private popListening = false;

  constructor(private readonly win: Window | undefined = globalThis.window) {}

  get isOpen(): boolean {
    return this.frame !== null;
  }

  get url(): string | null {
    return this.currentUrl;
  }

  async open(url: string, options: InAppBrowserOptions): Promise<void> {
    if (!isWebAddress(url)) throw new RefusedError('in-app browser address is not a web address');
    const win = this.win;
    if (!win) throw new Error('No page to show the in-app browser in');
    // A new window replaces the one that is up (reported closed); it keeps the history entry already owned.
    const replacing = this.frame !== null;
    if (replacing) this.removeFrame();
    this.frame = this.buildFrame(win.document, url, options);
    win.document.body.appendChild(this.frame);
    this.currentUrl = url;
    this.opened.push(url);
    if (!this.ownsEntry) {
      // An entry of ours may still be current (a Forward into it, or a step back not yet done): take it again.
      if (!isFrameEntry(win.history.state)) {
        const below = win.history.state as unknown;
        const base = typeof below === 'object' && below !== null ? below : {};
        win.history.pushState({ ...base, [FRAME_MARK]: true }, '', win.location.href);
      }
      this.ownsEntry = true;
    }
    this.listenToPop();
    if (replacing) this.closed.emit();
  }

  onClosed(listener: () => void): Unsubscribe {
    return this.closed.add(listener);
  }

  async close(): Promise<void> {
    if (!this.frame) return;
    this.removeFrame();
    this.leaveEntry();
    this.closed.emit();
  }

  /** The Android back key while the frame is up: the frame has no page history we can see, so it closes. */
  handleBack(): boolean {
    if (!this.frame) return false;
    void this.close();
    return true;
  }

  private removeFrame(): void {
    this.frame?.remove();
    this.frame = null;
    this.currentUrl = null;
  }

  private leaveEntry(): void {
    const win = this.win;
    if (!this.ownsEntry || !win) return;
    this.ownsEntry = false;
    if (!isFrameEntry(win.history.state)) return;
    // Pages the game opened inside the frame sit in the history above our entry; one step back would only
    // step back inside the (gone) frame. Where the browser has the Navigation API, go straight to the app's
    // entry below ours (frame pages are not entries of the top page there).
    const navigation = (win as Partial<Pick<Window, 'navigation'>>).navigation;
    const current = navigation?.currentEntry;
    const below = navigation && current && current.index > 0 ? navigation.entries()[current.index - 1] : undefined;
    if (navigation && below) {
      const result = navigation.traverseTo(below.key);
      result.committed?.catch(() => undefined);
      result.finished?.catch(() => undefined);
    } else {
      win.history.back();
    }
  }

  private readonly onPop = (event: PopStateEvent) => {
    if (isFrameEntry(event.state)) return;
    // Our entry is gone: either the player went Back (close the frame) or our own step back arrived.
    this.ownsEntry = false;
    this.stopListeningToPop();
    if (this.frame) {
      this.removeFrame();
      this.closed.emit();
    }
  };

  private listenToPop(): void {
    if (this.popListening || !this.win) return;
    this.win.addEventListener('popstate', this.onPop);
    this.popListening = true;
  }

  private stopListeningToPop(): void {
    if (!this.popListening || !this.win) return;
    this.win.removeEventListener('popstate', this.onPop);
    this.popListening = false;
  }

  private buildFrame(doc: Document, url: string, options: InAppBrowserOptions): HTMLElement {
    const root = doc.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'In-app browser');
    root.dataset.testid = 'in-app-browser';
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      background: '#000',
    });

    // The native window hides its toolbar here; the page still needs a way out besides Back.
    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'center',
      height: '36px',
      flex: '0 0 auto',
      background: '#181A25',
    });
    const closeButton = doc.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = '\u2715';
    closeButton.setAttribute('aria-label', 'Close');
    closeButton.dataset.testid = 'in-app-browser-close';
    Object.assign(closeButton.style, {
      width: '36px',
      height: '36px',
      border: '0',
      background: 'transparent',
      color: '#fff',
      fontSize: '18px',
      cursor: 'pointer',
    });
    closeButton.addEventListener('click', () => void this.close());
    bar.appendChild(closeButton);
    root.appendChild(bar);

    if (options.showUrl) {
      const address = doc.createElement('div');
      address.textContent = url;
      Object.assign(address.style, { color: '#ccc', fontSize: '12px', padding: '2px 8px', overflow: 'hidden' });
      root.appendChild(address);
    }

    const progress = doc.createElement('div');
    progress.dataset.testid = 'in-app-browser-progress';
    Object.assign(progress.style, { height: '3px', flex: '0 0 auto', background: '#994F05' });
    if (options.showProgress) root.appendChild(progress);

    const frame = doc.createElement('iframe');
    frame.title = 'In-app browser';
    frame.src = url;
    frame.referrerPolicy = 'no-referrer';
    // The game may run its scripts and forms but never navigate or script the app around it.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
    frame.setAttribute('allow', 'autoplay; fullscreen');
    Object.assign(frame.style, { flex: '1 1 auto', width: '100%', border: '0', background: '#fff' });
    frame.addEventListener('load', () => progress.remove());
    root.appendChild(frame);
    return root;
  }
}
