/**
 * The moment the start-up is over: the first screen has what its first service call brought (or knows it failed).
 * Work that the first screen does not need, such as fetching the code of pages ahead of time, waits for it, so that
 * it does not compete with that call and the first drawing for the network and the processor.
 */
let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The first screen has its content; later calls do nothing. */
export function markStartSettled(): void {
  settle();
}

/** A frame after `markStartSettled`, so the first content is on screen before the caller's work starts. */
const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });

/**
 * Settles once the start-up has settled and the frame after it is drawn, or after `latestMs` in any case (a start
 * that never reaches a service call).
 */
export function afterStart(latestMs = 3000): Promise<void> {
  return Promise.race([settled.then(nextFrame), new Promise<void>((resolve) => setTimeout(resolve, latestMs))]);
}
