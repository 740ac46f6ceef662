import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { platform } from '../../../../platform';
import { AppColors } from '../widgets/app_colors';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';

/** Shown instead of the app while the service is closed for maintenance; the only way on is to leave. */
export function MaintenancePage() {
  return (
    <FitForWeb widthFactor={0.3}>
      <Box
        component="main"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          textAlign: 'center',
        }}
      >
        <Box component="img" src="/assets/maintenance.png" alt="" sx={{ width: '70%', maxWidth: 260 }} />
        <Typography variant="h5" component="h1" sx={{ color: AppColors.accent, fontWeight: 700 }}>
          Maintenance break
        </Typography>
        <Typography sx={{ textAlign: 'center' }}>
          Sorry, the server is under maintenance.Please come back later.
        </Typography>
        <DefaultAppBtn text="Exit" padding="10px 40px" onPressed={() => void platform.lifecycle.exitApp()} />
      </Box>
    </FitForWeb>
  );
}
