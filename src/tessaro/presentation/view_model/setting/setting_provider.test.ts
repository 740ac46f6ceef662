/*
 * Logs out through a real provider container with a fake use case and fake logout steps, and
 * checks the order of the steps and the state of the session at each. The delete of the stored
 * user is held open or made to fail, to show that the logout depends on neither.
 */
import { fakeApiUseCase } from '../../../../testing/fake_api_use_case';
import { LogInResponse } from '../../../domain/model/user';
import { createTessaroContainer } from '../../providers/tessaro_container';
import { userStateProvider } from '../user/user_state_provider';
import { settingProvider } from './setting_provider';

describe('SettingBloc.onTapLogout', () => {
  it('drops the token, ends the session, then deletes the stored user without waiting for it', async () => {
    const steps: string[] = [];
    let deleted: () => void = () => {};
    const container = createTessaroContainer({
      useCase: fakeApiUseCase({
        getProfileData: async () => LogInResponse.fromJson({ status: true, data: { id: 1 } }),
      }),
      logout: {
        setEmptyToken: () => steps.push(`token dropped, session ${container.read(userStateProvider).state.kind}`),
        deleteStoredUser: () => {
          steps.push(`user deleted, session ${container.read(userStateProvider).state.kind}`);
          return new Promise<void>((r) => (deleted = r));
        },
      },
    });
    const session = container.read(userStateProvider);
    // Lets the profile reply arrive, so the logout starts from a loaded session.
    await Promise.resolve();

    container.read(settingProvider).onTapLogout();

    // Read right after the call with the delete still open, which proves that nothing waited for
    // it.
    expect(steps).toEqual(['token dropped, session success', 'user deleted, session finished']);
    expect(session.state.isFinished).toBe(true);
    deleted();
    container.dispose();
  });

  it('a failing delete is no failure of the logout', async () => {
    const container = createTessaroContainer({
      useCase: fakeApiUseCase({ getProfileData: () => new Promise(() => {}) }),
      logout: { setEmptyToken: () => {}, deleteStoredUser: () => Promise.reject(new Error('store locked')) },
    });
    const session = container.read(userStateProvider);
    expect(() => container.read(settingProvider).onTapLogout()).not.toThrow();
    // Gives the rejected delete a turn to surface if nobody caught it. The profile load never
    // answers here, so the session is finished while still loading.
    await new Promise((r) => setTimeout(r, 0));
    expect(session.state.isFinished).toBe(true);
    container.dispose();
  });
});
