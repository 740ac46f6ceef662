import { Api } from '../../data/datasource/remote/api';
import { SecureStorageService } from '../../data/storage/secure_storage_service';
import type { ApiUseCase } from '../../domain/usecase/api_usecase';

/** What the module's holders reach outside the container; tests hand in fakes. */
export interface TessaroServices {
  /** A use case in place of the container's own chain of layers (tests). */
  useCase?: ApiUseCase;
  logout: LogoutServices;
  /** The chance and the waits of the correct-score sample bets; tests fix them. */
  sampleBets: SampleBetServices;
}

/** What the logout touches besides the session. */
export interface LogoutServices {
  /** Later requests carry no token. */
  setEmptyToken(): void;
  /** Deletes the stored "user". */
  deleteStoredUser(): Promise<void>;
}

export interface SampleBetServices {
  /** A number in [0, 1), as Math.random gives. */
  readonly random: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

export function defaultTessaroServices(): TessaroServices {
  return {
    logout: {
      setEmptyToken: () => Api.setEmptyToken(),
      deleteStoredUser: () => SecureStorageService.del(),
    },
    sampleBets: {
      random: () => Math.random(),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    },
  };
}
