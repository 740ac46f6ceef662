import Box from '@mui/material/Box';
import { AppColors } from '../widgets/app_colors';
import { AppConfigWrapper } from '../widgets/app_config_wrapper';
import { FitForWeb } from '../widgets/fit_for_web';
import { HomePage } from './home_page';

/** The page of "home": on the page background, inside the safe area, width-limited, behind the configuration gate. */
export function Home() {
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: AppColors.background,
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <FitForWeb widthFactor={0.3}>
        <AppConfigWrapper>
          <HomePage />
        </AppConfigWrapper>
      </FitForWeb>
    </Box>
  );
}
