/*
 * Mounts the shell beside a sibling that suspends, so that React throws the first draw away, and
 * counts the profile requests made through a fake use case. The container is made outside the tree
 * and lives on through the discarded draw. The test then lets the sibling arrive, expects a single
 * request, and logs out to see that the router still reacts to the session.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { fakeApiUseCase } from '../../testing/fake_api_use_case';
import { installLayoutObservers } from '../../testing/layout_observers';
import { lazySibling } from '../../testing/lazy_sibling';
import { SharePref } from '../data/storage/share_pref';
import { LogInResponse } from '../domain/model/user';
import { createTessaroContainer } from './providers/tessaro_container';
import { TessaroContainerProvider } from './providers/tessaro_container_provider';
import { TessaroShell } from './tessaro_shell';
import { settingProvider } from './view_model/setting/setting_provider';
import { RestartContext } from './widgets/restart_context';

beforeAll(async () => {
  installLayoutObservers();
  await SharePref.init();
});

describe('TessaroShell', () => {
  it('asks for no profile from a first draw thrown away; shown, asks once and still follows the session', async () => {
    let asked = 0;
    const container = createTessaroContainer({
      useCase: fakeApiUseCase({
        getProfileData: async () => {
          asked++;
          return LogInResponse.fromJson({ status: true, data: { id: 1, name: 'Ko Ko', amount: '1500' } });
        },
      }),
      logout: { setEmptyToken: () => {}, deleteStoredUser: async () => {} },
    });
    const { Sibling, arrive } = lazySibling();
    render(
      <RestartContext.Provider value={() => {}}>
        <TessaroContainerProvider container={container}>
          <Suspense fallback={<p>loading</p>}>
            <TessaroShell />
            <Sibling />
          </Suspense>
        </TessaroContainerProvider>
      </RestartContext.Provider>,
    );
    // Longer than the turn an unwatched holder is kept.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // While the sibling is pending the fallback shows and the shell's effects have not run, so
    // nothing has asked yet.
    expect(asked).toBe(0);

    await arrive();
    expect(await screen.findByRole('heading', { name: 'Ko Ko' })).toBeInTheDocument();
    expect(asked).toBe(1);

    // The logout goes straight to the container, with no navigation; the error page can appear
    // just because the redirect runs again on a session change.
    act(() => container.read(settingProvider).onTapLogout());
    expect(await screen.findByRole('heading', { name: 'ERROR!' })).toBeInTheDocument();
    // The test made this container itself and handed it in, so it also disposes of it.
    container.dispose();
  });
});
