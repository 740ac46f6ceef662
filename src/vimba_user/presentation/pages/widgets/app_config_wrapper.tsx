import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Suspense, useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { markStartSettled } from '../../../../lib/after_start';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import type { Config } from '../../../data/model/account';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { PackageHelper } from '../../utils/package_helper';
import { MaintenancePage } from '../maintenance/maintenance_page';
import { appConfig, setAppConfig } from './app_config';
import { lazyPage } from '../../routes/lazy_page';
import { gateDecision } from './app_config_gate';
import { AppLoading } from './app_loading';
import { StatusPageLayout, StatusPicture } from './status_page_layout';

// Shown only when the service asks for a newer build: its code (the downloader and its progress view) comes when asked.
const AppUpdatePage = lazyPage(() => import('../app_update/app_update_page').then((m) => m.AppUpdatePage));

type Fetch = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; config: Config };

/**
 * Shows its child only while the service's remote configuration lets the app run: it can keep the app closed for
 * maintenance or force an update. The configuration is fetched once per process; later gates decide at once.
 */
export function AppConfigWrapper({ children }: { children: ReactNode }) {
  const [fetch, setFetch] = useState<Fetch>(() =>
    appConfig ? { kind: 'done', config: appConfig } : { kind: 'loading' },
  );

  useLoadOnOpen(
    () => {
      if (fetch.kind !== 'loading') {
        markStartSettled();
        return undefined;
      }
      // The home page behind this gate is the first screen: once its configuration is known the start is over.
      const pending = ahead ?? AppConfigWrapper.getConfig();
      ahead = null;
      return pending.finally(markStartSettled);
    },
    // Each retry asks again; a remount (e.g. after a restart) asks again too while no configuration is known.
    [fetch.kind],
    (config) => setFetch({ kind: 'done', config }),
    (e) => {
      DLog.error('Fail to get the configuration', e);
      setFetch({ kind: 'failed' });
    },
  );

  if (fetch.kind === 'done') return <>{AppConfigWrapper.checkStatus(fetch.config.status ?? '', children)}</>;
  if (fetch.kind === 'failed') {
    return <ConfigFailedView onRetry={() => setFetch({ kind: 'loading' })} />;
  }
  return <GateLoading />;
}

function GateLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <AppLoading size={50} />
    </Box>
  );
}

/** A configuration that could not be had (a refused or unreadable reply): the app cannot go on until it asks again. */
function ConfigFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <StatusPageLayout
      picture={<StatusPicture src="/assets/not_found.png" width="50%" maxWidth={200} />}
      title={t('Somethig_went_wrong')}
    >
      <Button
        variant="outlined"
        startIcon={<RefreshIcon />}
        onClick={onRetry}
        sx={{ borderRadius: '9999px', textTransform: 'none' }}
      >
        Refresh
      </Button>
    </StatusPageLayout>
  );
}

// The start-up's own fetch, asked for before the first screen is drawn; the first gate to open takes it over.
let ahead: Promise<Config> | null = null;

/**
 * Asks for the configuration at once, while the rest of the start-up runs, so the first screen's gate does not
 * wait for the whole tree to be drawn before it asks. Does nothing once a configuration is known or asked for.
 */
AppConfigWrapper.fetchAhead = function fetchAhead(): void {
  if (appConfig || ahead) return;
  ahead = AppConfigWrapper.getConfig();
  // Its failure is the gate's to log and show, when it takes the fetch over.
  ahead.catch(() => undefined);
};

/** Fetches "/config" and keeps its record in `appConfig`; fails on a reply whose "status" is not true. */
AppConfigWrapper.getConfig = async function getConfig(): Promise<Config> {
  const reply = await getIt.get(ApiUseCase).getConfig();
  if (reply.status !== true) throw new Error('The configuration was refused');
  if (!reply.config) throw new Error('The configuration reply carries no configuration');
  setAppConfig(reply.config);
  return reply.config;
};

/** The component to show for a configuration status. */
AppConfigWrapper.checkStatus = function checkStatus(status: string, child: ReactNode): ReactNode {
  switch (gateDecision(status, appConfig?.version, PackageHelper.buildNum)) {
    case 'child':
      return child;
    case 'update':
      return (
        <Suspense fallback={<GateLoading />}>
          <AppUpdatePage direct={appConfig?.direct ?? ''} />
        </Suspense>
      );
    case 'maintenance':
      return <MaintenancePage />;
  }
};
