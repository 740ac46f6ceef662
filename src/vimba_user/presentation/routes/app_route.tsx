import { loadInTurnSoon } from '../../../lib/after_start';
import type { PageRoute } from '../../../lib/page_stack';
import { Home } from '../pages/home/home';
import { AppInititalPage } from './app_initial_page';
import { lazyPage } from './lazy_page';
import { tessaroRoute } from './tessaro_route';

// Only "/" and "/home" are drawn at start; every other page comes as a chunk of its own.

// The account, support, games and promotion pages: fetched right after start-up (see `preloadPages`), so they
// open at once, as they did while they came with the start-up bundle.
const ChangePasswordPage = lazyPage(() =>
  import('../pages/change_password/change_password_page').then((m) => m.ChangePasswordPage),
);
const LoginPage = lazyPage(() => import('../pages/auth/login_page').then((m) => m.LoginPage));
const RegisterPage = lazyPage(() => import('../pages/auth/register_page').then((m) => m.RegisterPage));
const ForgotPasswordPage = lazyPage(() =>
  import('../pages/forgot_password/forgot_password_page').then((m) => m.ForgotPasswordPage),
);
const GameProvidersPage = lazyPage(() => import('../pages/games/game_providers_page').then((m) => m.GameProvidersPage));
const GamesPage = lazyPage(() => import('../pages/games/games_page').then((m) => m.GamesPage));
const GameMaintenancePage = lazyPage(() =>
  import('../pages/games/game_maintenance_page').then((m) => m.GameMaintenancePage),
);
const PromotionDetailPage = lazyPage(() =>
  import('../pages/promotion/promotion_detail_page').then((m) => m.PromotionDetailPage),
);
const AddRefererCodePage = lazyPage(() =>
  import('../pages/add_refer/add_referer_code_page').then((m) => m.AddRefererCodePage),
);
const RefBonusPage = lazyPage(() => import('../pages/ref_bonus/ref_bonus_page').then((m) => m.RefBonusPage));
const CustomerServicePage = lazyPage(() =>
  import('../pages/customer_service/customer_service_page').then((m) => m.CustomerServicePage),
);
const HelpCenterPage = lazyPage(() => import('../pages/help_center/help_center_page').then((m) => m.HelpCenterPage));
const PromotionNoticePage = lazyPage(() =>
  import('../pages/promotions/promotion_notice_page').then((m) => m.PromotionNoticePage),
);

// The lottery and wallet screens load when first opened.
const TopupPage = lazyPage(() => import('../pages/wallet/topup_page').then((m) => m.TopupPage));
const WithdrawlPage = lazyPage(() => import('../pages/wallet/withdrawl_page').then((m) => m.WithdrawlPage));
const HistoryPage = lazyPage(() => import('../pages/wallet/history_page').then((m) => m.HistoryPage));
const HistoryDetailPage = lazyPage(() =>
  import('../pages/wallet/history_detail_page').then((m) => m.HistoryDetailPage),
);
const TopupWithdrawlPendingPage = lazyPage(() =>
  import('../pages/wallet/topup_withdrawl_pending_page').then((m) => m.TopupWithdrawlPendingPage),
);
const TwoDBetPage = lazyPage(() => import('../pages/two_d/two_d_bet_page').then((m) => m.TwoDBetPage));
const TwoHistoryPage = lazyPage(() => import('../pages/two_d/two_history_page').then((m) => m.TwoHistoryPage));
const TwoVoucherDetailPage = lazyPage(() =>
  import('../pages/two_d/two_voucher_detail_page').then((m) => m.TwoVoucherDetailPage),
);
const ThreeBetPage = lazyPage(() => import('../pages/three_d/three_bet_page').then((m) => m.ThreeBetPage));
const ThreeHistoryPage = lazyPage(() => import('../pages/three_d/three_history_page').then((m) => m.ThreeHistoryPage));
const ThreeVoucherDetailPage = lazyPage(() =>
  import('../pages/three_d/three_voucher_detail_page').then((m) => m.ThreeVoucherDetailPage),
);

const preloaded = [
  LoginPage,
  RegisterPage,
  ForgotPasswordPage,
  ChangePasswordPage,
  CustomerServicePage,
  HelpCenterPage,
  GameProvidersPage,
  GamesPage,
  GameMaintenancePage,
  PromotionDetailPage,
  PromotionNoticePage,
  AddRefererCodePage,
  RefBonusPage,
];

/**
 * Fetches the code of the pages above once the first route is drawn, so that they open without a loading view.
 * A failed fetch is only logged by the caller; opening the page tries again.
 */
export function preloadPages(): Promise<unknown> {
  return loadInTurnSoon(preloaded.map((page) => () => page.load()));
}

/**
 * The route table: one root, "/", whose page lies beneath every other; its children in this order, the nested
 * ones under their parents (the 2D voucher detail is at /2d/history/detail).
 */
export const AppRoute: PageRoute[] = [
  {
    path: '/',
    element: <AppInititalPage />,
    children: [
      { path: 'home', element: <Home /> },
      { path: 'change-password', element: <ChangePasswordPage /> },
      { path: 'login', element: <LoginPage /> },
      { path: 'register', element: <RegisterPage /> },
      { path: 'forgot-password', element: <ForgotPasswordPage /> },
      { path: 'providers', element: <GameProvidersPage />, children: [{ path: 'games', element: <GamesPage /> }] },
      { path: 'topup', element: <TopupPage /> },
      { path: 'withdrawl', element: <WithdrawlPage /> },
      { path: 'history', element: <HistoryPage />, children: [{ path: 'detail', element: <HistoryDetailPage /> }] },
      {
        path: '2d',
        element: <TwoDBetPage />,
        children: [
          {
            path: 'history',
            element: <TwoHistoryPage />,
            children: [{ path: 'detail', element: <TwoVoucherDetailPage /> }],
          },
        ],
      },
      {
        path: '3d',
        element: <ThreeBetPage />,
        children: [
          {
            path: 'history',
            element: <ThreeHistoryPage />,
            children: [{ path: 'detail', element: <ThreeVoucherDetailPage /> }],
          },
        ],
      },
      { path: 'maintenance', element: <GameMaintenancePage /> },
      { path: 'promotion', element: <PromotionDetailPage /> },
      { path: 'pending', element: <TopupWithdrawlPendingPage /> },
      { path: 'add-refer-code', element: <AddRefererCodePage /> },
      { path: 'customer-service', element: <CustomerServicePage /> },
      { path: 'refer-bonus', element: <RefBonusPage /> },
      { path: 'account-open', element: <HelpCenterPage type="open" /> },
      { path: 'topup-support', element: <HelpCenterPage type="topup" /> },
      { path: 'withdrawl-support', element: <HelpCenterPage type="withdrawl" /> },
      tessaroRoute,
      { path: 'promotions', element: <PromotionNoticePage /> },
    ],
  },
];
