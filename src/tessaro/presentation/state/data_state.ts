import { deepEquals, deepHash } from '../../../lib/record';
import type { CustomException } from '../exception/custom_exception';

export type DataStateKind = 'init' | 'loading' | 'success' | 'error' | 'finished';

/** `maybeWhen`'s callbacks; `init` has none of its own and always goes to `orElse`. */
export interface DataStateWhen<T, R> {
  loading?: () => R;
  success?: (data: T) => R;
  error?: (exception: CustomException | null) => R;
  finished?: () => R;
  orElse: () => R;
}

/** `maybeMap`'s callbacks, each given the state itself. */
export interface DataStateMap<T, R> {
  loading?: (state: DataState<T>) => R;
  success?: (state: DataState<T>) => R;
  error?: (state: DataState<T>) => R;
  finished?: (state: DataState<T>) => R;
  orElse: () => R;
}

/** The five constructors of one type argument, named by `typeName` in the text form ("UserVO?"). */
export interface DataStateOf<T> {
  init(): DataState<T>;
  loading(): DataState<T>;
  success(data: T): DataState<T>;
  error(exception?: CustomException | null): DataState<T>;
  finished(): DataState<T>;
}

/**
 * What a screen that loads one thing shows: nothing asked yet, loading, the loaded value, a failure, or (for the
 * session) a session that has ended. Immutable; two states are equal when they are the same variant of the same
 * type and, for success, their data are deeply equal, or for error, they hold the very same exception object.
 */
export class DataState<T> {
  private constructor(
    readonly kind: DataStateKind,
    readonly typeName: string,
    private readonly value: T | undefined,
    readonly exception: CustomException | null,
  ) {
    Object.freeze(this);
  }

  static of<T>(typeName: string): DataStateOf<T> {
    const plain = (kind: DataStateKind) => new DataState<T>(kind, typeName, undefined, null);
    const [init, loading, finished] = [plain('init'), plain('loading'), plain('finished')];
    return Object.freeze({
      init: () => init,
      loading: () => loading,
      success: (data: T) => new DataState<T>('success', typeName, data, null),
      error: (exception?: CustomException | null) => new DataState<T>('error', typeName, undefined, exception ?? null),
      finished: () => finished,
    });
  }

  /** The loaded value of a success, none for every other variant. */
  get data(): T | null {
    return this.kind === 'success' ? (this.value as T) : null;
  }

  get isSuccess(): boolean {
    return this.maybeMap({ success: () => true, orElse: () => false });
  }

  get isFinished(): boolean {
    return this.kind === 'finished';
  }

  maybeWhen<R>(on: DataStateWhen<T, R>): R {
    switch (this.kind) {
      case 'loading':
        return on.loading ? on.loading() : on.orElse();
      case 'success':
        return on.success ? on.success(this.value as T) : on.orElse();
      case 'error':
        return on.error ? on.error(this.exception) : on.orElse();
      case 'finished':
        return on.finished ? on.finished() : on.orElse();
      case 'init':
        return on.orElse();
    }
  }

  maybeMap<R>(on: DataStateMap<T, R>): R {
    const chosen = this.kind === 'init' ? undefined : on[this.kind];
    return chosen ? chosen(this) : on.orElse();
  }

  equals(other: DataState<unknown>): boolean {
    if (this === other) return true;
    if (this.kind !== other.kind || this.typeName !== other.typeName) return false;
    if (this.kind === 'success') return deepEquals(this.value, other.value);
    if (this.kind === 'error') return this.exception === other.exception;
    return true;
  }

  /** Consistent with `equals`: an error hashes by its variant alone, since only the same object equals it. */
  get hashCode(): number {
    const h = deepHash(`${this.kind}<${this.typeName}>`);
    return this.kind === 'success' ? (Math.imul(31, h) + deepHash(this.value)) | 0 : h;
  }

  toString(): string {
    const head = `DataState<${this.typeName}>.${this.kind}`;
    if (this.kind === 'success') return `${head}(data: ${textOf(this.value)})`;
    if (this.kind === 'error') return `${head}(exception: ${textOf(this.exception)})`;
    return `${head}()`;
  }
}

const textOf = (v: unknown): string =>
  v === null || v === undefined ? 'null' : Array.isArray(v) ? `[${v.map(textOf).join(', ')}]` : String(v);
