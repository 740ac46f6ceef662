// The cube grid's motion, in one place for the app's spinner and the start view that the build writes into
// index.html (drawn before the app's code has run): the two must look the same.

// Parts of the cycle over which each of the five waves shrinks its squares from full size to nothing.
const WAVES: readonly (readonly [begin: number, end: number])[] = [
  [0.1, 0.6],
  [0.2, 0.7],
  [0.3, 0.8],
  [0.4, 0.9],
  [0.5, 1.0],
];

/** Wave (1 to 5) of each square, row by row from the top: the wave runs from the bottom left corner to the top right. */
export const SQUARE_WAVE: readonly number[] = [3, 4, 5, 2, 3, 4, 1, 2, 3];

export interface WaveStep {
  /** Where in the cycle, e.g. "10%". */
  readonly offset: string;
  readonly scale: 0 | 1;
  /** The squares start shrinking here, slowly at first. */
  readonly easeIn: boolean;
}

/** The keyframes of each wave, in wave order. */
export const WAVE_STEPS: readonly (readonly WaveStep[])[] = WAVES.map(([begin, end]) => {
  const b = `${Math.round(begin * 100)}%`;
  const e = `${Math.round(end * 100)}%`;
  const steps: WaveStep[] = [
    { offset: '0%', scale: 1, easeIn: false },
    { offset: b, scale: 1, easeIn: true },
    { offset: e, scale: 0, easeIn: false },
  ];
  if (e !== '100%') steps.push({ offset: '100%', scale: 0, easeIn: false });
  return steps;
});
