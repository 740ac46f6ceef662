import type { AppLifecycle, LifecycleState, Unsubscribe } from '../types';
import { Listeners } from './listeners';

/**
 * The page's visibility stands in for the app going to the background and back: hidden is paused,
 * visible again is resumed. `resume`/`pause` drive the same listeners from tests.
 */
export class FakeAppLifecycle implements AppLifecycle {
  exitCount = 0;
  private readonly states = new Listeners<[LifecycleState]>();
  private readonly backKey = new Listeners<[]>();
  private unbindVisibility: (() => void) | null = null;
  /** Gets the back key first (the in-app browser when it is up); true when it took the key. */
  backInterceptor: (() => boolean) | null = null;

  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe {
    const remove = this.states.add(listener);
    this.bindVisibility();
    return () => {
      remove();
      if (this.states.size === 0) this.unbindVisibility?.();
    };
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.backKey.add(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  get exited(): boolean {
    return this.exitCount > 0;
  }

  resume(): void {
    this.states.emit('resumed');
  }

  pause(): void {
    this.states.emit('paused');
  }

  /** The Android back key. */
  pressBack(): void {
    if (this.backInterceptor?.()) return;
    this.backKey.emit();
  }

  private bindVisibility(): void {
    const doc = this.doc;
    if (this.unbindVisibility || !doc) return;
    const onChange = () => (doc.visibilityState === 'hidden' ? this.pause() : this.resume());
    const listeners = new AbortController();
    doc.addEventListener('visibilitychange', onChange, { signal: listeners.signal });
    this.unbindVisibility = () => {
      listeners.abort();
      this.unbindVisibility = null;
    };
  }
}
