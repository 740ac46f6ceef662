import Box, { type BoxProps } from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useOnScreen } from '../page_stack';
import { attachLoopStrip, loopCopies, slideAt, type LoopStrip, type LoopStripOptions } from './loop_strip';

export interface LoopCarouselProps extends Omit<LoopStripOptions, 'onIndex'>, Omit<BoxProps, 'children'> {
  /** A slide's content; `copy` marks the copies at the ends, which assistive technology and the keyboard skip. */
  renderSlide: (index: number, current: boolean, copy: boolean) => ReactNode;
  /** Drawn over the strip with the current slide (an indicator). */
  overlay?: (index: number) => ReactNode;
}

/**
 * A carousel that goes round without end: a strip the browser scrolls and snaps itself, one slide centred, turning
 * by itself while seen. It starts on the first slide.
 */
export function LoopCarousel({ count, share, turnMs, slideMs, renderSlide, overlay, sx, ...box }: LoopCarouselProps) {
  const strip = useRef<HTMLDivElement>(null);
  const driver = useRef<LoopStrip | null>(null);
  const [index, setIndex] = useState(0);
  // Turns only while seen: under a pushed page or in the background it waits, and starts its time afresh.
  const onScreen = useOnScreen();
  const shown = useRef(onScreen);

  // Before the first paint, so the strip's first frame already stands on the first slide.
  useLayoutEffect(() => {
    const attached = attachLoopStrip(strip.current!, { count, share, turnMs, slideMs, onIndex: setIndex });
    attached.setActive(shown.current);
    driver.current = attached;
    return () => {
      attached.detach();
      driver.current = null;
    };
  }, [count, share, turnMs, slideMs]);

  useEffect(() => {
    shown.current = onScreen;
    driver.current?.setActive(onScreen);
  }, [onScreen]);

  const copies = loopCopies(count);
  return (
    <Box {...box} sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box
        ref={strip}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {Array.from({ length: count + 2 * copies }, (_, place) => {
          const slide = slideAt(place, count);
          const copy = place < copies || place >= copies + count;
          return (
            <Box
              key={place}
              aria-hidden={copy || undefined}
              sx={{
                flex: `0 0 ${share * 100}%`,
                minWidth: 0,
                scrollSnapAlign: 'center',
                scrollSnapStop: 'always',
                // A single slide, narrower than the strip, stands in its middle.
                '&:first-of-type': { ml: 'auto' },
                '&:last-of-type': { mr: 'auto' },
              }}
            >
              {renderSlide(slide, slide === index, copy)}
            </Box>
          );
        })}
      </Box>
      {overlay?.(index)}
    </Box>
  );
}
