import Box from '@mui/material/Box';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { markStartSettled } from '../../../../lib/after_start';
import type { Config } from '../../../data/model/account';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { PackageHelper } from '../../utils/package_helper';
import { lazyPage } from '../../routes/lazy_page';
import { appConfig, setAppConfig } from './app_config';
import { gateDecision } from './app_config_gate';
import { AppLoading } from './app_loading';

// The two pages that close the app are rarely seen, so their code stays out of the start-up bundle; while it is on
// its way the gate goes on showing its loading view.
const AppUpdatePage = lazyPage(() => import('../app_update/app_update_page').then((m) => m.AppUpdatePage));
const MaintenancePage = lazyPage(() => import('../maintenance/maintenance_page').then((m) => m.MaintenancePage));

type Fetch = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; config: Config };

/**
 * Shows its child only while the service's remote configuration lets the app run: it can keep the app closed for
 * maintenance or force an update. The configuration is fetched once per process; later gates decide at once.
 */
export function AppConfigWrapper({ children }: { children: ReactNode }) {
  const [fetch, setFetch] = useState<Fetch>(() =>
    appConfig ? { kind: 'done', config: appConfig } : { kind: 'loading' },
  );

  useEffect(() => {
    if (fetch.kind !== 'loading') {
      markStartSettled();
      return;
    }
    let live = true;
    void AppConfigWrapper.getConfig()
      .then(
        (config) => live && setFetch({ kind: 'done', config }),
        () => live && setFetch({ kind: 'failed' }),
      )
      // The home page behind this gate is the first screen: once its configuration is known the start is over.
      .finally(markStartSettled);
    return () => {
      live = false;
    };
    // One request per mount while no configuration is known; a remount (e.g. after a restart) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (fetch.kind === 'done') return <>{AppConfigWrapper.checkStatus(fetch.config.status ?? '', children)}</>;
  return <GateLoading shown={fetch.kind === 'loading'} />;
}

function GateLoading({ shown }: { shown: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {shown ? <AppLoading size={50} /> : null}
    </Box>
  );
}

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
        <Suspense fallback={<GateLoading shown />}>
          <AppUpdatePage direct={appConfig?.direct ?? ''} />
        </Suspense>
      );
    case 'maintenance':
      return (
        <Suspense fallback={<GateLoading shown />}>
          <MaintenancePage />
        </Suspense>
      );
  }
};
