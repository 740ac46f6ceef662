import type { Page } from '@playwright/test';
import { playerModel, seedPlayers, SEEDED_PLAYER } from '../stand-in/main_service/account';
import type { ThreeDDrawChange, TwoDDrawChange } from '../stand-in/main_service/lottery';
import type { LotteryE2eHooks } from '../src/vimba_user/presentation/e2e/lottery_e2e_hooks';
import type { StandIn } from './fixtures';

/** The page entry on screen (the others stay mounted, hidden). */
export const visibleEntry = (page: Page) => page.locator('[data-page-entry]:not([hidden])');

/**
 * Starts the page with the seeded player signed in (as after an earlier sign-in on this device), in the given
 * language.
 */
export async function presetSignedIn(page: Page, locale: 'en_US' | 'my_MY' = 'en_US'): Promise<void> {
  const player = seedPlayers().find((p) => p.phone === SEEDED_PLAYER.phone)!;
  await page.addInitScript(
    ({ user, locale }) => {
      if (window.localStorage.getItem('lumex.prefs:loggedIn') !== null) return;
      window.localStorage.setItem('lumex.prefs:loggedIn', 'true');
      window.localStorage.setItem('lumex.prefs:locale', locale);
      window.localStorage.setItem('lumex.secure:lumexuser', user);
    },
    { user: JSON.stringify(playerModel(player)), locale },
  );
}

/**
 * The main stand-in's next profile reply gives the seeded player `amount`: the service's balance has changed
 * since the app last read it (a bet booked whose reply never came).
 */
export async function nextProfileBalance(standIn: StandIn, amount: string): Promise<void> {
  const player = seedPlayers().find((p) => p.phone === SEEDED_PLAYER.phone)!;
  await standIn.script({
    path: '/profile',
    times: 1,
    body: { status: true, message: 'Success', data: playerModel({ ...player, amount }) },
  });
}

/** Opens a lottery as the lobby does: its market keys stored, then its page pushed over home. */
export async function openLottery(page: Page, kind: '2d' | '3d'): Promise<void> {
  await page.waitForFunction(
    () => typeof (window.__e2e as Partial<LotteryE2eHooks> | undefined)?.openLottery === 'function',
  );
  await page.evaluate((k) => (window.__e2e as unknown as LotteryE2eHooks).openLottery(k), kind);
}

/** Changes the live 2D draw of the main stand-in. */
export const changeTwoDDraw = (standIn: StandIn, change: TwoDDrawChange) => standIn.control('/2d/draw', change);

/** Changes the live 3D draw of the main stand-in. */
export const changeThreeDDraw = (standIn: StandIn, change: ThreeDDrawChange) => standIn.control('/3d/draw', change);
