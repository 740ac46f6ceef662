/*
 * Tests the referral entry of the profile list on an AppContainer built over fake session
 * services, with a stub navigator that only records locations. Each case goes through `open`,
 * which seeds the profile before rendering, and then checks the entry's text and whether it still
 * leads anywhere. The navigator key is shared by the whole module, so it is set before every test
 * and cleared after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../../../lib/navigation/app_navigator';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { NavigationService } from '../../utils/navigation';
import { AddReferItem } from './profile_page';

// The table is empty, and the cases expect the key itself, such as `Add_Refer_Code`, as the
// visible text.
showTexts('en-US', {});

let pushed: string[];

beforeEach(() => {
  pushed = [];
  NavigationService.navigatorKey.current = {
    push: (location: string) => pushed.push(location),
  } as unknown as AppNavigator;
});

afterEach(() => {
  NavigationService.navigatorKey.current = null;
});

/**
 * `undefined` leaves the profile as the container created it, while null goes through
 * `addedReferCode`, so "never set" and "set to null" are covered separately.
 */
function open(refer: string | null | undefined) {
  const container = new AppContainer(fakeSessionServices().services);
  if (refer !== undefined) container.userProfile.addedReferCode(refer, null);
  render(
    <AppContainerProvider container={container}>
      <AddReferItem />
    </AppContainerProvider>,
  );
  return container;
}

describe('AddReferItem', () => {
  it.each([[undefined], [null]])('without a referrer (%j) shows no code and opens the form', async (refer) => {
    open(refer);
    const entry = screen.getByRole('button', { name: /Add_Refer_Code/ });
    expect(entry).toHaveTextContent(/^Add_Refer_Code$/);
    await userEvent.click(entry);
    expect(pushed).toEqual(['/add-refer-code']);
  });

  it.each([['LX0001'], ['']])('with the referrer %j set shows it and does nothing', async (refer) => {
    open(refer);
    const entry = screen.getByRole('button', { name: /Add_Refer_Code/ });
    expect(entry).toHaveTextContent(`Add_Refer_Code${refer}`);
    expect(entry).toBeDisabled();
    // A disabled ButtonBase has `pointer-events: none`, on which user-event would throw; with the
    // check off the click is really attempted.
    await userEvent.click(entry, { pointerEventsCheck: 0 });
    expect(pushed).toEqual([]);
  });

  it('follows the profile: an added code shows at once and the entry goes inert', () => {
    const container = open(undefined);
    // The profile changes outside any React event, so `act` flushes the re-render before the
    // expectations run.
    act(() => container.userProfile.addedReferCode('LX0009', null));
    expect(screen.getByRole('button', { name: /Add_Refer_Code/ })).toHaveTextContent('LX0009');
    expect(screen.getByRole('button', { name: /Add_Refer_Code/ })).toBeDisabled();
  });
});
