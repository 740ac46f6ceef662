import { declaredLayer } from '../../../lib/endpoint/layers';
import { apiEndpoints } from './api_endpoints';
import { ApiService } from './api_service';

/** Builds each request, sends it through `Api` and reads the reply record; catches nothing. */
export class ApiServiceImpl extends declaredLayer(ApiService, apiEndpoints) {}
