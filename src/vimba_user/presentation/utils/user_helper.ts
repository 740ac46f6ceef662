import { Api } from '../../data/services/api';
import { StorageService } from '../../data/services/storage_service';
import { LoginModel, userModelResponseToJson } from '../../data/model/account';
import { StorageKeys } from './storage_keys';

/** Reads, writes and deletes the stored player record (its JSON text under "lumexuser"). */
export const UserHelper = {
  /** The raw stored text, or null when no player is stored. */
  isUserExist(): Promise<string | null> {
    return StorageService.instance.get(StorageKeys.user);
  },

  /**
   * The stored player, or the empty record when none is stored. Also puts the record's token on the HTTP client
   * ("" when it has none), so a guest's requests carry an empty "Authorization". Stored text that is not a player fails.
   */
  async getUser(): Promise<LoginModel> {
    const text = (await StorageService.instance.get(StorageKeys.user)) ?? '{}';
    const user = UserHelper.deserialize(text);
    Api.setDioToken(user.token ?? '');
    return user;
  },

  setUser(model: LoginModel): Promise<void> {
    return StorageService.instance.save({ [StorageKeys.user]: userModelResponseToJson(model) });
  },

  /** Deletes the record; returns before the deletion is done (later store reads still see it gone). */
  deleteUser(): void {
    StorageService.instance.clear([StorageKeys.user]);
  },

  deserialize(text: string): LoginModel {
    return LoginModel.fromJsonText(text);
  },
};

export type UserStore = typeof UserHelper;
