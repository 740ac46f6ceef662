import { createStore, type StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand';

/**
 * Base of every state holder: the state lives in a zustand vanilla store so that classes can be
 * driven from tests without React, and pages read it through `useHolder` with a selector.
 */
export abstract class StateHolder<S> {
  private readonly store: StoreApi<S>;
  private disposed = false;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  /** True once `dispose` ran: late replies must not set state any more. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  protected set state(next: S) {
    if (this.disposed) return;
    this.store.setState(next, true);
  }

  subscribe(listener: (state: S, previous: S) => void): () => void {
    return this.store.subscribe(listener);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** @internal for `useHolder` */
  get api(): StoreApi<S> {
    return this.store;
  }
}

const identity = <T>(v: T) => v;

/** Reads a holder's state in a component; re-renders only when the selected part changes. */
export function useHolder<S>(holder: StateHolder<S>): S;
export function useHolder<S, U>(holder: StateHolder<S>, selector: (state: S) => U): U;
export function useHolder<S, U>(holder: StateHolder<S>, selector?: (state: S) => U): S | U {
  return useStore(holder.api, (selector ?? identity) as (state: S) => U);
}
