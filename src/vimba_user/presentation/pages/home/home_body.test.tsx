import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '../../../data/model/account';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { ScreenUtil } from '../../utils/screen_util';
import { GameHomeNotifier } from '../../providers/game_home_provider/game_home_notifier';
import { HomeBody } from './home_body';

const lobby = vi.hoisted(() => ({ mounts: 0, onEnd: vi.fn() }));

// The real lobby, laying out stand-ins for its pieces; its game list, mounted anew with it, counts its mounts.
vi.mock('./lobby/home_provider_widget', () => ({ HomeProviderWidget: () => <p>bars</p> }));
vi.mock('./lobby/home_categories_widget', () => ({ HomeCategoriesWidget: () => null }));
vi.mock('./lobby/home_specials', () => ({ HomeSpecials: () => <p>specials</p> }));
vi.mock('./lobby/game_home_list', () => ({
  GameHomeList() {
    useEffect(() => void lobby.mounts++, []);
    return <p>grid</p>;
  },
}));
// The lobby's first load never answers; its holder's paging call is the one the test watches.
vi.mock('../../providers/game_home_provider/game_home_provider', async (importOriginal) => {
  const { createGameHomeStateProvider } =
    await importOriginal<typeof import('../../providers/game_home_provider/game_home_provider')>();
  const gameHome = () => new Promise<never>(() => {});
  return {
    createGameHomeStateProvider: () =>
      createGameHomeStateProvider({ apiUseCase: () => ({ gameHome }), overlay: { show() {}, dismiss() {} } }),
  };
});

vi.spyOn(GameHomeNotifier.prototype, 'onListEndReached').mockImplementation(lobby.onEnd);

afterEach(() => {
  lobby.mounts = 0;
  lobby.onEnd.mockReset();
});

async function open({ loggedIn, name }: { loggedIn: boolean; name?: string }) {
  const fake = fakeSessionServices({ loggedIn });
  fake.apiUseCase.carousel.mockReturnValue(new Promise(() => {}));
  fake.apiUseCase.getProfile.mockResolvedValue(LoginResponse.fromJson({ status: true, data: { name } }));
  const container = new AppContainer(fake.services);
  if (name !== undefined) await container.userProfile.getUserPoint();
  const sync = vi.spyOn(container.userProfile, 'syncProfile').mockResolvedValue();
  // The category bar's code arrives within the render.
  await act(async () => {
    render(
      <AppContainerProvider container={container}>
        <HomeBody />
      </AppContainerProvider>,
    );
  });
  return { sync, scroll: screen.getByTestId('home-scroll') };
}

/** A pull from the top of the scroll view, `distance` px long. */
function pull(el: HTMLElement, distance: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(el, { touches: [] });
}

/** Puts the scroll view's content at a given distance from its end and scrolls. */
function scrollTo(el: HTMLElement, distanceToEnd: number) {
  Object.defineProperties(el, {
    scrollHeight: { configurable: true, value: 2000 },
    clientHeight: { configurable: true, value: 600 },
  });
  el.scrollTop = 2000 - 600 - distanceToEnd;
  fireEvent.scroll(el);
}

describe('HomeBody', () => {
  it('lays the lobby into its slots: the bars pinned above the specials and the grid', async () => {
    await open({ loggedIn: false });
    const header = screen.getByText('bars').parentElement!;
    expect(header).toHaveAttribute('data-slot', 'lobby-header');
    expect(getComputedStyle(header).position).toBe('sticky');
    expect(screen.getByText('specials')).toBeInTheDocument();
    expect(screen.getByText('grid')).toBeInTheDocument();
  });

  it.each([
    ['a signed-in player with a name', { loggedIn: true, name: 'Ko Aung' }, [[false]]],
    ['a signed-in player without one', { loggedIn: true }, []],
    ['a guest', { loggedIn: false, name: 'Ko Aung' }, []],
  ])('a pull makes a new lobby and, for %s, reloads the profile without overlay', async (_n, who, syncs) => {
    const { sync, scroll } = await open(who);
    expect(lobby.mounts).toBe(1);
    act(() => pull(scroll, 200));
    expect(lobby.mounts).toBe(2);
    expect(sync.mock.calls).toEqual(syncs);
    // The indicator is gone at once.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a short pull, or one that starts scrolled down, refreshes nothing', async () => {
    const { sync, scroll } = await open({ loggedIn: true, name: 'Ko Aung' });
    act(() => pull(scroll, 60));
    scroll.scrollTop = 50;
    act(() => pull(scroll, 300));
    expect(lobby.mounts).toBe(1);
    expect(sync).not.toHaveBeenCalled();
  });

  it('asks the lobby for more when a scroll comes within 0.2 screen widths of the end', async () => {
    ScreenUtil.screenWidth = 400;
    const { scroll } = await open({ loggedIn: false });
    scrollTo(scroll, 81);
    expect(lobby.onEnd).not.toHaveBeenCalled();
    scrollTo(scroll, 80);
    expect(lobby.onEnd).toHaveBeenCalledTimes(1);
  });
});
