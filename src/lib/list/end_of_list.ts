import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** Distance in px from the bottom of what is shown to the end of the content; never below 0. */
export const distanceToEnd = (m: ScrollMetrics): number => Math.max(0, m.scrollHeight - m.scrollTop - m.clientHeight);

/** Whether the content is taller than its box, so the player can scroll it at all. */
export const canScroll = (m: ScrollMetrics): boolean => m.scrollHeight - m.clientHeight > 0;

/** Whether a scroll has brought the end within `threshold` px (a box too short to scroll never is). */
export const isNearEnd = (m: ScrollMetrics, threshold: number): boolean =>
  canScroll(m) && distanceToEnd(m) <= threshold;

export interface EndOfListOptions {
  /** How near the end, in px, a scroll must come (screens pass 0.2 × the screen width). */
  threshold: number;
  /** Asks for the next page; it is called again on further movement near the end, so it ignores repeats itself. */
  onEnd: () => void;
  /** False stops asking (no more pages, or a load under way, if the caller prefers to say so here). */
  enabled?: boolean;
  /**
   * For lists that want a box too short to scroll filled: when enabled, at mount and each time `contentKey` changes
   * (a page landed: pass the item count), `onEnd` is called if the box still cannot scroll. Left out, a too-short
   * list asks nothing.
   */
  whenTooShort?: { contentKey: unknown };
}

type Target = RefObject<HTMLElement | null> | HTMLElement | null;

const elementOf = (target: Target): HTMLElement | null => (target && 'current' in target ? target.current : target);

/**
 * Calls `onEnd` when the player's scrolling brings the end of the scroll box `target` within the threshold. Only
 * scroll movement asks; content that grows or shrinks does not, except through `whenTooShort`.
 */
export function useEndOfList(target: Target, options: EndOfListOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const enabled = options.enabled ?? true;

  useEffect(() => {
    const el = elementOf(target);
    if (!el || !enabled) return;
    const controller = new AbortController();
    el.addEventListener(
      'scroll',
      () => {
        if (isNearEnd(el, latest.current.threshold)) latest.current.onEnd();
      },
      { passive: true, signal: controller.signal },
    );
    return () => controller.abort();
  }, [target, enabled]);

  const contentKey = options.whenTooShort?.contentKey;
  const wantsFill = options.whenTooShort !== undefined;
  useEffect(() => {
    const el = elementOf(target);
    if (!el || !enabled || !wantsFill || canScroll(el)) return;
    latest.current.onEnd();
  }, [target, enabled, wantsFill, contentKey]);
}
