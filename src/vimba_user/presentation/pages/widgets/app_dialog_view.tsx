import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from './app_colors';

/**
 * Surface of every app-wide dialog: rounded, on the page background. The surface has the page's own colour and a
 * shadow hardly shows on a dark page, so a faint outline keeps its edge visible over a dimmed page of the same colour.
 */
export const appDialogPaperSx = {
  backgroundColor: AppColors.background,
  backgroundImage: 'none',
  borderRadius: '16px',
  border: '1px solid rgba(255, 255, 255, 0.08)',
};

/** The action button of an app dialog: stadium-shaped, in the accent colour, its label as written. */
export const appDialogButtonSx = {
  px: 4,
  borderRadius: '9999px',
  textTransform: 'none',
  bgcolor: AppColors.accent,
  color: '#FFFFFF',
  '&:hover': { bgcolor: AppColors.accent },
} as const;

interface AppDialogViewProps {
  icon: ReactNode;
  title: ReactNode;
  msg: string;
  buttonText: string;
  onPressed: () => void;
}

/** The shared alert layout: picture, title, centred message and one stadium-shaped button. */
export function AppDialogView({ icon, title, msg, buttonText, onPressed }: AppDialogViewProps) {
  return (
    <Box
      role="alertdialog"
      aria-label={msg}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 3, py: 3, minWidth: 260 }}
    >
      {icon}
      {title}
      <Typography sx={{ textAlign: 'center', color: '#FFFFFF' }}>{msg}</Typography>
      <Button variant="contained" onClick={onPressed} sx={{ mt: 1, ...appDialogButtonSx }}>
        {buttonText}
      </Button>
    </Box>
  );
}

/** A dialog title in the given colour. */
export function DialogTitleText({ text, color }: { text: string; color: string }) {
  return (
    <Typography variant="h6" component="h2" sx={{ color, fontWeight: 700, textAlign: 'center' }}>
      {text}
    </Typography>
  );
}

/** A picture from public/assets drawn in one colour (its shape kept from the picture's transparency). */
export function TintedAsset({ src, color, size, label }: { src: string; color: string; size: number; label: string }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{ width: size, height: size, backgroundColor: color, WebkitMask: mask, mask }}
    />
  );
}
