import type { Unsubscribe } from '../types';

/** A set of listeners called in the order they were added; a listener may unsubscribe while called. */
export class Listeners<T extends unknown[]> {
  private readonly items = new Set<(...args: T) => void>();

  add(listener: (...args: T) => void): Unsubscribe {
    // A wrapper per call keeps the same function added twice as two subscriptions.
    const entry = (...args: T) => listener(...args);
    this.items.add(entry);
    return () => {
      this.items.delete(entry);
    };
  }

  emit(...args: T): void {
    for (const listener of [...this.items]) listener(...args);
  }

  get size(): number {
    return this.items.size;
  }
}
