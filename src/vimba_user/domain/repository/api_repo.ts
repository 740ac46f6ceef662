import { forwardingLayer, layerInterface, type Renamed, type WithOptionalReply } from '../../../lib/endpoint/layers';
import type { ApiServiceOperations } from '../../data/services/api_endpoints';
import type { ApiService } from '../../data/services/api_service';
import { ApiServiceImpl } from '../../data/services/api_service_impl';

/** The repository's own name for the one operation the service names differently. */
const repoRenames = { withdrawlAccounts: 'withdawlAccounts' } as const;

/**
 * The repository's operations. Sign-in, registration and the profile reload are declared optional: their callers
 * treat an absent record like a failed reply.
 */
export type ApiRepoOperations = WithOptionalReply<
  Renamed<ApiServiceOperations, typeof repoRenames>,
  'getProfile' | 'login' | 'register'
>;

/** The repository's interface, and its key in the service locator. */
export abstract class ApiRepoImpl extends layerInterface<ApiRepoOperations>() {}

/** Hands every operation to the service unchanged. */
export class ApiRepo extends forwardingLayer<ApiRepoImpl, ApiService>(
  ApiRepoImpl,
  ApiServiceImpl.operationNames,
  repoRenames,
) {}
