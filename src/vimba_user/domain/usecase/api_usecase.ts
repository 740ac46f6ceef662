import { forwardingLayer, layerInterface, type Renamed } from '../../../lib/endpoint/layers';
import { ApiRepo, type ApiRepoImpl, type ApiRepoOperations } from '../repository/api_repo';

/** The use case's own names for the operations the repository names differently. */
const useCaseRenames = { getRefBonusInfo: 'getReferInfo', footBallLaunch: 'footballLaunch' } as const;

export type ApiUseCaseOperations = Renamed<ApiRepoOperations, typeof useCaseRenames>;

/**
 * The only entry the state holders use; each takes a fresh one from the service locator per request. It adds
 * nothing to a call: the caller tests "status" and catches failures itself.
 */
export class ApiUseCase extends forwardingLayer<ApiUseCaseOperations, ApiRepoImpl>(
  layerInterface<ApiUseCaseOperations>(),
  ApiRepo.operationNames,
  useCaseRenames,
) {}
