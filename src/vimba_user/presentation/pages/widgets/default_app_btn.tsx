import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from './app_colors';

export interface DefaultAppBtnProps {
  /** Without it the button shows as disabled. */
  onPressed?: () => void;
  text: string;
  /** Replaces the default look (accent fill, stadium outline) entirely. */
  style?: SxProps<Theme>;
  /** Replaces the label entirely. */
  child?: ReactNode;
  /** Space around the label. */
  padding?: CSSProperties['padding'];
  /** The label's style; give its font size with `sp()` so it follows the app's text scale. */
  textStyle?: CSSProperties;
}

// Kept whatever look the caller gives: labels are shown as written, not upper-cased, and the button keeps the
// raised button's own metrics (no space above and below the content, 24 at the sides, at least 64 × 40, the
// label line at 20/14), so a caller's padding and a form button's row set its height.
const base: SxProps<Theme> = {
  textTransform: 'none',
  minWidth: 64,
  minHeight: 40,
  padding: '0 24px',
  lineHeight: 20 / 14,
};

export const defaultAppBtnStyle: SxProps<Theme> = {
  bgcolor: AppColors.accent,
  color: '#FFFFFF',
  borderRadius: '9999px',
  border: 'none',
  '&:hover': { bgcolor: AppColors.accent },
};

const defaultTextStyle: CSSProperties = { fontSize: sp(16), fontWeight: 600, lineHeight: 1 };

function sxList(sx: SxProps<Theme>): ReadonlyArray<SxProps<Theme>> {
  return Array.isArray(sx) ? sx : [sx];
}

/** The application's standard raised button. */
export function DefaultAppBtn({ onPressed, text, style, child, padding, textStyle }: DefaultAppBtnProps) {
  return (
    <Button
      variant="contained"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={[base, ...sxList(style ?? defaultAppBtnStyle)] as SxProps<Theme>}
    >
      {child ?? (
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding }}>
          <span style={textStyle ?? defaultTextStyle}>{text}</span>
        </Box>
      )}
    </Button>
  );
}
