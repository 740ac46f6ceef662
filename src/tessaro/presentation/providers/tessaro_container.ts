import { ApiServiceImpl } from '../../data/datasource/remote/api_service_impl';
import type { ApiService } from '../../data/datasource/remote/api_service';
import { ApiRepositoryImpl } from '../../data/repository/api_repository_impl';
import { ApiUseCaseImpl, type ApiUseCase } from '../../domain/usecase/api_usecase';

/**
 * The football module's container: one per run of the module's tree. Each layer is made at its first read and kept
 * for the container's life, so every state holder of one run shares one use case.
 */
export class TessaroContainer {
  private service: ApiService | null = null;
  private repository: ApiRepositoryImpl | null = null;
  private useCase: ApiUseCase | null = null;

  get apiServiceProvider(): ApiService {
    return (this.service ??= new ApiServiceImpl());
  }

  get apiRepositoryProvider(): ApiRepositoryImpl {
    return (this.repository ??= new ApiRepositoryImpl(this.apiServiceProvider));
  }

  /** State holders read it at each request. */
  get apiUseCaseProvider(): ApiUseCase {
    return (this.useCase ??= new ApiUseCaseImpl(this.apiRepositoryProvider));
  }
}

export const createTessaroContainer = (): TessaroContainer => new TessaroContainer();
