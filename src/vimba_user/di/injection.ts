import { ApiServiceImpl } from '../data/services/api_service_impl';
import { ApiRepo, ApiRepoImpl } from '../domain/repository/api_repo';
import { ApiUseCase } from '../domain/usecase/api_usecase';

/**
 * The main package's service locator. Every registration is a factory: each lookup builds a new instance, so a
 * state holder that takes `ApiUseCase` gets a fresh, stateless chain for each request.
 */
export type Environment = 'DEVELOPMENT' | 'PRODUCTION';
export const activeEnvironment: Environment = 'DEVELOPMENT';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Token<T> = abstract new (...args: any[]) => T;

class ServiceLocator {
  private readonly factories = new Map<Token<unknown>, () => unknown>();

  /** Registers `factory` for `token`; with `envs`, only when the active environment is among them. */
  registerFactory<T>(token: Token<T>, factory: () => T, envs?: readonly Environment[]): void {
    if (envs && !envs.includes(activeEnvironment)) return;
    this.factories.set(token, factory);
  }

  get<T>(token: Token<T>): T {
    const factory = this.factories.get(token);
    if (!factory) throw new Error(`${token.name} is not registered in the service locator`);
    return factory() as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.factories.has(token);
  }

  reset(): void {
    this.factories.clear();
  }
}

export const getIt = new ServiceLocator();

let configured = false;

/** Runs once at start-up: makes every registration of the main package for the active environment. */
export function configureDependencies(): void {
  if (configured) return;
  configured = true;
  // The data layer: every lookup of the use case builds a whole new, stateless chain.
  getIt.registerFactory(ApiServiceImpl, () => new ApiServiceImpl());
  // Each layer takes the one below from the locator, so a test can replace any of them.
  getIt.registerFactory(ApiRepoImpl, () => new ApiRepo(getIt.get(ApiServiceImpl)), ['DEVELOPMENT', 'PRODUCTION']);
  getIt.registerFactory(ApiUseCase, () => new ApiUseCase(getIt.get(ApiRepoImpl)), ['DEVELOPMENT', 'PRODUCTION']);
}
