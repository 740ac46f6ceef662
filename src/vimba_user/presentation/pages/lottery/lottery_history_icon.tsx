import Box from '@mui/material/Box';
import { settings } from '../../../../settings';

/** The lottery pages' history icon: the network picture of the setting, drawn white, 23 by 23. */
export function LotteryHistoryIcon() {
  return (
    <Box
      component="img"
      src={settings.lotteryHistoryIcon}
      alt=""
      width={23}
      height={23}
      sx={{ display: 'block', filter: 'brightness(0) invert(1)' }}
    />
  );
}
