import { Api } from '../../data/datasource/remote/api';
import { LogInResponse } from '../../domain/model/user';
import { platform } from '../../../platform';
import type { LogoutServices } from '../view_model/setting/setting_provider';
import type { ProfileSource } from '../view_model/user/user_state_provider';

/** What the module's holders reach outside the container; tests hand in fakes. */
export interface TessaroServices {
  /** The use case, made once per container. */
  createUseCase(): ProfileSource;
  logout: LogoutServices;
}

export function defaultTessaroServices(): TessaroServices {
  return {
    createUseCase: () => ({
      async getProfileData(form) {
        const reply = await Api.post('/profile', { data: form });
        return LogInResponse.fromJson(reply.data);
      },
    }),
    logout: {
      setEmptyToken: () => Api.setEmptyToken(),
      deleteStoredUser: () => platform.secureStore.remove('user'),
    },
  };
}
