/*
 * Checks which of two rows the name bar draws, and what the signed-in row shows and copies. The
 * `open` helper builds an `AppContainer` over fake services, loads a profile into it when the test
 * gives one, and only then renders the bar. It hands the container back, so a test can change the
 * profile while the bar is on screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, describe, expect, it } from 'vitest';
import { platform, setPlatformForTests } from '../../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../../platform/fake';
import { LoginResponse } from '../../../data/model/account';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { HomeNameBarGurd } from './home_name_bar';

// No translations loaded: every text shows as its key.
showTexts('en-US', {});

// The platform is shared by the whole module, so the fake set in `open` has to be taken out after
// each test.
afterEach(() => setPlatformForTests(null));

async function open({ loggedIn, profile }: { loggedIn: boolean; profile?: Record<string, unknown> }) {
  setPlatformForTests(createFakePlatform());
  const fake = fakeSessionServices({ loggedIn });
  const container = new AppContainer(fake.services);
  if (profile) {
    // The reply has to be in place before `getUserPoint` runs. Without a profile both steps are
    // skipped and the record stays as the container made it.
    fake.apiUseCase.getProfile.mockResolvedValue(LoginResponse.fromJson({ status: true, data: profile }));
    await container.userProfile.getUserPoint();
  }
  render(
    <AppContainerProvider container={container}>
      <HomeNameBarGurd />
    </AppContainerProvider>,
  );
  return container;
}

describe('HomeNameBarGurd', () => {
  // The signed-in row needs both a sign-in and a name. The second case has only the name, the
  // third only the sign-in.
  it.each([
    ['a guest', { loggedIn: false }],
    ['a guest whose old record is still loaded', { loggedIn: false, profile: { name: 'Ko Aung' } }],
    ['a signed-in player whose record has no name yet', { loggedIn: true, profile: { amount: '5' } }],
  ])('shows the guest row to %s', async (_name, setup) => {
    await open(setup);
    expect(screen.getByRole('button', { name: 'Signin' })).toBeInTheDocument();
    expect(screen.queryByText('Balance')).toBeNull();
  });

  it('shows the balance and the code to a signed-in player, and follows the profile', async () => {
    const container = await open({ loggedIn: true, profile: { name: 'Ko Aung', amount: '250000', code: 'LX1' } });
    expect(screen.queryByRole('button', { name: 'Signin' })).toBeNull();
    // The anchors make the pattern match the whole text; a plain string would also pass on a part
    // of it.
    expect(screen.getByTestId('home-balance')).toHaveTextContent(/^250,000\.00$/);
    expect(screen.getByText('LX1')).toBeInTheDocument();
    container.userProfile.updateBalance('1000');
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent(/^1,000\.00$/));
  });

  it('shows "-" for a missing balance and code, and copies the code', async () => {
    // The name alone is enough for the signed-in row, so amount and code reach it as null.
    await open({ loggedIn: true, profile: { name: 'Ko Aung' } });
    expect(screen.getByTestId('home-balance')).toHaveTextContent(/^-$/);
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect((platform.clipboard as FakePlatform['clipboard']).text).toBe('-'));
  });
});
