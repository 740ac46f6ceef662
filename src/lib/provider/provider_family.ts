import { AutoDisposeProvider, type Defer, type Disposable } from './auto_dispose_provider';

/**
 * One auto-disposed provider per key (a payment type, an id): each member makes its holder from the key and
 * disposes it as `AutoDisposeProvider` does. Members themselves are kept (a handle without a holder is tiny), so a
 * key watched again finds the same member and a fresh holder.
 */
export class AutoDisposeFamily<K, T extends Disposable> {
  private readonly members = new Map<K, AutoDisposeProvider<T>>();

  constructor(
    private readonly create: (key: K) => T,
    private readonly defer?: Defer,
  ) {}

  of(key: K): AutoDisposeProvider<T> {
    let member = this.members.get(key);
    if (member === undefined) {
      member = new AutoDisposeProvider(() => this.create(key), this.defer);
      this.members.set(key, member);
    }
    return member;
  }
}
