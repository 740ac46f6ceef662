/*
 * Builds session services that work in memory and write their effects as short strings into one
 * shared array, so a test can check order across storage, token, navigation, overlay and dialogs.
 * Use-case calls add no event; they are checked on their mocks.
 */
import { vi } from 'vitest';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { SessionServices } from '../vimba_user/presentation/providers/session_services';

/**
 * Session services for tests: every outside effect is recorded, in order, in `events`; the use case's operations
 * are mocks to script per test.
 */
export function fakeSessionServices(prefsAtStart: Record<string, boolean> = {}) {
  const events: string[] = [];
  const prefs = new Map(Object.entries(prefsAtStart));
  // These have no implementation: a call returns undefined, not a promise, until the test scripts
  // it.
  const apiUseCase = {
    login: vi.fn<ApiUseCase['login']>(),
    register: vi.fn<ApiUseCase['register']>(),
    checkPhone: vi.fn<ApiUseCase['checkPhone']>(),
    getProfile: vi.fn<ApiUseCase['getProfile']>(),
    carousel: vi.fn<ApiUseCase['carousel']>(),
  };
  // Each dialog resolves at once, as if closed immediately. Scripting another implementation also
  // removes its event.
  const dialogs = {
    showAppDialog: vi.fn<SessionServices['dialogs']['showAppDialog']>(async () => {
      events.push('dialog');
    }),
    showNoConnectionDialog: vi.fn<SessionServices['dialogs']['showNoConnectionDialog']>(async () => {
      events.push('no connection dialog');
    }),
    showRegisterSuccessDialog: vi.fn<SessionServices['dialogs']['showRegisterSuccessDialog']>(async () => {
      events.push('register success dialog');
    }),
  };
  const services: SessionServices = {
    apiUseCase: () => apiUseCase,
    prefs: {
      // Only a missing key takes the fallback; a stored false is kept even when the fallback is
      // true.
      getBool: (key, fallback) => prefs.get(key) ?? fallback,
      setBool: async (key, value) => {
        prefs.set(key, value);
        events.push(`pref ${key}=${value}`);
        return true;
      },
    },
    storage: { clear: (keys) => void events.push(`clear ${keys.join(',')}`) },
    users: {
      setUser: async (model) => void events.push(`store user ${model.phone}`),
      deleteUser: () => void events.push('delete user'),
    },
    api: {
      setDioToken: (token) => void events.push(`token "${token}"`),
      setEmptyUserToken: () => void events.push('no token'),
    },
    fcmToken: async () => 'push-1',
    // A replacing move to '/home' is recorded as 'go /home (replace)', a plain one as 'go /home'.
    goTo: (path, options) => void events.push(`go ${path}${options?.replacement ? ' (replace)' : ''}`),
    overlay: { show: () => void events.push('overlay on'), dismiss: () => void events.push('overlay off') },
    dialogs,
  };
  return { services, events, prefs, apiUseCase, dialogs };
}
