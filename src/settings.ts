import { readServiceOrigins } from './settings_schema';

/**
 * Deployment settings, read once from the build's environment (.env.* files or VITE_* variables). The service
 * origins have no defaults here: development and the e2e run take the stand-ins' from .env.development and .env.e2e,
 * and a production build without https origins does not build (vite.config.ts) nor start.
 */
const env = import.meta.env;
const origins = readServiceOrigins(env, { production: env.MODE === 'production' });

function setting(name: string, fallback: string): string {
  const v = (env as Record<string, string | undefined>)[name];
  return v === undefined || v === '' ? fallback : v;
}

export const settings = {
  /** Origin of the main service; requests go to this followed by "/api/user". */
  mainServiceOrigin: origins.main,
  /** Origin of the football service; requests go to this followed by "/api/user". */
  footballServiceOrigin: origins.football,
  /** Push-messaging project options. */
  push: {
    apiKey: setting('VITE_PUSH_API_KEY', ''),
    appId: setting('VITE_PUSH_APP_ID', ''),
    messagingSenderId: setting('VITE_PUSH_SENDER_ID', ''),
    projectId: setting('VITE_PUSH_PROJECT_ID', ''),
  },
  /** Placeholder pictures shown where a network picture is missing or still loading. */
  placeholders: {
    image: setting('VITE_PLACEHOLDER_IMAGE', '/assets/games_pic.jpg'),
    registerSuccess: setting('VITE_REGISTER_SUCCESS_IMAGE', '/assets/register_success.png'),
    /** The football home's avatar and carousel pictures. */
    footballAvatar: setting('VITE_FOOTBALL_AVATAR_IMAGE', '/assets/img/football_avatar.png'),
    footballCarousel: setting('VITE_FOOTBALL_CAROUSEL_IMAGE', '/assets/img/football_carousel.png'),
  },
  /** The lottery pages' history icon, a network picture drawn white; the main service serves one by default. */
  lotteryHistoryIcon: setting('VITE_LOTTERY_HISTORY_ICON', `${origins.main}/pictures/icons/history.svg`),
  /** The pending payment page's picture; the main service serves one by default. */
  pendingPicture: setting('VITE_PENDING_PICTURE', `${origins.main}/pictures/payment/pending.png`),
  /** The lobby's own pictures: the tab of all games, and the heading of the provider bar. */
  lobby: {
    allGamesIconAddress: setting('VITE_ALL_GAMES_ICON', `${origins.main}/pictures/game/all-games.png`),
    providerBarIconAddress: setting('VITE_PROVIDER_BAR_ICON', `${origins.main}/pictures/game/game-providers.png`),
  },
  /** The contact tab's channel icons and the customer-service picture, network pictures; the main service serves some. */
  contactIcons: {
    telegram: setting('VITE_TELEGRAM_ICON', `${origins.main}/pictures/icons/telegram.svg`),
    viber: setting('VITE_VIBER_ICON', `${origins.main}/pictures/icons/viber.svg`),
  },
  customerServiceImage: setting('VITE_CUSTOMER_SERVICE_IMAGE', `${origins.main}/pictures/support/customer-service.png`),
  /** "fake" runs on the in-browser platform stand-ins; anything else uses Capacitor's plugins. */
  platform: setting('VITE_PLATFORM', 'capacitor'),
  /** The end-to-end build exposes `window.__e2e`; no other build does. */
  e2e: setting('VITE_E2E', 'false') === 'true',
  // Vitest runs with DEV set too; test runs print no developer log.
  isDevelopment: env.DEV === true && env.MODE !== 'test',
} as const;

export const mainBaseUrl = () => `${settings.mainServiceOrigin}/api/user`;
export const footballBaseUrl = () => `${settings.footballServiceOrigin}/api/user`;
