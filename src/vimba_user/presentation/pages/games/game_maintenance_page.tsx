import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useCountdown } from '../../../../lib/countdown/use_countdown';
import { usePageStack } from '../../../../lib/page_stack';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import { sp } from '../../../../lib/ui/text_size';
import { GameMaintenancePram } from '../../../data/model/game';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { goTo } from '../../utils/navigation';
import { StorageKeys } from '../../utils/storage_keys';
import { AppColors } from '../widgets/app_colors';
import { FitForWeb } from '../widgets/fit_for_web';
import { MaintenanceCountdown } from './maintenance_countdown';

const PICTURE = `${import.meta.env.BASE_URL}assets/game_maintenance.png`;

/** What the page holds once the stored record is read; an unreadable one shows as an empty reason and zero. */
type Shown = { readonly reason: string; readonly end: Date | null };
const nothingYet: Shown = { reason: '', end: null };

/** Reads the stored maintenance record: null when there is none. */
export async function readMaintenanceParam(storage: Pick<StorageService, 'get'>): Promise<Shown | null> {
  const text = await storage.get(StorageKeys.maintanceParam);
  if (text === null) return null;
  try {
    const param = GameMaintenancePram.fromJsonText(text);
    return { reason: param.reason, end: param.duration };
  } catch (e) {
    DLog.error('Fail to read the maintenance record', e);
    return nothingYet;
  }
}

/**
 * A game under maintenance: the reason and the time left until it can be played again. Opened without a stored
 * record, it goes on to the home page.
 */
export function GameMaintenancePage() {
  const { t } = useTranslation();
  const stack = usePageStack();
  const [shown, setShown] = useState<Shown>(nothingYet);
  // Until the record is read the count stands at zero; it takes the stored end as soon as it is known.
  const { secondsLeft } = useCountdown(shown.end?.getTime() ?? 0);

  useLoadOnOpen(
    () => readMaintenanceParam(StorageService.instance),
    [],
    (read) => {
      if (read === null) goTo('home');
      else setShown(read);
    },
    (e) => DLog.error('Fail to read the maintenance record', e),
  );

  const backToHome = () => {
    if (stack.canPop()) stack.popUntilRoot();
    else goTo('home');
  };
  const back = () => {
    if (!stack.pop()) goTo('home');
  };

  return (
    <FitForWeb widthFactor={0.3}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={back}>
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, py: 2 }}>
        <Box component="img" src={PICTURE} alt="" sx={{ width: 180, height: 180 }} />
        <Typography sx={{ textAlign: 'center', fontSize: sp(16) }}>{shown.reason}</Typography>
        <Typography sx={{ color: AppColors.accent, fontSize: sp(16), fontWeight: 600 }}>
          ပြန်လည်ကစားနိုင်ရန် ကျန်ချိန်
        </Typography>
        <MaintenanceCountdown seconds={secondsLeft} />
        <Button
          variant="outlined"
          onClick={backToHome}
          sx={{ mt: 2, color: 'white', borderColor: AppColors.highlight }}
        >
          {t('Back_to_Home')}
        </Button>
      </Box>
    </FitForWeb>
  );
}
