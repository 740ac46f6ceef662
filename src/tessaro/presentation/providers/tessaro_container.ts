import type { PageStack } from '../../../lib/page_stack';
import { createTessaroRouter, type TessaroRouter } from '../router/router_provider';
import { TessaroNavigationService } from '../services/tessaro_navigation_service';
import type { LogoutServices } from '../view_model/setting/setting_provider';
import type { ProfileSource } from '../view_model/user/user_state_provider';
import { HolderRegistry, type Disposable, type HolderProvider } from './holder_provider';
import { defaultTessaroServices, type TessaroServices } from './tessaro_services';

/**
 * Everything of one run of the football module: the router, and the state holders its pages make through their
 * providers. A restart, or leaving the module, discards it whole; the stores and the HTTP client live outside it.
 */
export class TessaroContainer {
  private readonly holders = new HolderRegistry<TessaroContainer>(this);
  private routerSlot: TessaroRouter | null = null;
  private useCaseSlot: ProfileSource | null = null;
  private disposed = false;

  constructor(private readonly services: TessaroServices) {}

  /** The use case, made at its first read and kept for the life of the container; holders read it per request. */
  get apiUseCase(): ProfileSource {
    return (this.useCaseSlot ??= this.services.createUseCase());
  }

  get logoutServices(): LogoutServices {
    return this.services.logout;
  }

  /** The module's router, made at its first read and kept for the life of the container. */
  get router(): PageStack {
    if (this.disposed) throw new Error('The router is read from a discarded container');
    return (this.routerSlot ??= createTessaroRouter(this)).stack;
  }

  read<H extends Disposable>(provider: HolderProvider<H, TessaroContainer>): H {
    return this.holders.read(provider);
  }

  hold<H extends Disposable>(provider: HolderProvider<H, TessaroContainer>): () => void {
    return this.holders.hold(provider);
  }

  invalidate<H extends Disposable>(provider: HolderProvider<H, TessaroContainer>): void {
    this.holders.invalidate(provider);
  }

  listen<H extends Disposable>(provider: HolderProvider<H, TessaroContainer>, listener: () => void): () => void {
    return this.holders.listen(provider, listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const router = this.routerSlot;
    this.routerSlot = null;
    router?.dispose();
    this.holders.dispose();
    if (TessaroNavigationService.containerKey.current === this) TessaroNavigationService.containerKey.current = null;
  }
}

/** A provider of a holder made in the module's container. */
export type TessaroProvider<H extends Disposable> = HolderProvider<H, TessaroContainer>;

/** Builds the container the module now runs on; `services` replaces parts of the real ones (tests). */
export function createTessaroContainer(services: Partial<TessaroServices> = {}): TessaroContainer {
  const container = new TessaroContainer({ ...defaultTessaroServices(), ...services });
  TessaroNavigationService.containerKey.current = container;
  return container;
}
