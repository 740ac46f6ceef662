import type { AutoDisposeProvider, Disposable } from '../../../lib/provider';
import type { ApiUseCase } from '../../domain/usecase/api_usecase';
import type { LocalizeNotifier } from '../view_model/localization/localize_notifier';
import type { HolderProvider } from './holder_provider';
import type { LogoutServices, SampleBetServices } from './tessaro_services';

/**
 * What the module's state holders reach of the container they are made in. Holders name this, not the container,
 * so the container may know the router without the router's pages knowing the container.
 */
export interface TessaroScope {
  /** State holders read it at each request. */
  readonly apiUseCaseProvider: ApiUseCase;
  readonly localize: LocalizeNotifier;
  readonly sampleBetServices: SampleBetServices;
  readonly logoutServices: LogoutServices;
  /** The scope's handle on `provider`'s holder, made at its first use. */
  provider<H extends Disposable>(provider: TessaroProvider<H>): AutoDisposeProvider<H>;
  /** The provider's current holder, made and started now when need be: for code outside a render. */
  read<H extends Disposable>(provider: TessaroProvider<H>): H;
  /** Replaces the provider's holder: a page that shows it gets a fresh one at once. */
  invalidate<H extends Disposable>(provider: TessaroProvider<H>): void;
}

/** A provider of a holder made in the module's container. */
export type TessaroProvider<H extends Disposable> = HolderProvider<H, TessaroScope>;
