import { layerInterface } from '../../../../lib/endpoint/layers';
import type { ApiServiceOperations } from './api_endpoints';

/** The football server's endpoints: each posts its body through `Api` and gives the reply's JSON object. */
export abstract class ApiService extends layerInterface<ApiServiceOperations>() {}
