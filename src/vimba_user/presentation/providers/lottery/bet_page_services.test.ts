/*
 * Checks that a bet page's balance watcher follows the container's current profile holder, not the
 * one in place when watching began.
 */
import { describe, expect, it } from 'vitest';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { AppContainer } from '../app_container';
import { appBetPageServices } from './bet_page_services';

describe("the bet pages' balance", () => {
  it('is watched on the current profile holder, across a sign-in that replaces it, until stopped', () => {
    const container = new AppContainer(fakeSessionServices().services);
    const services = appBetPageServices(container, () => {});
    const seen: (string | null)[] = [];
    const stop = services.watchBalance(() => seen.push(services.balance()));
    container.userProfile.updateBalance('900');
    container.discardUserProfile();
    container.userProfile.updateBalance('5');
    stop();
    container.userProfile.updateBalance('6');
    // The replacement holder starts without an amount, which gives the null; 6 is set after stop
    // and so is not recorded.
    expect(seen).toEqual(['900', null, '5']);
  });
});
