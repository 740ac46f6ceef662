import Box from '@mui/material/Box';
import { AppColors } from '../widgets/app_colors';

/** A thin line in the accent colour between the parts of a card or a dialog. */
export function ProfileDivier() {
  return (
    <Box role="separator" sx={{ height: '0.2px', minHeight: '0.2px', bgcolor: AppColors.accent, width: '100%' }} />
  );
}
