import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler } from '../../lib/page_stack';
import { useLoadOnOpen } from '../../lib/use_load_on_open';
import { platform } from '../../platform';
import { Api } from '../data/datasource/remote/api';
import { SharePref } from '../data/storage/share_pref';
import { DebugLog } from '../dev_log/debug_log';
import { TessaroNavigationService } from './services/tessaro_navigation_service';
import { pageColor } from './tessaro_theme';
import { TessaroShell } from './tessaro_shell';
import { RestartWidget } from './widgets/restart_widget';

export interface TessaroAppProps {
  /** The hand-over token for the football service, exactly as the main service issued it. */
  token: string;
  /** Called once when the player leaves the module. */
  onPop: () => void;
}

/** The module's start-up: the preference store open, the token on the HTTP client. */
async function initital(token: string): Promise<'done'> {
  await SharePref.init();
  Api.setDioToken(token);
  return 'done';
}

/**
 * The football module's root. It runs the start-up when it mounts and again for a new token (not on a mere
 * re-render, which must not give back a token that a logout took away), showing an empty page until the first one
 * is done; then the module with its own container, router and look. Back goes through the module's own pages first
 * and leaves the module from its first page, telling the main application once.
 */
export function TessaroApp({ token, onPop }: TessaroAppProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    platform.orientation.lockPortrait().catch((e: unknown) => DebugLog.print(`Fail to lock portrait ${String(e)}`));
  }, []);

  useLoadOnOpen(
    () => initital(token),
    [token],
    () => setReady(true),
    (e) => DebugLog.print(`Fail to start the football module ${String(e)}`),
  );

  const left = useRef(false);
  useBackHandler(() => {
    const module = TessaroNavigationService.navigatorKey.current;
    if (module?.canPop()) {
      module.pop();
      return true;
    }
    if (!left.current) {
      left.current = true;
      onPop();
    }
    return false;
  });

  return (
    <Box data-football-module="" sx={{ height: '100%', bgcolor: pageColor }}>
      {ready && (
        <RestartWidget>
          <TessaroShell />
        </RestartWidget>
      )}
    </Box>
  );
}
