/** What a looping strip of slides does: how many, each one's share of the width, how long each stays and slides. */
export interface LoopStripOptions {
  /** The slides, not counting the copies at the ends. */
  count: number;
  /** Each slide's share of the strip's width; the current one is centred, its neighbours peek in at the sides. */
  share: number;
  /** How long a slide stays before the strip turns to the next by itself. */
  turnMs: number;
  /** How long the turn's slide lasts. */
  slideMs: number;
  /** Called with the new current slide, on a turn as on a swipe. */
  onIndex: (index: number) => void;
}

export interface LoopStrip {
  /** Turns by itself only while active (seen); a slide under way when it stops ends at once. */
  setActive(active: boolean): void;
  detach(): void;
}

// Two copies at each end: the first and last slides have neighbours to show, and a quick second swipe past the end
// still finds a slide there.
const COPIES = 2;
// A strip whose scroll events have stopped this long has come to rest.
const SETTLE_MS = 150;

/** The copies of slides drawn at each end of a strip of `count` slides (none for a single slide, which never turns). */
export function loopCopies(count: number): number {
  return count > 1 ? COPIES : 0;
}

/** The slide shown at place `place` of a strip (the copies at the ends counted). */
export function slideAt(place: number, count: number): number {
  const copies = loopCopies(count);
  return (((place - copies) % count) + count) % count;
}

/** The standard ease curve, as CSS's `ease`: cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  const curve = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const mid = (low + high) / 2;
    if (curve(mid, 0.25, 0.25) < t) low = mid;
    else high = mid;
  }
  return curve((low + high) / 2, 0.1, 1);
}

/**
 * Drives a natively scrolling, snapping strip of `count` slides with copies at both ends. Its width comes from a
 * resize observation, delivered after layout, so nothing here reads layout at start; the current slide follows
 * from `scrollLeft` on scroll. At rest on a copy the strip jumps to the slide it copies, which looks the same, so it
 * goes round without end. The timer waits while a finger is on the strip.
 */
export function attachLoopStrip(strip: HTMLElement, options: LoopStripOptions): LoopStrip {
  const { count, share, turnMs, slideMs, onIndex } = options;
  const copies = loopCopies(count);
  const stop = new AbortController();
  const { signal } = stop;
  let width = 0;
  let place = copies;
  let index = 0;
  let active = false;
  let touching = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let frame = 0;
  let jumped = false;

  const offsetOf = (at: number) => at * width * share - (width * (1 - share)) / 2;
  const ownPlace = (at: number) => copies + slideAt(at, count);
  const jumpTo = (at: number) => {
    place = at;
    strip.scrollLeft = offsetOf(at);
    // The scroll event of this jump comes with the next frame, before its animation callbacks; it says nothing new,
    // and reading the offset then could force a layout of whatever else changed meanwhile.
    jumped = true;
    requestAnimationFrame(() => (jumped = false));
  };
  const note = (at: number) => {
    place = at;
    const now = slideAt(at, count);
    if (now === index) return;
    index = now;
    onIndex(now);
    rearm();
  };
  const settle = () => {
    if (!touching && !frame && place !== ownPlace(place)) jumpTo(ownPlace(place));
  };
  const settleLater = () => {
    clearTimeout(settleTimer);
    settleTimer = setTimeout(settle, SETTLE_MS);
  };
  const stopSlide = () => {
    if (!frame) return false;
    cancelAnimationFrame(frame);
    frame = 0;
    strip.style.scrollSnapType = '';
    return true;
  };
  function rearm() {
    clearTimeout(timer);
    if (active && !touching && count > 1 && width > 0) timer = setTimeout(turn, turnMs);
  }
  function turn() {
    settle();
    // At rest the strip stands on its place's snap point.
    const from = offsetOf(place);
    const target = place + 1;
    const to = offsetOf(target);
    // The turn counts from its start, as a swipe's does from its release: the next slide is current at once.
    note(target);
    // Snapping would hold the strip at every step of the slide; it ends on a snap point.
    strip.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / slideMs));
      strip.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      frame = 0;
      strip.style.scrollSnapType = '';
      jumpTo(ownPlace(place));
    };
    frame = requestAnimationFrame(step);
  }

  strip.addEventListener(
    'scroll',
    () => {
      // While sliding, the target is already current; while hidden, the offset says nothing.
      if (!active || frame || jumped || width === 0) return;
      note(Math.round((strip.scrollLeft + (width * (1 - share)) / 2) / (width * share)));
      settleLater();
    },
    { signal, passive: true },
  );
  strip.addEventListener(
    'touchstart',
    () => {
      touching = true;
      stopSlide();
      clearTimeout(timer);
    },
    { signal, passive: true },
  );
  const release = () => {
    touching = false;
    rearm();
    settleLater();
  };
  strip.addEventListener('touchend', release, { signal, passive: true });
  strip.addEventListener('touchcancel', release, { signal, passive: true });

  const resize = new ResizeObserver(([entry]) => {
    const now = entry.contentRect.width;
    // Zero while the page is hidden: the strip keeps its place for when it shows again.
    if (now === 0) return;
    width = now;
    if (!touching) {
      stopSlide();
      jumpTo(place);
    }
    rearm();
  });
  resize.observe(strip);

  return {
    setActive(now) {
      active = now;
      if (!now && stopSlide()) jumpTo(ownPlace(place));
      rearm();
    },
    detach() {
      stop.abort();
      resize.disconnect();
      stopSlide();
      clearTimeout(timer);
      clearTimeout(settleTimer);
    },
  };
}
