/*
 * Models a screen's loading as one of four tagged, frozen objects, with helpers that branch on the
 * tag. UiState names both the union type and the object of constructors and readers, so one import
 * serves both. A paged list puts a ResultStateVO inside the success variant, pairing its items
 * with a footer marker.
 */
import { deepEquals } from '../../../lib/record';

/** The state of a screen that loads data. */
export type UiState<T> =
  | { readonly kind: 'init' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'error'; readonly exception: unknown };

export const UiState = {
  // INIT is declared further down, which works because the arrow reads it when called. A call
  // before this module has finished evaluating would throw.
  init: <T>(): UiState<T> => INIT,
  loading: <T>(): UiState<T> => LOADING,
  // The freeze is shallow: the variant's fields cannot be reassigned, but a list passed as data
  // can still be changed by whoever holds it.
  success: <T>(data: T): UiState<T> => Object.freeze({ kind: 'success', data }),
  error: <T>(exception: unknown): UiState<T> => Object.freeze({ kind: 'error', exception }),

  /** The success value, null for every other variant. */
  data<T>(state: UiState<T>): T | null {
    // A success whose data is itself null looks the same as no success here; check the kind where
    // that matters.
    return state.kind === 'success' ? state.data : null;
  },

  maybeWhen<T, R>(
    state: UiState<T>,
    handlers: {
      init?: () => R;
      loading?: () => R;
      success?: (data: T) => R;
      error?: (exception: unknown) => R;
      orElse: () => R;
    },
  ): R {
    // There is no default case, so a variant added to the union needs its own case here or the
    // function can end without a result.
    switch (state.kind) {
      case 'init':
        return handlers.init ? handlers.init() : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'success':
        return handlers.success ? handlers.success(state.data) : handlers.orElse();
      case 'error':
        return handlers.error ? handlers.error(state.exception) : handlers.orElse();
    }
  },

  /** Same variant; success compares data deeply, error compares the exception object. */
  equals<T>(a: UiState<T>, b: UiState<T>): boolean {
    if (a.kind !== b.kind) return false;
    // Comparing the kinds narrows a but not b for the compiler, hence the cast; the check above
    // has already shown that b is a success too.
    if (a.kind === 'success') return deepEquals(a.data, (b as { data: T }).data);
    if (a.kind === 'error') return a.exception === (b as { exception: unknown }).exception;
    return true;
  },

  // The caller passes the type's name because T does not exist at run time: success(5) with "int"
  // prints "UiState<int>.success(data: 5)".
  toText<T>(state: UiState<T>, typeName: string): string {
    switch (state.kind) {
      case 'init':
      case 'loading':
        return `UiState<${typeName}>.${state.kind}()`;
      case 'success':
        return `UiState<${typeName}>.success(data: ${String(state.data)})`;
      case 'error':
        return `UiState<${typeName}>.error(exception: ${String(state.exception)})`;
    }
  },
};

const INIT = Object.freeze({ kind: 'init' as const });
const LOADING = Object.freeze({ kind: 'loading' as const });

/** Footer marker of a paged list. */
export enum SeeMore {
  none = 'none',
  loading = 'loading',
  completed = 'completed',
}

export const seeMoreText = (s: SeeMore) => `SeeMore.${s}`;

/** The success value of a paged list: the items loaded so far and the footer marker. */
export interface ResultStateVO<T> {
  readonly data: T;
  readonly seeMore: SeeMore;
}

/**
 * Shares its name with the interface, as types and values live in separate namespaces. Without a
 * second argument the list has no footer marker.
 */
export const ResultStateVO = <T>(data: T, seeMore: SeeMore = SeeMore.none): ResultStateVO<T> => ({ data, seeMore });
