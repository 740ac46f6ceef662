import Box from '@mui/material/Box';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  calculateListPadding,
  clampIndex,
  ease,
  snapAnimationMs,
  snapIndexFromOffset,
  snapInitialItem,
  snapItemCount,
  snapItemExtent,
  snapOffsetOfIndex,
  snapTolerance,
} from './scroll_snap_geometry';
import { useMeasuredSize } from './use_measured_size';

export interface ScrollSnapListHandle {
  /** Focuses `index` (clamped to the items) and scrolls it to the middle. */
  focusToItem(index: number): void;
  /** Jumps, without animation and without reporting, to the initial item. */
  focusToInitialPosition(): void;
}

export interface ScrollSnapListProps {
  buildItem: (index: number) => ReactNode;
  /** Told the index of the item that has come to rest in the middle, only when it differs from the last one. */
  onFocused: (index: number) => void;
  ref?: Ref<ScrollSnapListHandle>;
}

/** How long the list stays deaf to scroll ends after it appears, so its own start-up jump reports nothing. */
const startingUpMs = 10;
/** Without the browser's own scroll-end event, a scroll counts as ended after this quiet time. */
const scrollQuietMs = 120;

/**
 * A vertical wheel of ten items that always comes to rest with one item centred. It starts on item 1,
 * snaps to the nearest item after every scroll, and focuses an item that is tapped.
 */
export function ScrollSnapList({ buildItem, onFocused, ref }: ScrollSnapListProps) {
  const [measureRef, size] = useMeasuredSize<HTMLDivElement>();
  const listRef = useRef<HTMLDivElement | null>(null);
  const setListRef = useCallback(
    (el: HTMLDivElement | null) => {
      listRef.current = el;
      measureRef(el);
    },
    [measureRef],
  );

  const onFocusedRef = useRef(onFocused);
  useLayoutEffect(() => {
    onFocusedRef.current = onFocused;
  });

  const startingUp = useRef(true);
  const lastReportedIndex = useRef(-1);
  // Scroll ends count only after the player moved the list: the list's own jumps and snap animations
  // end in scroll ends too, and those must neither report nor snap again.
  const userDriven = useRef(false);
  const animation = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({});
  const jumped = useRef(false);

  const cancelAnimation = useCallback(() => {
    const a = animation.current;
    if (a.timer !== undefined) clearTimeout(a.timer);
    if (a.frame !== undefined) cancelAnimationFrame(a.frame);
    animation.current = {};
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      cancelAnimation();
      userDriven.current = false;
      // Started on the next turn of the event loop, never inside the event that asked for it.
      const timer = setTimeout(() => {
        const el = listRef.current;
        if (el === null) return;
        const from = el.scrollTop;
        const start = performance.now();
        const step = () => {
          const t = Math.min(1, (performance.now() - start) / snapAnimationMs);
          el.scrollTop = from + (target - from) * ease(t);
          animation.current = t < 1 ? { frame: requestAnimationFrame(step) } : {};
        };
        animation.current = { frame: requestAnimationFrame(step) };
      }, 0);
      animation.current = { timer };
    },
    [cancelAnimation],
  );

  const report = useCallback((index: number) => {
    if (index === lastReportedIndex.current) return;
    lastReportedIndex.current = index;
    onFocusedRef.current(index);
  }, []);

  const focusToItem = useCallback(
    (index: number) => {
      const i = clampIndex(index, snapItemCount);
      report(i);
      animateTo(snapOffsetOfIndex(i));
    },
    [report, animateTo],
  );

  const focusToInitialPosition = useCallback(() => {
    const el = listRef.current;
    if (el === null) return;
    cancelAnimation();
    userDriven.current = false;
    el.scrollTop = snapOffsetOfIndex(snapInitialItem);
  }, [cancelAnimation]);

  useImperativeHandle(ref, () => ({ focusToItem, focusToInitialPosition }), [focusToItem, focusToInitialPosition]);

  const padding = calculateListPadding(size.height, snapItemExtent);

  // The start-up jump, before the first paint. The padding may still change with the first measurement;
  // the offset of an item does not depend on it, and scroll anchoring is off so the jump stays put.
  useLayoutEffect(() => {
    if (jumped.current) return;
    jumped.current = true;
    focusToInitialPosition();
  }, [focusToInitialPosition]);

  useEffect(() => {
    const timer = setTimeout(() => {
      startingUp.current = false;
    }, startingUpMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const el = listRef.current;
    if (el === null) return;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    let touches = 0;
    const hasScrollEnd = 'onscrollend' in el;

    const scrollEnded = () => {
      if (quietTimer !== undefined) clearTimeout(quietTimer);
      quietTimer = undefined;
      if (startingUp.current || !userDriven.current || touches > 0) return;
      const offset = el.scrollTop;
      const index = snapIndexFromOffset(offset, snapItemExtent, snapItemCount);
      report(index);
      const target = snapOffsetOfIndex(index);
      if (Math.abs(offset - target) > snapTolerance) animateTo(target);
    };
    const armQuietTimer = () => {
      if (quietTimer !== undefined) clearTimeout(quietTimer);
      quietTimer = setTimeout(scrollEnded, scrollQuietMs);
    };
    const onUserInput = () => {
      cancelAnimation();
      userDriven.current = true;
    };
    const onTouchStart = (e: TouchEvent) => {
      touches = e.touches.length;
      onUserInput();
    };
    const onTouchEnd = (e: TouchEvent) => {
      touches = e.touches.length;
      if (!hasScrollEnd && touches === 0) armQuietTimer();
    };
    const onScroll = (e: Event) => {
      if (e.target === el && !hasScrollEnd && userDriven.current) armQuietTimer();
    };
    const onScrollEnd = (e: Event) => {
      if (e.target === el) scrollEnded();
    };

    const listeners = new AbortController();
    const { signal } = listeners;
    el.addEventListener('wheel', onUserInput, { passive: true, signal });
    el.addEventListener('pointerdown', onUserInput, { signal });
    el.addEventListener('keydown', onUserInput, { signal });
    el.addEventListener('touchstart', onTouchStart, { passive: true, signal });
    el.addEventListener('touchend', onTouchEnd, { signal });
    el.addEventListener('touchcancel', onTouchEnd, { signal });
    el.addEventListener('scroll', onScroll, { passive: true, signal });
    el.addEventListener('scrollend', onScrollEnd, { signal });
    return () => {
      if (quietTimer !== undefined) clearTimeout(quietTimer);
      listeners.abort();
    };
  }, [animateTo, cancelAnimation, report]);

  useEffect(() => cancelAnimation, [cancelAnimation]);

  const items: ReactNode[] = [];
  for (let index = 0; index < snapItemCount; index++) {
    items.push(
      <Box
        key={index}
        data-snap-index={index}
        onClick={() => focusToItem(index)}
        sx={{ height: snapItemExtent, flexShrink: 0 }}
      >
        {buildItem(index)}
      </Box>,
    );
  }

  return (
    <Box
      ref={setListRef}
      // Taps on the wheel stay with the wheel.
      onClick={(e) => e.stopPropagation()}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overflowAnchor: 'none',
        // The wheel's scrolling never carries over to the page around it.
        overscrollBehavior: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box aria-hidden sx={{ height: padding, flexShrink: 0 }} />
      {items}
      <Box aria-hidden sx={{ height: padding, flexShrink: 0 }} />
    </Box>
  );
}
