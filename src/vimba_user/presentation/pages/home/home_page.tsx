import Box from '@mui/material/Box';
import { Suspense, useEffect } from 'react';
import { useBackHandler } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import { platform } from '../../../../platform';
import { DLog } from '../../../dev_log/d_log';
import { useHomeIndex, useLoginController } from '../../providers/app_container_provider';
import { MyPrefs } from '../../utils/my_prefs';
import { goTo } from '../../utils/navigation';
import { PrefKeys } from '../../utils/storage_keys';
import { AppLoading } from '../widgets/app_loading';
import { HomeBody } from './home_body';
import { HomeNavBar } from './home_nav_bar';
import { applyGuestRule, getBody, preloadHomeTabs } from './home_tabs';

const loggedIn = () => MyPrefs.getBool(PrefKeys.loggedIn, false);

/** The tab shell: the chosen tab's body over the bottom bar. Back here closes the app, whatever lies below. */
export function HomePage() {
  const homeIndex = useHomeIndex();
  const index = useHolder(homeIndex);
  // Drawn again when the sign-in changes, which is when "loggedIn" changes.
  useHolder(useLoginController());

  useEffect(() => {
    applyGuestRule(index, loggedIn(), { goTo, setIndex: (i) => homeIndex.setIndex(i) });
  }, [index, homeIndex]);

  useEffect(() => {
    // After the first screen has its content: the tabs' code must not compete with its calls and its drawing.
    preloadHomeTabs().catch((e: unknown) => DLog.error('Fail to fetch the home tabs ahead', e));
  }, []);

  useBackHandler(() => {
    void platform.lifecycle.exitApp();
    return true;
  });

  const body = getBody(index, loggedIn());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box role="tabpanel" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {body.kind === 'home' ? (
          <HomeBody />
        ) : (
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <Suspense fallback={<TabLoading />}>
              <body.page />
            </Suspense>
          </Box>
        )}
      </Box>
      <HomeNavBar changedIndex={index} onPressed={(i) => homeIndex.setIndex(i)} />
    </Box>
  );
}

function TabLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <AppLoading size={50} />
    </Box>
  );
}
