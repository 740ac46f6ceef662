import type { ApiUseCase } from '../tessaro/domain/usecase/api_usecase';

/**
 * A football use case that answers only the operations a test gives; any other call fails, naming the operation,
 * so a test sees at once when the screen asks for something it did not expect.
 */
export function fakeApiUseCase(operations: Partial<ApiUseCase>): ApiUseCase {
  return new Proxy(operations, {
    get: (target, name) =>
      name in target
        ? target[name as keyof ApiUseCase]
        : () => Promise.reject(new Error(`The fake use case has no ${String(name)}`)),
  }) as ApiUseCase;
}
