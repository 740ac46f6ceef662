import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

interface HorizontalTabBarProps {
  label: string;
  testId: string;
  /** The tab scrolled into view when the bar is first drawn. */
  firstTab: number;
  children: ReactNode;
}

/** A row of choices, aligned to the start, that scrolls sideways; no indicator, no divider. */
export function HorizontalTabBar({ label, testId, firstTab, children }: HorizontalTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const bar = row.current;
    if (!bar || firstTab === 0) return;
    const scroll = () => {
      const tab = bar.children.item(firstTab);
      if (tab instanceof HTMLElement) bar.scrollLeft = Math.max(0, tab.offsetLeft - bar.offsetLeft - 8);
    };
    if (typeof ResizeObserver === 'undefined') return scroll();
    // Read where the browser has just laid the bar out, before it paints: a read here, in the commit, would force
    // a layout of the whole page in the middle of drawing it.
    const firstLayout = new ResizeObserver(() => {
      firstLayout.disconnect();
      scroll();
    });
    firstLayout.observe(bar);
    return () => firstLayout.disconnect();
    // Only where the bar starts: later taps leave its scroll position to the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      ref={row}
      role="group"
      aria-label={label}
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: 1,
        px: 1,
        py: 0.75,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
