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
    const tab = bar?.children.item(firstTab);
    if (!bar || !(tab instanceof HTMLElement)) return;
    bar.scrollLeft = Math.max(0, tab.offsetLeft - bar.offsetLeft - 8);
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
