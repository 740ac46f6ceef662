import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BackBtn } from './back_btn';
import { tsp } from './text_scale';

/**
 * Stands in for a module page whose screen is not built yet: its title, what it will show and a way back. Each
 * route keeps its final page name, so the real screen replaces this in place.
 */
export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <BackBtn />
          <Typography component="h1" sx={{ fontSize: tsp(20) }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
