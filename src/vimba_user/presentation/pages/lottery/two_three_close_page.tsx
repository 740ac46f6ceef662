/*
 * Shows a lottery as closed: a titled app bar, and below it the closed sign with a bordered
 * history button, centred in the remaining height. The title and the history action come from the
 * caller, which is how one page can serve different lotteries. Going back is left to the shared
 * leave hook, and the page keeps no state and does not itself decide whether betting is closed.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from '../widgets/app_colors';
import { FitForWeb } from '../widgets/fit_for_web';
import { LotteryHistoryIcon } from './lottery_history_icon';
import { useLeavePage } from './use_leave_page';

/**
 * Prefixed with the base path of the Vite build so that the picture is found when the app is
 * served from a subfolder: a base of "/app/" gives "/app/assets/closed_sign.png". There is no
 * slash in between, so the base must end with one.
 */
const closedSign = `${import.meta.env.BASE_URL}assets/closed_sign.png`;

export interface TwoThreeClosePageProps {
  /** Shown followed by one blank, e.g. "2D MYANMAR ". */
  title: string;
  /** The history box's action (the lottery's own history route). */
  onTap: () => void;
}

/** The page of a lottery whose betting is closed: the closed sign and a way to the history. Shared by 2D and 3D. */
export function TwoThreeClosePage({ title, onTap }: TwoThreeClosePageProps) {
  const { t } = useTranslation();
  // Pops this page, or asks the stack to handle Back when the page is its only entry, so the arrow
  // also works after opening the address directly.
  const leave = useLeavePage();
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0} color="transparent">
          <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={leave}
              sx={{ position: 'absolute', left: 16 }}
            >
              <ArrowBack />
            </IconButton>
            <Typography component="h1" sx={{ fontSize: sp(20), fontWeight: 700, whiteSpace: 'pre' }}>
              {`${title} `}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <Box component="img" src={closedSign} alt="Closed" width={150} height={150} sx={{ mb: '50px' }} />
          <ButtonBase
            onClick={onTap}
            sx={{
              border: `1px solid ${AppColors.accent}`,
              borderRadius: '10px',
              px: 2,
              py: 1,
              gap: 1,
              mb: '50px',
            }}
          >
            <LotteryHistoryIcon />
            <Typography sx={{ fontSize: sp(14) }}>{t('History')}</Typography>
          </ButtonBase>
        </Box>
      </Box>
    </FitForWeb>
  );
}
