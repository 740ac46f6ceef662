import type { ReactNode } from 'react';
import type { AppNavigator } from '../navigation/app_navigator';
import type { HistoryDriver } from './history_driver';
import { matchRoute, parentLocation } from './route_match';

/** One route of the table; children's paths are relative to their parent's. */
export interface PageRoute {
  path: string;
  element?: ReactNode;
  children?: PageRoute[];
  /**
   * The route's own redirect, run after the stack-wide one with the navigation's in-memory extra: for pages that
   * cannot be shown without it.
   */
  redirect?: (extra: unknown) => string | null | undefined;
}

export interface StackEntry {
  readonly key: string;
  /** The route location the entry shows; a pushed page keeps the location of the entry below it. */
  readonly location: string;
  /** The navigation's extra value; kept here only, never in history state or the address. */
  readonly extra: unknown;
  readonly kind: 'route' | 'page';
  readonly element: ReactNode;
}

export interface PageStackOptions {
  routes: PageRoute[];
  history: HistoryDriver;
  /** The page for a location no route matches (error null) or whose redirects ran away. */
  errorElement: (location: string, error: Error | null) => ReactNode;
  /** Run on every navigation and on each refresh signal: a location to go to instead, or nothing to stay. */
  redirect?: (location: string) => string | null | undefined;
  /** Makes the stack run the redirect again for the top entry (e.g. the sign-in state changed). */
  refreshSignal?: (listener: () => void) => () => void;
  maxRedirects?: number;
  /** The first location; the current history entry's when left out. */
  initialLocation?: string;
  /** Asked first on every Back (key or browser): true when it consumed the press (e.g. the top dialog). */
  backInterceptor?: () => boolean;
  /** Back at the root entry leaves the app (unless the entry's route has a parent to go to, see `handleBack`). */
  exitApp?: () => void;
}

interface Marker {
  sid: string;
  idx: number;
  key: string;
}

const MARKER = 'pageStack';
let counter = 0;
const newId = () => `${Date.now().toString(36)}${(counter++).toString(36)}${Math.random().toString(36).slice(2, 6)}`;

function readMarker(state: unknown): Marker | null {
  if (typeof state !== 'object' || state === null) return null;
  const m = (state as Record<string, unknown>)[MARKER];
  if (typeof m !== 'object' || m === null) return null;
  const { sid, idx, key } = m as Record<string, unknown>;
  return typeof sid === 'string' && typeof idx === 'number' && typeof key === 'string' ? { sid, idx, key } : null;
}

const withSlash = (location: string) => (location.startsWith('/') ? location : `/${location}`);
const pathOf = (location: string) => withSlash(location).split(/[?#]/, 1)[0] || '/';

/** Longest history move we wait for before giving up on its report (it never comes when the move was refused). */
const TRAVERSAL_TIMEOUT_MS = 1000;
/** Longest a Back waits for the top page's code, after which it pops the page without its rules for being left. */
const DRAW_WAIT_MS = 3000;

/**
 * A navigator whose every history entry keeps its page mounted: PUSH appends an entry, REPLACE swaps the top, POP
 * returns to the entry below and unmounts what was above. Only the top entry is shown (see `PageStackView`).
 *
 * The in-memory entries change at once; the browser history follows through a small queue, because moves
 * (`history.go`) finish later and nothing may be pushed until they have.
 */
export class PageStack implements AppNavigator {
  private entries: readonly StackEntry[];
  private readonly sid = newId();
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<string, Array<() => boolean>>();
  private readonly popListeners = new Map<string, Set<() => void>>();
  private readonly maxRedirects: number;
  private readonly history: HistoryDriver;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  private queue: Array<() => void> = [];
  /** Entries whose page code is still on its way: they have not yet set what they do when they are left. */
  private readonly loading = new Set<string>();
  private waitingBack: { key: string; run: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly unlisten: () => void;
  private readonly unrefresh: () => void;
  private disposed = false;

  constructor(private readonly options: PageStackOptions) {
    this.history = options.history;
    this.maxRedirects = options.maxRedirects ?? 5;
    this.unlisten = this.history.listen((state) => this.onHistoryMove(state));
    const first = this.routeEntry(options.initialLocation ?? this.history.location, undefined);
    this.entries = [first];
    this.history.replace(this.markerState(first, 0), first.location);
    this.unrefresh = options.refreshSignal?.(() => this.refresh()) ?? (() => {});
  }

  // ---- reading -------------------------------------------------------------------------------------------------

  get location(): string {
    return this.top.location;
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1];
  }

  /** The mounted entries, bottom first; a new array after every change. */
  getEntries = (): readonly StackEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  canPop(): boolean {
    return this.entries.length > 1;
  }

  // ---- navigating ----------------------------------------------------------------------------------------------

  push(location: string, extra?: unknown): void {
    if (this.disposed) return;
    const entry = this.routeEntry(location, extra);
    this.appendEntry(entry);
  }

  replace(location: string): void {
    if (this.disposed) return;
    const entry = this.routeEntry(location, undefined);
    const idx = this.entries.length - 1;
    this.setEntries([...this.entries.slice(0, idx), entry]);
    this.whenHistoryIdle(() => this.history.replace(this.markerState(entry, idx), entry.location));
  }

  /** A page outside the route table, with a history entry of its own; it keeps the location below it. */
  pushPage(page: ReactNode): void {
    if (this.disposed) return;
    this.appendEntry({ key: newId(), location: this.location, extra: undefined, kind: 'page', element: page });
  }

  /** Replaces the whole stack by one location (as after a sign-out that leaves the page, or a fresh start). */
  go(location: string, extra?: unknown): void {
    if (this.disposed) return;
    this.resetTo(this.routeEntry(location, extra));
  }

  pop(): boolean {
    if (this.disposed || !this.canPop()) return false;
    const notify = this.popEntries(this.entries.length - 1);
    this.traverse(-1);
    this.afterPop();
    notify();
    return true;
  }

  popUntilRoot(): void {
    if (this.disposed || !this.canPop()) return;
    const moved = this.entries.length - 1;
    const notify = this.popEntries(1);
    this.traverse(-moved);
    this.afterPop();
    notify();
  }

  /**
   * Calls `listener` when the entry `entryKey` is left by a pop: `pop`, `popUntilRoot`, Back (key or browser) that
   * pops it. A replace or a reset of the stack is no pop. It runs once the pop is done, so it may navigate.
   */
  onPop(entryKey: string, listener: () => void): () => void {
    const set = this.popListeners.get(entryKey) ?? new Set();
    set.add(listener);
    this.popListeners.set(entryKey, set);
    return () => {
      set.delete(listener);
      if (!set.size && this.popListeners.get(entryKey) === set) this.popListeners.delete(entryKey);
    };
  }

  // ---- back ----------------------------------------------------------------------------------------------------

  /**
   * Registers what Back does inside an entry that hosts a stack of its own (a nested module). The handler returns
   * true when it consumed the press; false lets this stack pop the entry.
   */
  registerBackHandler(entryKey: string, handler: () => boolean): () => void {
    const list = this.backHandlers.get(entryKey) ?? [];
    list.push(handler);
    this.backHandlers.set(entryKey, list);
    return () => {
      const current = this.backHandlers.get(entryKey);
      if (!current) return;
      const rest = current.filter((h) => h !== handler);
      if (rest.length) this.backHandlers.set(entryKey, rest);
      else this.backHandlers.delete(entryKey);
    };
  }

  /**
   * The one back dispatcher: the interceptor (dialogs), then a nested stack, then the top entry, then leaving. A
   * first entry whose route is declared under another (a sign-in page the stack was reset to, or an address opened
   * directly) stands on its parent's page: Back goes there, through the redirect, and leaves only from where that
   * leads back to the same place.
   */
  handleBack(): void {
    // A dialog takes Back before the page below it, whatever state that page's code is in.
    if (this.disposed || this.options.backInterceptor?.()) return;
    if (this.waitForTopPage(() => this.handleBack())) return;
    if (this.consumeEntryBack()) return;
    if (this.canPop()) this.pop();
    else if (!this.backToParent()) this.options.exitApp?.();
  }

  /** The view reports that an entry's page code is on its way (its loading view is up). */
  markLoading(entryKey: string): void {
    if (this.entries.some((e) => e.key === entryKey)) this.loading.add(entryKey);
  }

  /** The view reports that an entry's page has drawn and its effects have run; a Back that waited for it goes on. */
  markDrawn(entryKey: string): void {
    this.loading.delete(entryKey);
    const waiting = this.waitingBack;
    if (waiting?.key !== entryKey) return;
    clearTimeout(waiting.timer);
    this.waitingBack = null;
    waiting.run();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.waitingBack) clearTimeout(this.waitingBack.timer);
    this.unlisten();
    this.unrefresh();
    if (this.traversalTimer) clearTimeout(this.traversalTimer);
    this.queue = [];
    this.listeners.clear();
    this.backHandlers.clear();
    this.popListeners.clear();
  }

  // ---- internals -----------------------------------------------------------------------------------------------

  /**
   * A Back that comes while the top page's code is on its way waits until the page has drawn (a short while at
   * most), so that it leaves the page as the page says, not as a page that set no rules. The latest waiting move
   * stands for all: the browser's position is the one its last report gives.
   */
  private waitForTopPage(move: () => void): boolean {
    const key = this.top.key;
    if (!this.loading.has(key)) return false;
    if (this.waitingBack) clearTimeout(this.waitingBack.timer);
    const timer = setTimeout(() => {
      this.loading.delete(key);
      this.markDrawn(key);
    }, DRAW_WAIT_MS);
    this.waitingBack = { key, run: move, timer };
    return true;
  }

  private consumeBack(): boolean {
    return !!this.options.backInterceptor?.() || this.consumeEntryBack();
  }

  /** A nested stack in the top entry takes Back first. */
  private consumeEntryBack(): boolean {
    const handlers = this.backHandlers.get(this.top.key);
    return handlers ? handlers[handlers.length - 1]() : false;
  }

  private appendEntry(entry: StackEntry): void {
    const idx = this.entries.length;
    this.setEntries([...this.entries, entry]);
    this.whenHistoryIdle(() => this.history.push(this.markerState(entry, idx), entry.location));
  }

  private resetTo(entry: StackEntry): void {
    const moved = this.entries.length - 1;
    this.setEntries([entry]);
    if (moved > 0) this.traverse(-moved);
    this.whenHistoryIdle(() => this.history.replace(this.markerState(entry, 0), entry.location));
  }

  /** A pop may uncover a page the redirect no longer allows (e.g. sign-in after signing in). */
  private afterPop(): void {
    this.refresh();
  }

  private refresh(): void {
    if (this.disposed) return;
    const top = this.top;
    const resolved = this.resolve(top.location, top.extra);
    if (resolved.location !== top.location || resolved.error) this.resetTo(this.entryFor(resolved));
  }

  /** The browser moved (its Back or Forward, or the end of one of our own moves). */
  private onHistoryMove(state: unknown): void {
    if (this.disposed) return;
    if (this.traversing) {
      this.endTraversal();
      return;
    }
    if (this.waitForTopPage(() => this.onHistoryMove(state))) return;
    const marker = readMarker(state);
    const topIdx = this.entries.length - 1;
    if (!marker || marker.sid !== this.sid) {
      // Back out of our first entry, onto one left by an earlier run of the app.
      this.onBrowserBackAtRoot();
      return;
    }
    if (marker.idx === topIdx) return; // e.g. an entry someone else pushed over ours (an in-app browser) went away
    if (marker.idx === topIdx - 1) {
      if (this.consumeBack()) this.restoreTop();
      else {
        const notify = this.popEntries(topIdx);
        this.afterPop();
        notify();
      }
      return;
    }
    if (marker.idx < topIdx) {
      const notify = this.popEntries(marker.idx + 1);
      this.afterPop();
      notify();
      return;
    }
    // Forward onto entries that were popped: their pages are gone, so move the browser back to ours.
    this.traverse(topIdx - marker.idx);
  }

  private onBrowserBackAtRoot(): void {
    if (this.consumeBack()) {
      this.restoreTop();
      return;
    }
    const parent = this.parentEntry();
    if (parent) {
      // The browser now stands before our first entry: the parent's page becomes the first one, in a new entry.
      this.setEntries([parent]);
      this.restoreTop();
      return;
    }
    this.restoreTop();
    this.options.exitApp?.();
  }

  /** Replaces a lone first entry by its route's parent page; false when there is none to go to. */
  private backToParent(): boolean {
    const parent = this.parentEntry();
    if (!parent) return false;
    this.resetTo(parent);
    return true;
  }

  /** The page of the top entry's parent route, redirects followed, when it is somewhere else than the top. */
  private parentEntry(): StackEntry | null {
    if (this.canPop() || this.top.kind !== 'route') return null;
    const parent = parentLocation(this.options.routes, pathOf(this.top.location));
    if (parent === null) return null;
    const resolved = this.resolve(parent, undefined);
    if (resolved.error || pathOf(resolved.location) === pathOf(this.top.location)) return null;
    return this.entryFor(resolved);
  }

  /** Puts the top entry back after the browser left it for a Back that something else consumed. */
  private restoreTop(): void {
    const idx = this.entries.length - 1;
    const top = this.top;
    this.whenHistoryIdle(() => this.history.push(this.markerState(top, idx), top.location));
  }

  private traverse(delta: number): void {
    this.whenHistoryIdle(() => {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => this.endTraversal(), TRAVERSAL_TIMEOUT_MS);
      this.history.go(delta);
    });
  }

  private endTraversal(): void {
    this.traversing = false;
    if (this.traversalTimer) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
    while (this.queue.length && !this.traversing) this.queue.shift()!();
  }

  private whenHistoryIdle(op: () => void): void {
    if (this.disposed) return;
    if (this.traversing) this.queue.push(op);
    else op();
  }

  private markerState(entry: StackEntry, idx: number): Record<string, Marker> {
    return { [MARKER]: { sid: this.sid, idx, key: entry.key } };
  }

  /** Keeps the first `length` entries; gives back what tells the popped ones (top first) that they were left. */
  private popEntries(length: number): () => void {
    const left = this.entries.slice(length).reverse();
    const listeners = left.flatMap((e) => [...(this.popListeners.get(e.key) ?? [])]);
    this.setEntries(this.entries.slice(0, length));
    return () => {
      for (const listener of listeners) {
        try {
          listener();
        } catch (error) {
          // One page's failure must not leave the stack half told; it still surfaces.
          setTimeout(() => {
            throw error;
          });
        }
      }
    };
  }

  private setEntries(next: readonly StackEntry[]): void {
    const live = new Set(next.map((e) => e.key));
    for (const key of [...this.backHandlers.keys()]) if (!live.has(key)) this.backHandlers.delete(key);
    for (const key of [...this.popListeners.keys()]) if (!live.has(key)) this.popListeners.delete(key);
    for (const key of [...this.loading]) if (!live.has(key)) this.loading.delete(key);
    // A Back that waited for a page the stack has since left (a reset, a sign-out) is dropped with it.
    if (this.waitingBack && !live.has(this.waitingBack.key)) {
      clearTimeout(this.waitingBack.timer);
      this.waitingBack = null;
    }
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }

  private routeEntry(location: string, extra: unknown): StackEntry {
    return this.entryFor(this.resolve(withSlash(location), extra));
  }

  private entryFor(r: Resolved): StackEntry {
    const element =
      r.error || !r.route || r.route.element === undefined
        ? this.options.errorElement(r.location, r.error)
        : r.route.element;
    return { key: newId(), location: r.location, extra: r.extra, kind: 'route', element };
  }

  /** Follows redirects, at most `maxRedirects` in a row; an extra never travels to a location it was not meant for. */
  private resolve(location: string, extra: unknown): Resolved {
    let current = location;
    let currentExtra = extra;
    for (let redirects = 0; ; redirects++) {
      const path = pathOf(current);
      const route = this.match(path);
      let next = safeRedirect(() => this.options.redirect?.(path));
      if (!isMove(next, path) && route?.redirect) {
        const own = route.redirect;
        next = safeRedirect(() => own(currentExtra));
      }
      if (!isMove(next, path)) return { location: current, extra: currentExtra, route, error: null };
      if (redirects >= this.maxRedirects) {
        return { location, extra: undefined, route: null, error: new Error(`Too many redirects from ${location}`) };
      }
      current = withSlash(next!);
      currentExtra = undefined;
    }
  }

  private match(path: string): PageRoute | null {
    return matchRoute(this.options.routes, path);
  }
}

interface Resolved {
  location: string;
  extra: unknown;
  route: PageRoute | null;
  error: Error | null;
}

function safeRedirect(run: () => string | null | undefined): string | null {
  try {
    return run() ?? null;
  } catch {
    // A redirect that fails leaves the navigation where it is.
    return null;
  }
}

const isMove = (next: string | null, path: string): boolean => !!next && pathOf(next) !== path;
