/*
 * Ties the module's paths to the page elements drawn for them and bundles that table with the
 * error page, for the shell to hand to its container when it asks for the router. Three
 * transaction pages want their date and payment as props, so a wrapper stands between route and
 * page: it reads the extra the route was pushed with, lets transactionArgs turn it into two
 * strings, and passes those on. The table and its elements are built once, when the module is
 * loaded.
 */
import type { ComponentType } from 'react';
import { useRouteExtra, type PageRoute } from '../../../lib/page_stack';
import { AnnouncementPage } from '../views/announcement/announcement_page';
import { ChangePwPage } from '../views/change_pw/change_pw_page';
import { CorrectScorePage } from '../views/correct_score/correct_score_page';
import { ErrorPage } from '../views/error/error_page';
import { GoalLinePage } from '../views/goal_line/goal_line_page';
import { HandicapPage } from '../views/handicap/handicap_page';
import { MatchDetailPage } from '../views/history/match_detail_page';
import { MyBettingLog } from '../views/history/my_betting_log';
import { Home } from '../views/home/home';
import { OldMatchHistory } from '../views/results/old_match_history';
import { RecentResultPage } from '../views/results/recent_result_page';
import { BetAmountTransactionDetailPage } from '../views/transaction/bet_amount_transaction_detail_page';
import { TransactionDetailPage } from '../views/transaction/transaction_detail_page';
import { WonTransactionDetailPage } from '../views/transaction/won_transaction_detail_page';
import type { TessaroPages } from './router_provider';
import { transactionArgs, type TransactionArgs } from './transaction_args';

/** A transaction page with the date and payment of its route's extra. */
function withTransactionArgs(Page: ComponentType<TransactionArgs>) {
  // The hook has to run while a component renders, so it sits in this returned component; called
  // in the outer function it would run at load time, outside a render.
  return function TransactionRoute() {
    // An extra of { payment: 'bet' } gives date '' and payment 'bet', so the page gets strings
    // even when pushed without an extra.
    const args = transactionArgs(useRouteExtra());
    return <Page date={args.date} payment={args.payment} />;
  };
}

/**
 * Wrapped once at load time: a wrapper made during a render would be a new component type, and
 * React would remount the page and drop its state.
 */
const TransactionDetailRoute = withTransactionArgs(TransactionDetailPage);
const WonTransactionDetailRoute = withTransactionArgs(WonTransactionDetailPage);
const BetAmountRoute = withTransactionArgs(BetAmountTransactionDetailPage);

/** The module's pages, in this order; only the three transaction routes take an extra. */
export const tessaroRoutes: PageRoute[] = [
  { path: '/', element: <Home /> },
  { path: '/handicap', element: <HandicapPage /> },
  { path: '/goal-line', element: <GoalLinePage /> },
  { path: '/correct-score', element: <CorrectScorePage /> },
  { path: '/betting-log', element: <MyBettingLog /> },
  { path: '/old-match-history', element: <OldMatchHistory /> },
  { path: '/recent-result-page', element: <RecentResultPage /> },
  { path: '/transaction/detail', element: <TransactionDetailRoute /> },
  { path: '/transaction/won/detail', element: <WonTransactionDetailRoute /> },
  { path: '/bet/amount', element: <BetAmountRoute /> },
  { path: '/match-detail', element: <MatchDetailPage /> },
  { path: '/change/password', element: <ChangePwPage /> },
  { path: '/error-page', element: <ErrorPage /> },
  { path: '/announcement', element: <AnnouncementPage /> },
];

/** The module's pages as its shell hands them to the router. */
export const tessaroPages: TessaroPages = { routes: tessaroRoutes, errorElement: () => <ErrorPage /> };
