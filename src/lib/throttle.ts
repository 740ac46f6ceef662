/** Milliseconds since the epoch; tests pass a clock they move by hand. */
export type Clock = () => number;

/**
 * Named throttles that drop repeats: the first call under a name runs at once and holds the name for `windowMs`;
 * every call under a held name is dropped (never queued, never run later). Names are shared by everyone using the
 * same `Throttle`, so two buttons under one name throttle each other.
 */
export class Throttle {
  private readonly heldUntil = new Map<string, number>();

  constructor(private readonly clock: Clock = Date.now) {}

  /** Runs `action` unless `name` is held; true when it ran. An action that throws still holds the name. */
  run(name: string, windowMs: number, action: () => void): boolean {
    const now = this.clock();
    const until = this.heldUntil.get(name);
    if (until !== undefined && now < until) return false;
    this.heldUntil.set(name, now + windowMs);
    action();
    return true;
  }

  /** Releases every name (tests, or a fresh start of the app). */
  reset(): void {
    this.heldUntil.clear();
  }
}

/** The app-wide throttle: names such as "bet" are shared across screens. */
export const throttle = new Throttle();
