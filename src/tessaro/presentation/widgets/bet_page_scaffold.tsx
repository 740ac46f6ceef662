import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { pageColor } from '../tessaro_theme';
import { BackBtn } from './back_btn';
import { tsp } from './text_scale';

/**
 * The frame of the bet pages: a bar in the page colour with the back arrow, the centred title and the page's own
 * actions on the right, then the page filling the rest of the screen (its layers may cover it whole).
 */
export function BetPageScaffold({
  title,
  elevation = 0,
  actions,
  children,
}: {
  title: string;
  elevation?: number;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', bgcolor: pageColor }}>
      <AppBar position="static" elevation={elevation} sx={{ bgcolor: pageColor, backgroundImage: 'none' }}>
        <Toolbar>
          <BackBtn />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: tsp(20), whiteSpace: 'pre' }}>
            {title}
          </Typography>
          {actions ?? <Box sx={{ width: 40 }} />}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
