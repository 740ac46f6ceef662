import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { usePageStack } from '../../../lib/page_stack';
import { tsp } from './text_scale';

/**
 * Stands in for a module page whose screen is not built yet: its title, what it will show and a way back. Each
 * route keeps its final page name, so the real screen replaces this in place.
 */
export function PlaceholderPage({ title, children }: { title: string; children?: ReactNode }) {
  const stack = usePageStack();
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => stack.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: tsp(20) }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
