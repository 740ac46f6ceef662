/** What a container-made holder must offer: a way to let go of its timers, listeners and late replies. */
export interface Disposable {
  dispose(): void;
}

/**
 * A state holder made on demand inside the module's container: made at its first read, discarded once nothing holds
 * it any more, and replaced by a fresh one when invalidated. `name` is for messages only.
 */
export interface HolderProvider<H extends Disposable, C = unknown> {
  readonly name: string;
  readonly create: (container: C) => H;
}

export function holderProvider<H extends Disposable, C = unknown>(
  name: string,
  create: (container: C) => H,
): HolderProvider<H, C> {
  return { name, create };
}

interface Slot {
  holder: Disposable | null;
  holds: number;
  readonly listeners: Set<() => void>;
}

/**
 * The holders of one container, one per provider. A holder lives while anything holds it (a page that shows it, the
 * router that listens to it); the last release discards it a moment later, so a page that remounts in the same turn
 * (a strict-mode double effect) keeps its holder.
 */
export class HolderRegistry<C> {
  private readonly slots = new Map<HolderProvider<Disposable, C>, Slot>();
  private disposed = false;

  constructor(private readonly owner: C) {}

  /** The provider's current holder, made now when there is none. */
  read<H extends Disposable>(provider: HolderProvider<H, C>): H {
    if (this.disposed) throw new Error(`${provider.name} is read from a discarded container`);
    const slot = this.slotOf(provider);
    slot.holder ??= provider.create(this.owner);
    return slot.holder as H;
  }

  /** Keeps the provider's holder alive until the returned release runs (once). */
  hold<H extends Disposable>(provider: HolderProvider<H, C>): () => void {
    const slot = this.slotOf(provider);
    slot.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      slot.holds--;
      if (slot.holds === 0) queueMicrotask(() => this.discardIfUnheld(provider));
    };
  }

  /** Discards the current holder: the next read makes a fresh one, and whoever listens is told. */
  invalidate<H extends Disposable>(provider: HolderProvider<H, C>): void {
    const slot = this.slots.get(provider);
    if (!slot?.holder) return;
    const old = slot.holder;
    slot.holder = null;
    old.dispose();
    for (const listener of [...slot.listeners]) listener();
  }

  /** Called whenever the provider's holder is replaced (after an invalidate). */
  listen<H extends Disposable>(provider: HolderProvider<H, C>, listener: () => void): () => void {
    const slot = this.slotOf(provider);
    slot.listeners.add(listener);
    return () => slot.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const slot of this.slots.values()) {
      slot.holder?.dispose();
      slot.holder = null;
      slot.listeners.clear();
    }
    this.slots.clear();
  }

  private discardIfUnheld(provider: HolderProvider<Disposable, C>): void {
    const slot = this.slots.get(provider);
    if (this.disposed || !slot || slot.holds > 0 || !slot.holder) return;
    slot.holder.dispose();
    slot.holder = null;
  }

  private slotOf(provider: HolderProvider<Disposable, C>): Slot {
    let slot = this.slots.get(provider);
    if (!slot) {
      slot = { holder: null, holds: 0, listeners: new Set() };
      this.slots.set(provider, slot);
    }
    return slot;
  }
}
