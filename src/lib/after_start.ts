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

// The first screen's pictures and the replies its content asks for next (the lobby's) come in this long after the
// configuration's reply; code for later screens waits until then.
const FIRST_SCREEN_MS = 1500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A moment the main thread has nothing to do, or `timeoutMs` at the latest. */
function idle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Settles once the start-up has settled (or after `latestMs` in any case: a start that never reaches a service
 * call), the first screen has had the time to fill in, and the main thread is idle.
 */
export function afterStart(latestMs = 3000): Promise<void> {
  return Promise.race([settled, delay(latestMs)])
    .then(() => delay(FIRST_SCREEN_MS))
    .then(() => idle());
}

/** Runs `loads` one after another once `start` has settled, each in an idle moment of its own. */
function inTurn(start: Promise<void>, loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  return start.then(async () => {
    const failures: unknown[] = [];
    for (const load of loads) {
      await idle();
      await load().catch((e: unknown) => failures.push(e));
    }
    if (failures.length > 0) throw failures[0];
  });
}

// One queue for every caller: their loads take turns rather than run side by side.
let queue: Promise<void> | undefined;

/**
 * Runs `loads` after the start, one after another, each in an idle moment of its own, so that fetching and running
 * the code of several screens never holds the main thread in one long piece. Later calls queue behind earlier
 * ones. A failed load does not stop the others; the first failure is thrown once all have run.
 */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  const run = inTurn(queue ?? afterStart(), loads);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * As `loadInTurn`, but from the frame after the start has settled, beside the queue: for the pages a tap on the
 * first screen pushes. A page whose code is still on its way when a Back comes has not set its own rule for being
 * left, so their code must be in before the player can get there and back.
 */
export function loadInTurnSoon(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  const soon = Promise.race([settled, delay(3000)]).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return inTurn(soon, loads);
}
