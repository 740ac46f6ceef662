import type { Disposable } from '../../../lib/provider';

/**
 * A provider of the module: how to make one state holder from the module's container. Each container keeps one
 * auto-disposing handle per provider (see `TessaroContainer.provider`): the holder lives while a page watches it,
 * and an invalidate gives the watching page a fresh one. `name` is for messages only.
 */
export interface HolderProvider<H extends Disposable, C> {
  readonly name: string;
  readonly create: (container: C) => H;
}

export function holderProvider<H extends Disposable, C>(
  name: string,
  create: (container: C) => H,
): HolderProvider<H, C> {
  return { name, create };
}
