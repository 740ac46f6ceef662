import {
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { EntryErrorBoundary } from './entry_error_boundary';
import type { PageStack, StackEntry } from './page_stack';

const PageStackContext = createContext<PageStack | null>(null);

export interface PageEntryInfo {
  readonly key: string;
  readonly location: string;
  readonly extra: unknown;
  /** Whether this entry is the one on screen. */
  readonly isTop: boolean;
}

const PageEntryContext = createContext<PageEntryInfo | null>(null);

export interface PageStackViewProps {
  stack: PageStack;
  /** Kept mounted beneath every entry and never shown (the page of the table's root, which does its work unseen). */
  base?: ReactNode;
  /** Shown while a lazily loaded page's code arrives. */
  fallback?: ReactNode;
  /** Shown in an entry whose page failed to draw (for instance its code could not be fetched). */
  errorFallback?: (error: Error) => ReactNode;
  onPageError?: (error: Error) => void;
}

/** Renders every entry of the stack; only the top one is visible, the others stay mounted, hidden and inert. */
export function PageStackView({ stack, base, fallback = null, errorFallback, onPageError }: PageStackViewProps) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries, stack.getEntries);
  const topIndex = entries.length - 1;
  return (
    <PageStackContext.Provider value={stack}>
      <div data-page-stack="" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {base !== undefined && (
          <EntryFrame visible={false} entryKey="base">
            {base}
          </EntryFrame>
        )}
        {entries.map((entry, i) => (
          <EntryView
            key={entry.key}
            entry={entry}
            isTop={i === topIndex}
            fallback={fallback}
            errorFallback={errorFallback ?? noPage}
            onPageError={onPageError}
          />
        ))}
      </div>
    </PageStackContext.Provider>
  );
}

const EntryView = memo(function EntryView({
  entry,
  isTop,
  fallback,
  errorFallback,
  onPageError,
}: {
  entry: StackEntry;
  isTop: boolean;
  fallback: ReactNode;
  errorFallback: (error: Error) => ReactNode;
  onPageError?: (error: Error) => void;
}) {
  const info = useMemo<PageEntryInfo>(
    () => ({ key: entry.key, location: entry.location, extra: entry.extra, isTop }),
    [entry, isTop],
  );
  return (
    <PageEntryContext.Provider value={info}>
      <EntryFrame visible={isTop} entryKey={entry.key}>
        <EntryErrorBoundary fallback={errorFallback} onError={onPageError}>
          <Suspense fallback={<EntryLoading entryKey={entry.key}>{fallback}</EntryLoading>}>
            {entry.element}
            <EntryDrawn entryKey={entry.key} />
          </Suspense>
        </EntryErrorBoundary>
      </EntryFrame>
    </PageEntryContext.Provider>
  );
});

const noPage = () => null;

/** Tells the stack that this entry's page code is on its way, so a Back waits for the page's rules. */
function EntryLoading({ entryKey, children }: { entryKey: string; children: ReactNode }) {
  const stack = usePageStack();
  useEffect(() => {
    stack.markLoading(entryKey);
    // Also when the page comes back from a later wait, where it is not drawn anew; after the commit's effects.
    return () => void setTimeout(() => stack.markDrawn(entryKey));
  }, [stack, entryKey]);
  return children;
}

/** Drawn after the page, so its effect runs once the page's own (what it does when left) have run. */
function EntryDrawn({ entryKey }: { entryKey: string }) {
  const stack = usePageStack();
  useEffect(() => stack.markDrawn(entryKey), [stack, entryKey]);
  return null;
}

/** Each entry scrolls on its own, so a page below keeps its place while hidden (the browser keeps the offset). */
function EntryFrame({ visible, entryKey, children }: { visible: boolean; entryKey: string; children: ReactNode }) {
  return (
    <div
      data-page-entry={entryKey}
      hidden={!visible}
      inert={!visible}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}

/** The stack this component is rendered in. */
export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('usePageStack needs a PageStackView above it');
  return stack;
}

/** The entry this component belongs to: its location, its extra and whether it is on screen. */
export function usePageEntry(): PageEntryInfo {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error('usePageEntry needs to be inside a page of a PageStackView');
  return entry;
}

const documentShown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
const onVisibility = (change: () => void) => {
  const stop = new AbortController();
  document.addEventListener('visibilitychange', change, { signal: stop.signal });
  return () => stop.abort();
};

/**
 * Whether what this component draws can be seen: its entry is on top (true outside any page stack) and the
 * document is not hidden. Work that only changes the picture (an animation, a turning carousel) waits while false.
 */
export function useOnScreen(): boolean {
  const isTop = useContext(PageEntryContext)?.isTop ?? true;
  const shown = useSyncExternalStore(onVisibility, documentShown, () => true);
  return isTop && shown;
}

/** The in-memory extra value the page was opened with. */
export function useRouteExtra(): unknown {
  return usePageEntry().extra;
}

/**
 * Takes Back for this entry while it is on top (a nested stack). The handler returns true when it consumed the
 * press; false lets the stack pop the entry.
 */
export function useBackHandler(handler: () => boolean): void {
  const stack = usePageStack();
  const { key } = usePageEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => stack.registerBackHandler(key, () => latest.current()), [stack, key]);
}

/**
 * Runs `handler` when this page's own entry is left by a pop: its back button (through `usePopPage`), the Android
 * back key or the browser's Back. A replace or a reset of the stack is no pop. It runs after the pop, so it may
 * navigate (for instance reset the stack to another page).
 */
export function useOnPop(handler: () => void): void {
  const stack = usePageStack();
  const { key } = usePageEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => stack.onPop(key, () => latest.current()), [stack, key]);
}

/**
 * Whether this page's entry is on top right now (read when called, not when drawn). A push from a tap asks it first,
 * so the second tap of a quick pair, which may land before the page has been hidden, pushes nothing more.
 */
export function useIsOnTop(): () => boolean {
  const stack = usePageStack();
  const { key } = usePageEntry();
  return useCallback(() => stack.top.key === key, [stack, key]);
}

/**
 * What a page's back button calls: pops this page's entry while it is on top; true when it did. A second tap
 * while the pop is under way does nothing, so it never pops the page below as well.
 */
export function usePopPage(): () => boolean {
  const stack = usePageStack();
  const isOnTop = useIsOnTop();
  return useCallback(() => isOnTop() && stack.pop(), [stack, isOnTop]);
}
