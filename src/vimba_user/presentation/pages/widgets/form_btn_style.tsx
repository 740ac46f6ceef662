import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from './app_colors';

/** The look of a form's main action (sign-in, registration). */
export const brightFormBtnStyle: SxProps<Theme> = {
  bgcolor: AppColors.highlight,
  color: '#FFFFFF',
  borderRadius: '12px',
  border: `2px solid ${AppColors.highlight}`,
  '&:hover': { bgcolor: AppColors.highlight },
};

/** The look of a form's secondary action. */
export const darkFormBtnStyle: SxProps<Theme> = {
  bgcolor: AppColors.background,
  color: '#FFFFFF',
  borderRadius: '12px',
  border: `1px solid ${AppColors.highlight}`,
  '&:hover': { bgcolor: AppColors.background },
};

/**
 * The content row of a form button: the label with an arrow after it, or, on a button that leads back,
 * an arrow before it.
 */
export function FormBtnContent({ text, back = false }: { text: string; back?: boolean }) {
  return (
    <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {back && <ArrowBackRounded fontSize="small" />}
      <Box component="span" sx={{ px: '10px', py: '14px' }}>
        {text}
      </Box>
      {!back && <ArrowForwardRounded fontSize="small" />}
    </Box>
  );
}
