import type { ComponentType } from 'react';
import { loadInTurn } from '../../../../lib/after_start';
import { lazyPage } from '../../routes/lazy_page';

// Each tab but home comes as a chunk of its own; the home page fetches them once it has been drawn.
const WalletPage = lazyPage(() => import('../wallet/wallet_page').then((m) => m.WalletPage));
const ServicePage = lazyPage(() => import('../service/service_page').then((m) => m.ServicePage));
const ProfilePage = lazyPage(() => import('../profile/profile_page').then((m) => m.ProfilePage));

/**
 * The component of each tab but home, by index: 1 wallet, 2 contact, 3 profile. A tab takes no props: it fills the
 * space above the bottom bar, scrolls itself, and reads what it shows from the container's holders.
 */
export const homeTabPages: Readonly<Record<number, ComponentType<object> & { load(): Promise<unknown> }>> = {
  1: WalletPage,
  2: ServicePage,
  3: ProfilePage,
};

/** Which body the home page shows: the home tab, or the component of another tab. */
export type HomeBodyChoice = { readonly kind: 'home' } | { readonly kind: 'tab'; readonly page: ComponentType<object> };

const home: HomeBodyChoice = { kind: 'home' };

/** The body of a tab index; a guest sees the home tab whatever the index (see `applyGuestRule`). */
export function getBody(index: number, loggedIn: boolean): HomeBodyChoice {
  if (!loggedIn && index !== 0) return home;
  const page = homeTabPages[index];
  return page ? { kind: 'tab', page } : home;
}

/** Fetches the other tabs' code once the start is over, one tab at a time. */
export function preloadHomeTabs(): Promise<unknown> {
  return loadInTurn(Object.values(homeTabPages).map((page) => () => page.load()));
}

export interface GuestRuleServices {
  goTo(path: string): void;
  setIndex(index: number): void;
}

/** How long a guest's choice of another tab stays selected before the bar shows the home tab again. */
export const GUEST_TAB_RESET_MS = 1000;

/**
 * Run each time the tab index changes. A guest who chose another tab than home is sent to sign-in, and the tab
 * goes back to home a second later (a timer nobody cancels: it runs even when the player came back sooner).
 */
export function applyGuestRule(index: number, loggedIn: boolean, services: GuestRuleServices): void {
  if (loggedIn || index === 0) return;
  services.goTo('login');
  setTimeout(() => services.setIndex(0), GUEST_TAB_RESET_MS);
}
