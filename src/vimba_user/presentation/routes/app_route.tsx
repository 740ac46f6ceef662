import { lazy } from 'react';
import type { PageRoute } from '../../../lib/page_stack';
import { AddRefererCodePage } from '../pages/add_refer/add_referer_code_page';
import { LoginPage } from '../pages/auth/login_page';
import { RegisterPage } from '../pages/auth/register_page';
import { ChangePasswordPage } from '../pages/change_password/change_password_page';
import { CustomerServicePage } from '../pages/customer_service/customer_service_page';
import { ForgotPasswordPage } from '../pages/forgot_password/forgot_password_page';
import { GameMaintenancePage } from '../pages/games/game_maintenance_page';
import { GameProvidersPage } from '../pages/games/game_providers_page';
import { GamesPage } from '../pages/games/games_page';
import { HelpCenterPage } from '../pages/help_center/help_center_page';
import { Home } from '../pages/home/home';
import { PromotionDetailPage } from '../pages/promotion/promotion_detail_page';
import { PromotionNoticePage } from '../pages/promotions/promotion_notice_page';
import { RefBonusPage } from '../pages/ref_bonus/ref_bonus_page';
import { AppInititalPage } from './app_initial_page';
import { tessaroRoute } from './tessaro_route';

// The lottery and wallet screens load as chunks of their own, when first opened.
const TopupPage = lazy(() => import('../pages/wallet/topup_page').then((m) => ({ default: m.TopupPage })));
const WithdrawlPage = lazy(() => import('../pages/wallet/withdrawl_page').then((m) => ({ default: m.WithdrawlPage })));
const HistoryPage = lazy(() => import('../pages/wallet/history_page').then((m) => ({ default: m.HistoryPage })));
const HistoryDetailPage = lazy(() =>
  import('../pages/wallet/history_detail_page').then((m) => ({ default: m.HistoryDetailPage })),
);
const TopupWithdrawlPendingPage = lazy(() =>
  import('../pages/wallet/topup_withdrawl_pending_page').then((m) => ({ default: m.TopupWithdrawlPendingPage })),
);
const TwoDBetPage = lazy(() => import('../pages/two_d/two_d_bet_page').then((m) => ({ default: m.TwoDBetPage })));
const TwoHistoryPage = lazy(() => import('../pages/two_d/two_history_page').then((m) => ({ default: m.TwoHistoryPage })));
const TwoVoucherDetailPage = lazy(() =>
  import('../pages/two_d/two_voucher_detail_page').then((m) => ({ default: m.TwoVoucherDetailPage })),
);
const ThreeBetPage = lazy(() => import('../pages/three_d/three_bet_page').then((m) => ({ default: m.ThreeBetPage })));
const ThreeHistoryPage = lazy(() =>
  import('../pages/three_d/three_history_page').then((m) => ({ default: m.ThreeHistoryPage })),
);
const ThreeVoucherDetailPage = lazy(() =>
  import('../pages/three_d/three_voucher_detail_page').then((m) => ({ default: m.ThreeVoucherDetailPage })),
);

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
          { path: 'history', element: <TwoHistoryPage />, children: [{ path: 'detail', element: <TwoVoucherDetailPage /> }] },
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
