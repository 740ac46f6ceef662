/** Every wheel has the ten digits. */
export const snapItemCount = 10;
/** Height of one item. */
export const snapItemExtent = 50;
/** The item the wheel shows when it appears. */
export const snapInitialItem = 1;
export const snapAnimationMs = 500;

/**
 * Space before the first and after the last item, so that both ends can also rest with their item
 * centred in the viewport.
 */
export function calculateListPadding(viewportHeight: number, itemExtent = snapItemExtent): number {
  return Math.max(0, viewportHeight / 2 - itemExtent / 2);
}

/** The item a wheel scrolled to `offset` comes to rest on; a tie between two items goes to the upper one. */
export function snapIndexFromOffset(offset: number, itemExtent = snapItemExtent, itemCount = snapItemCount): number {
  return clampIndex(Math.ceil((offset - itemExtent / 2) / itemExtent), itemCount);
}

export function clampIndex(index: number, itemCount = snapItemCount): number {
  // `+ 0` turns the -0 that Math.ceil gives just below zero into 0.
  return Math.min(itemCount - 1, Math.max(0, index)) + 0;
}

/** The scroll offset at which `index` rests in the middle. */
export function snapOffsetOfIndex(index: number, itemExtent = snapItemExtent): number {
  return index * itemExtent;
}

/** Offsets this close to their target count as resting on it. */
export const snapTolerance = 0.01;

/**
 * The standard "ease" timing curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress for the fraction `t` of
 * the duration.
 */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bez = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // x(s) is increasing for these control points, so bisection finds s with x(s) = t.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 40; i++) {
    const x = bez(s, x1, x2);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bez(s, y1, y2);
}
