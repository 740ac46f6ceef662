/*
 * Draws the top bar of a bet page: a back arrow, a centred heading of two lines and a history
 * button. It holds no state of its own; the page passes in the texts, the arrow's colour and the
 * history action, while leaving is handled here through the shared leave hook. Both buttons are
 * placed absolutely, so they take no width from the toolbar and the heading stays centred.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { sp } from '../../../../lib/ui/text_size';
import { LotteryHistoryIcon } from './lottery_history_icon';
import { useLeavePage } from './use_leave_page';

/**
 * A bet page's app bar: the back arrow in the market colour, the title over the voucher name ("-" without one),
 * and the history button.
 */
export function LotteryBetAppBar({
  title,
  voucherName,
  color,
  onHistory,
}: {
  title: string;
  /**
   * Just null gives "-"; an empty string passes through `??` and is drawn as it is.
   */
  voucherName: string | null;
  /** CSS colour of the back arrow. */
  color: string;
  onHistory: () => void;
}) {
  const { t } = useTranslation();
  const leave = useLeavePage();
  return (
    <AppBar position="static" elevation={0} color="transparent">
      <Toolbar sx={{ position: 'relative', justifyContent: 'center', minHeight: 64 }}>
        <IconButton edge="start" aria-label="Back" onClick={leave} sx={{ position: 'absolute', left: 16, color }}>
          <ArrowBack />
        </IconButton>
        <Box sx={{ textAlign: 'center' }}>
          <Typography component="h1" sx={{ fontSize: sp(20), fontWeight: 700, whiteSpace: 'pre' }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: sp(15), fontWeight: 700, color: 'rgba(255, 255, 255, 0.6)' }}>
            {voucherName ?? '-'}
          </Typography>
        </Box>
        <IconButton aria-label={t('History')} onClick={onHistory} sx={{ position: 'absolute', right: 16 }}>
          <LotteryHistoryIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
