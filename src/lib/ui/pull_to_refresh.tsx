import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Touches that begin inside an element with this attribute (a wheel of its own) never pull. */
export const NO_PULL_ATTRIBUTE = 'data-no-pull';

/** How far the finger must pull (after damping) for a release to refresh. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;
// The indicator follows the finger at half its distance, as an elastic overscroll does.
const DAMPING = 0.5;

/**
 * Pull-to-refresh over one scroll element: a downward pull that starts with the element scrolled to the top shows
 * an indicator, and releasing it past the mark calls `onRefresh`. The indicator goes at once: it never waits for
 * what the refresh starts.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  color,
  label,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => void;
  color: string;
  /** What assistive technology announces for the indicator. */
  label: string;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const controller = new AbortController();
    const { signal } = controller;
    let startY: number | null = null;
    let distance = 0;
    const reset = () => {
      startY = null;
      distance = 0;
      setPull(0);
    };
    el.addEventListener(
      'touchstart',
      (e) => {
        const inOwnScroller = e.target instanceof Element && e.target.closest(`[${NO_PULL_ATTRIBUTE}]`) !== null;
        startY = !inOwnScroller && el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
        distance = 0;
      },
      { signal, passive: true },
    );
    el.addEventListener(
      'touchmove',
      (e) => {
        if (startY === null) return;
        if (el.scrollTop > 0 || e.touches.length !== 1) return reset();
        distance = Math.min(Math.max(0, (e.touches[0].clientY - startY) * DAMPING), PULL_MAX_PX);
        setPull(distance);
      },
      { signal, passive: true },
    );
    el.addEventListener(
      'touchend',
      () => {
        const refresh = startY !== null && distance >= PULL_TRIGGER_PX;
        reset();
        if (refresh) latest.current();
      },
      { signal },
    );
    el.addEventListener('touchcancel', reset, { signal });
    return () => controller.abort();
  }, [scrollRef]);

  const progress = Math.min(pull / PULL_TRIGGER_PX, 1);
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {pull > 0 && (
        <div
          role="progressbar"
          aria-label={label}
          aria-valuenow={Math.round(progress * 100)}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 3,
            width: 36,
            height: 36,
            marginLeft: -18,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${pull - 18}px) rotate(${progress * 270}deg)`,
            opacity: 0.4 + 0.6 * progress,
          }}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill={color}
              d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
