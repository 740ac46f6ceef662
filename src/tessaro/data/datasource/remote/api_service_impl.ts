import { declaredLayer } from '../../../../lib/endpoint/layers';
import { tessaroEndpoints } from './api_endpoints';
import { ApiService } from './api_service';

/** The paths and bodies of the football server's endpoints; checks no "status" and catches nothing. */
export class ApiServiceImpl extends declaredLayer(ApiService, tessaroEndpoints) {}
