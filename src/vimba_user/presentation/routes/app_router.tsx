import { useEffect } from 'react';
import { loadInTurn } from '../../../lib/after_start';
import { PageStackView, type PageStack } from '../../../lib/page_stack';
import { platform } from '../../../platform';
import { DLog } from '../../dev_log/d_log';
import { AppLoading } from '../pages/widgets/app_loading';
import { AppInititalPage } from './app_initial_page';
import { preloadRegisterSuccessDialog } from '../utils/show_dialog';
import { preloadPages } from './app_route';
import { ErrorPage } from './error_page';

/** Draws the router's pages and gives it the Android back key. */
export function AppRouter({ router }: { router: PageStack }) {
  useEffect(() => platform.lifecycle.onBackButton(() => router.handleBack()), [router]);
  // Once the first screen has its content; pages already fetched make this a no-op.
  useEffect(() => {
    preloadPages().catch((e: unknown) => DLog.error('Fail to fetch the pages ahead', e));
    loadInTurn([preloadRegisterSuccessDialog]).catch((e: unknown) =>
      DLog.error('Fail to fetch the sign-up dialog ahead', e),
    );
  }, []);
  return (
    <PageStackView
      stack={router}
      base={<AppInititalPage />}
      // A page whose code could not be fetched shows the error page in its own entry; Back still works.
      errorFallback={() => <ErrorPage />}
      onPageError={(e) => DLog.error('Fail to show a page', e)}
      fallback={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <AppLoading size={50} />
        </div>
      }
    />
  );
}
