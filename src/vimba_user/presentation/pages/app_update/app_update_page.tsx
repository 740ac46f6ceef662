/*
 * Shows the forced-update screen and drives the download from its button. The page owns one
 * notifier for as long as it is mounted; the notifier gets the platform's downloader and
 * installer, and its progress feeds both the ring and the text.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { t } from '../../../../lib/text';
import { useEffect, useState } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import { platform } from '../../../../platform';
import { settings } from '../../../../settings';
import { AppUpdateNotifier } from '../../providers/app_update_provider';
import { showAppDialog } from '../../utils/show_dialog';
import { AppColors } from '../widgets/app_colors';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { StatusPageLayout } from '../widgets/status_page_layout';

const RING_SIZE = 220;

/**
 * Loopback addresses over plain HTTP are allowed on the fake platform only. The error text is
 * looked up when the failure happens, so it follows the language of that moment.
 */
function makeNotifier(): AppUpdateNotifier {
  return new AppUpdateNotifier({
    downloader: platform.updateDownloader,
    installer: platform.installer,
    allowLoopbackHttp: settings.platform === 'fake',
    showError: () => void showAppDialog({ msg: t('Somethig_went_wrong') }),
  });
}

/** "Downloading ... 50%" while a download runs, "Completed" once it is whole. */
export function downloadText(progress: number): string {
  // Progress is a fraction: 0.5 reads as 50%. Rounding can show 100% early, as 0.996 does, while
  // "Completed" needs exactly 1.
  return progress === 1 ? 'Completed' : `Downloading ... ${(progress * 100).toFixed(0)}%`;
}

/** Forces the player onto a newer build: downloads the package at `direct` and hands it to the installer. */
export function AppUpdatePage({ direct }: { direct: string }) {
  // Passed uncalled, so React runs it once, on the first render.
  const [notifier] = useState(makeNotifier);
  // Leaving the page disposes the notifier.
  useEffect(() => () => notifier.dispose(), [notifier]);
  const { progress, downloading, busy } = useHolder(notifier);
  // Either state blocks the button, which keeps a second tap from starting another download.
  const inert = busy || downloading;

  // Two rings are stacked: a faint full one as the track and the accent one above it. The ring
  // counts to 100, so a progress of 0.25 becomes 25.
  const ring = (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={RING_SIZE}
        thickness={2.5}
        aria-hidden
        sx={{ color: 'rgba(255, 255, 255, 0.12)', position: 'absolute', inset: 0 }}
      />
      <CircularProgress
        variant="determinate"
        value={progress * 100}
        size={RING_SIZE}
        thickness={2.5}
        aria-label="Update progress"
        sx={{
          color: AppColors.accent,
          position: 'absolute',
          inset: 0,
          // Keeps the ring in step with the percentage written below it.
          '& .MuiCircularProgress-circle': { transition: 'stroke-dashoffset 100ms linear' },
        }}
      />
      <Box
        component="img"
        src="/assets/update.png"
        alt=""
        sx={{ position: 'absolute', inset: '12%', width: '76%', height: '76%', objectFit: 'contain' }}
      />
    </Box>
  );

  // The status line exists only while downloading is set, so "Completed" shows only if progress
  // reaches 1 before that flag drops.
  return (
    <StatusPageLayout
      picture={ring}
      title="New Version Available"
      titleColor={AppColors.accent}
      text="The is a newer version available for downlaod!  Please update to the lastest version."
    >
      {downloading && <Typography role="status">{downloadText(progress)}</Typography>}
      <Box
        inert={inert}
        aria-disabled={inert}
        sx={{ opacity: inert ? 0.4 : 1, pointerEvents: inert ? 'none' : 'auto', transition: 'opacity 150ms' }}
      >
        <DefaultAppBtn text="UPDATE APP" padding="10px 32px" onPressed={() => void notifier.startDownload(direct)} />
      </Box>
    </StatusPageLayout>
  );
}
