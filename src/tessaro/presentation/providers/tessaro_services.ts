import { Api } from '../../data/datasource/remote/api';
import { SecureStorageService } from '../../data/storage/secure_storage_service';
import type { ApiUseCase } from '../../domain/usecase/api_usecase';
import type { LogoutServices } from '../view_model/setting/setting_provider';

/** What the module's holders reach outside the container; tests hand in fakes. */
export interface TessaroServices {
  /** A use case in place of the container's own chain of layers (tests). */
  useCase?: ApiUseCase;
  logout: LogoutServices;
}

export function defaultTessaroServices(): TessaroServices {
  return {
    logout: {
      setEmptyToken: () => Api.setEmptyToken(),
      deleteStoredUser: () => SecureStorageService.del(),
    },
  };
}
