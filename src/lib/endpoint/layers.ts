/**
 * The pass-through layers of a service's data chain (use case, repository, service), derived from one declaration
 * of its endpoints: each endpoint is declared once, as the function that sends it and reads its reply, and every
 * layer above takes its operations from there. Only the names a layer gives differently are written out.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an operation of any arguments
export type Operation = (...args: any[]) => Promise<unknown>;

/** Where an upper layer names an operation differently: its name → the layer below's name. */
export type Renames<Lower> = { readonly [upper: string]: keyof Lower & string };

type UpperName<R, K> = { [U in keyof R]: R[U] extends K ? U : never }[keyof R];

/** The operations of the layer below under the upper layer's names. */
export type Renamed<Lower, R extends Renames<Lower>> = {
  [K in keyof Lower as K extends R[keyof R] ? UpperName<R, K> : K]: Lower[K];
};

/** The same operations, those named in `K` declared to give an optional reply. */
export type WithOptionalReply<O, K extends keyof O> = {
  [P in keyof O]: P extends K
    ? O[P] extends (...args: infer A) => Promise<infer R>
      ? (...args: A) => Promise<R | null>
      : O[P]
    : O[P];
};

/** An abstract class whose instances carry the operations `O`: a layer's interface, and its key in a locator. */
export function layerInterface<O extends object>(): abstract new () => O {
  abstract class Layer {}
  return Layer as unknown as abstract new () => O;
}

function defineOperation(target: object, name: string, operation: Operation): void {
  Object.defineProperty(target, name, { value: operation, writable: true, configurable: true });
}

/** The bottom layer: a subclass of `base` whose operations are the declaration's own functions. */
/** A layer class, with the names of its operations for the layer that forwards to it. */
export type LayerClass<O, Args extends unknown[]> = (new (...args: Args) => O) & {
  readonly operationNames: readonly (keyof O & string)[];
};

export function declaredLayer<O extends object>(
  base: abstract new () => O,
  declaration: { readonly [K in keyof O]: O[K] & Operation },
): LayerClass<O, []> {
  const Base = base as unknown as new () => object;
  class Declared extends Base {
    static readonly operationNames = Object.keys(declaration);
  }
  for (const [name, operation] of Object.entries(declaration as Record<string, Operation>)) {
    defineOperation(Declared.prototype, name, operation);
  }
  return Declared as unknown as LayerClass<O, []>;
}

const BELOW = Symbol('below');

/**
 * A layer that adds nothing: a subclass of `base` whose constructor takes the layer below and whose every operation
 * hands its arguments and result through unchanged, under the below's name where `renames` gives one.
 */
export function forwardingLayer<Upper extends object, Lower extends object>(
  base: abstract new () => Upper,
  lowerNames: readonly (keyof Lower & string)[],
  renames: Renames<Lower>,
): LayerClass<Upper, [below: Lower]> {
  const upperOf = new Map(Object.entries(renames).map(([upper, lower]) => [lower, upper]));
  const Base = base as unknown as new () => object;
  class Forwarding extends Base {
    static readonly operationNames = lowerNames.map((lower) => upperOf.get(lower) ?? lower);
    private readonly [BELOW]: Record<string, Operation>;
    constructor(below: Lower) {
      super();
      this[BELOW] = below as unknown as Record<string, Operation>;
    }
  }
  for (const lower of lowerNames) {
    defineOperation(Forwarding.prototype, upperOf.get(lower) ?? lower, function (this: Forwarding, ...args: unknown[]) {
      return this[BELOW][lower](...args);
    });
  }
  return Forwarding as unknown as LayerClass<Upper, [below: Lower]>;
}
