import { declaredLayer } from '../../../lib/endpoint/layers';
import { ApiRepository } from '../../domain/repository/api_repository';
import type { ApiService } from '../datasource/remote/api_service';
import { repositoryOperations } from './api_repository_operations';

/** Writes the JSON bodies, calls the service and reads each reply into its record; caches and catches nothing. */
export class ApiRepositoryImpl extends declaredLayer(ApiRepository, repositoryOperations) {
  constructor(readonly service: ApiService) {
    super();
  }
}
