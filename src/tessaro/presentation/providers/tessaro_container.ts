import type { PageStack } from '../../../lib/page_stack';
import type { ApiService } from '../../data/datasource/remote/api_service';
import { ApiServiceImpl } from '../../data/datasource/remote/api_service_impl';
import { ApiRepositoryImpl } from '../../data/repository/api_repository_impl';
import { ApiUseCaseImpl, type ApiUseCase } from '../../domain/usecase/api_usecase';
import { AutoDisposeProvider, type Disposable } from '../../../lib/provider';
import { createTessaroRouter, type TessaroPages, type TessaroRouter } from '../router/router_provider';
import { TessaroNavigationService } from '../services/tessaro_navigation_service';
import { LocalizeNotifier } from '../view_model/localization/localize_notifier';
import type { TessaroProvider, TessaroScope } from './tessaro_scope';
import {
  defaultTessaroServices,
  type LogoutServices,
  type SampleBetServices,
  type TessaroServices,
} from './tessaro_services';

/**
 * Everything of one run of the football module: the router, and the state holders its pages make through their
 * providers. A restart, or leaving the module, discards it whole; the stores and the HTTP client live outside it.
 * It knows no page: the module's shell hands the router its pages.
 */
export class TessaroContainer implements TessaroScope {
  private readonly handles = new Map<TessaroProvider<Disposable>, AutoDisposeProvider<Disposable>>();
  private routerSlot: TessaroRouter | null = null;
  private service: ApiService | null = null;
  private repository: ApiRepositoryImpl | null = null;
  private useCase: ApiUseCase | null = null;
  private localizeSlot: LocalizeNotifier | null = null;
  private disposed = false;

  constructor(private readonly services: TessaroServices) {}

  // Each layer is made at its first read and kept for the container's life, so every holder of one run of the
  // module shares one use case.
  get apiServiceProvider(): ApiService {
    return (this.service ??= new ApiServiceImpl());
  }

  get apiRepositoryProvider(): ApiRepositoryImpl {
    return (this.repository ??= new ApiRepositoryImpl(this.apiServiceProvider));
  }

  /** State holders read it at each request. */
  get apiUseCaseProvider(): ApiUseCase {
    return (this.useCase ??= this.services.useCase ?? new ApiUseCaseImpl(this.apiRepositoryProvider));
  }

  /** The module's language, kept for the life of the container. */
  get localize(): LocalizeNotifier {
    return (this.localizeSlot ??= new LocalizeNotifier());
  }

  get sampleBetServices(): SampleBetServices {
    return this.services.sampleBets;
  }

  get logoutServices(): LogoutServices {
    return this.services.logout;
  }

  /** The module's router over `pages`, made at the first call and kept for the life of the container. */
  routerOver(pages: TessaroPages): PageStack {
    if (this.disposed) throw new Error('The router is read from a discarded container');
    return (this.routerSlot ??= createTessaroRouter(this, pages)).stack;
  }

  /** Keeps the router's session alive and started until the returned function is called: the shell, once shown. */
  holdRouter(): () => void {
    if (this.disposed) throw new Error('The router is read from a discarded container');
    if (!this.routerSlot) throw new Error('The router is held before the shell made it');
    return this.routerSlot.hold();
  }

  /** The container's handle on `provider`'s holder, made at its first use. */
  provider<H extends Disposable>(provider: TessaroProvider<H>): AutoDisposeProvider<H> {
    let handle = this.handles.get(provider);
    if (!handle) {
      if (this.disposed) throw new Error(`${provider.name} is read from a discarded container`);
      handle = new AutoDisposeProvider<Disposable>(() => provider.create(this));
      this.handles.set(provider, handle);
    }
    return handle as AutoDisposeProvider<H>;
  }

  /** The provider's current holder, made and started now when need be: for code outside a render. */
  read<H extends Disposable>(provider: TessaroProvider<H>): H {
    return this.provider(provider).read();
  }

  /** Replaces the provider's holder: a page that shows it gets a fresh one at once. */
  invalidate<H extends Disposable>(provider: TessaroProvider<H>): void {
    this.provider(provider).invalidate();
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
    this.localizeSlot?.dispose();
    if (TessaroNavigationService.containerKey.current === this) TessaroNavigationService.containerKey.current = null;
  }
}

export type { TessaroProvider } from './tessaro_scope';

/** Builds the container the module now runs on; `services` replaces parts of the real ones (tests). */
export function createTessaroContainer(services: Partial<TessaroServices> = {}): TessaroContainer {
  const container = new TessaroContainer({ ...defaultTessaroServices(), ...services });
  TessaroNavigationService.containerKey.current = container;
  return container;
}
