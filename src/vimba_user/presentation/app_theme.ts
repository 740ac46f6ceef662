import { createTheme } from '@mui/material/styles';
import { AppColors } from './pages/widgets/app_colors';

/** Status bar, page and app bar: 0xFF181A25. */
export const statusBarColor = 0xff181a25;

/**
 * Text is drawn at 80 % whatever the system's font setting (start-up pins the web view's own text zoom at 100 %).
 * The web has no text-only scale factor, so the root font size is fixed at 80 % of the usual 16px and the theme's
 * type is in rem: every text sized through the theme, or with `sp()` (src/lib/ui/text_size.ts), comes out at 0.8;
 * a font size given in px would not scale.
 */
export const textScaleFactor = 0.8;
export const rootFontSizePx = 16 * textScaleFactor;

/**
 * The dark Material look: a deep-blue primary scheme on the app's own dark background. On a dark page the scheme's
 * light tone is the one that reads: the saturated blue drawn as text or outline (text and outlined buttons, a
 * focused field) stays below a legible contrast on 0xFF181A25.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: '#8C9EFF', light: '#C0CFFF', dark: '#5870CB', contrastText: 'rgba(0, 0, 0, 0.87)' },
    secondary: { main: AppColors.accent, contrastText: '#FFFFFF' },
    background: { default: AppColors.background, paper: AppColors.background },
  },
  // The page's default text is the app's body size, 14 logical pixels, not the web's 16.
  typography: { htmlFontSize: 16, body1: { fontSize: '0.875rem', lineHeight: 1.43 } },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        html: { fontSize: `${rootFontSizePx}px`, height: '100%' },
        body: { height: '100%', backgroundColor: AppColors.background },
        '#root': { height: '100%' },
      },
    },
    MuiAppBar: {
      defaultProps: { color: 'transparent' },
      styleOverrides: { root: { backgroundColor: AppColors.background, backgroundImage: 'none' } },
    },
  },
});
