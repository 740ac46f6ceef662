import { layerInterface } from '../../../lib/endpoint/layers';
import type { ApiRepositoryOperations } from '../../data/repository/api_repository_operations';

/** The football server's twelve operations, each giving its reply record. */
export abstract class ApiRepository extends layerInterface<ApiRepositoryOperations>() {}
