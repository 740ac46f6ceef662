import { createTheme, type Theme } from '@mui/material/styles';
import { tsp } from './widgets/text_scale';

/** Page and dialog background. */
export const pageColor = '#022E5F';
export const secondaryColor = '#048582';

const primaryRgb = '0, 137, 123';

/**
 * The module's primary swatch: 0xFF00897B, its shades the same colour at rising opacity (50: 10 % ... 900: 100 %).
 */
export const customPrimary = {
  value: '#00897B',
  ...Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => [
      shade,
      `rgba(${primaryRgb}, ${((i + 1) / 10).toFixed(1)})`,
    ]),
  ),
} as { value: string } & Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

const white = '#FFFFFF';
const tall = { color: white, lineHeight: 1.4 };

/**
 * The module's own dark look, apart from the main application's: the page colour behind pages and dialogs, the
 * teal swatch with its secondary, white texts, and every text size at the module's text scale (see `tsp`).
 */
export const tessaroTheme: Theme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: customPrimary.value, contrastText: white },
    secondary: { main: secondaryColor, contrastText: white },
    background: { default: pageColor, paper: pageColor },
    text: { primary: white },
  },
  typography: {
    fontSize: 14,
    // Display, headline, large title and medium body: white, line height 1.4; the other titles and large body white.
    h1: { ...tall, fontSize: tsp(57) },
    h2: { ...tall, fontSize: tsp(45) },
    h3: { ...tall, fontSize: tsp(36) },
    h4: { ...tall, fontSize: tsp(32) },
    h5: { ...tall, fontSize: tsp(24) },
    h6: { ...tall, fontSize: tsp(22) },
    subtitle1: { color: white, fontSize: tsp(16) },
    subtitle2: { color: white, fontSize: tsp(14) },
    body1: { ...tall, fontSize: tsp(14) },
    body2: { fontSize: tsp(12) },
    button: { fontSize: tsp(14), textTransform: 'none' },
  },
  transitions: { duration: { standard: 200, short: 200, shorter: 200 } },
  components: {
    MuiCssBaseline: { styleOverrides: {} },
    MuiAppBar: {
      defaultProps: { color: 'transparent' },
      styleOverrides: { root: { backgroundColor: pageColor, backgroundImage: 'none', color: white } },
    },
    MuiToolbar: { styleOverrides: { root: { '& .MuiTypography-root': { color: white } } } },
    // Raised buttons keep the swatch: a button in the page colour would vanish into the page.
    MuiButton: { styleOverrides: { text: { color: white } } },
    MuiDialog: {
      styleOverrides: {
        paper: {
          backgroundColor: pageColor,
          backgroundImage: 'none',
          // The date picker's header help text.
          '& .MuiPickersToolbar-root .MuiTypography-overline': { fontSize: tsp(10) },
        },
      },
    },
    MuiDialogContentText: { styleOverrides: { root: { color: 'rgba(255, 255, 255, 0.38)' } } },
  },
});

// Component sizes the toolkit derives from the type scale follow the module's text scale too.
tessaroTheme.typography.pxToRem = tsp;
