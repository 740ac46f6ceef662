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

/** A frame after `markStartSettled`, so the first content is on screen before `work` starts. */
const afterNextFrame = (work: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
};

/**
 * Runs `work` once, when the start-up has settled and the frame after it is drawn, or after `latestMs` in any case
 * (a start that never reaches a service call).
 */
export function afterStart(work: () => void, latestMs = 3000): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(once, latestMs);
  void settled.then(() => afterNextFrame(once));
}
