import { layerInterface } from '../../../lib/endpoint/layers';
import type { ApiServiceOperations } from './api_endpoints';

/** One operation per endpoint of the main service; each gives its reply record or fails, never null. */
export abstract class ApiService extends layerInterface<ApiServiceOperations>() {}
