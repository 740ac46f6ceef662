/*
 * Plays a decorative Lottie animation inside a box of fixed height, so the layout does not move
 * when the player arrives. Loading is asynchronous and may finish after the component is gone,
 * which the effect guards against.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { DLog } from '../../../dev_log/d_log';

const ANIMATION = `${import.meta.env.BASE_URL}assets/contactus.json`;

/** The contact tab's looping animation; its player comes with the tab's own code, fetched when the tab first shows. */
export function ContactAnimation() {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // The import cannot be cancelled, so an unmount during loading is caught here, before an
        // animation is created that nobody would destroy.
        if (stopped || !host.current) return;
        const animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: ANIMATION,
        });
        // Set only once an animation exists; the cleanup's optional call does nothing before that.
        destroy = () => animation.destroy();
      })
      .catch((e: unknown) => DLog.error('Fail to play the contact animation', e));
    // The two steps cover both timings: the flag stops a player still loading, and `destroy` ends
    // one already running.
    return () => {
      stopped = true;
      destroy?.();
    };
  }, []);
  return <Box ref={host} aria-hidden data-testid="contact-animation" sx={{ height: 200, width: '100%' }} />;
}
