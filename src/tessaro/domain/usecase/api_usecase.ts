import { forwardingLayer, layerInterface } from '../../../lib/endpoint/layers';
import type { ApiRepositoryOperations } from '../../data/repository/api_repository_operations';
import { ApiRepositoryImpl } from '../../data/repository/api_repository_impl';
import type { ApiRepository } from '../repository/api_repository';

/** The state holders' one way to the football server: the repository's operations under the same names. */
export abstract class ApiUseCase extends layerInterface<ApiRepositoryOperations>() {}

/** Hands every call to the repository and its result back unchanged. */
export class ApiUseCaseImpl extends forwardingLayer<ApiUseCase, ApiRepository>(
  ApiUseCase,
  ApiRepositoryImpl.operationNames,
  {},
) {}
