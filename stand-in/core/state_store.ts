/** Holds a service's in-memory state; `reset()` goes back to a fresh seed. */
export class StateStore<S> {
  private value: S;

  constructor(private readonly seed: () => S) {
    this.value = seed();
  }

  get current(): S {
    return this.value;
  }

  reset(): void {
    this.value = this.seed();
  }
}
