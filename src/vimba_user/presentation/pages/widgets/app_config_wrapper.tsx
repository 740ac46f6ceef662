import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { markStartSettled } from '../../../../lib/after_start';
import type { Config } from '../../../data/model/account';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { PackageHelper } from '../../utils/package_helper';
import { AppUpdatePage } from '../app_update/app_update_page';
import { MaintenancePage } from '../maintenance/maintenance_page';
import { appConfig, setAppConfig } from './app_config';
import { gateDecision } from './app_config_gate';
import { AppLoading } from './app_loading';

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
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {fetch.kind === 'loading' ? <AppLoading size={50} /> : null}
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
      return <AppUpdatePage direct={appConfig?.direct ?? ''} />;
    case 'maintenance':
      return <MaintenancePage />;
  }
};
