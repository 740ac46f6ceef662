import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { usePageStack } from '../../../../lib/page_stack';
import { FitForWeb } from './fit_for_web';

/**
 * Stands in for a page whose screen is not built yet: its title and what it will show, with the app bar's back
 * arrow. Each route keeps its final page name, so the real screen replaces this in place.
 */
export function PlaceholderPage({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children?: ReactNode;
}) {
  const stack = usePageStack();
  return (
    <FitForWeb widthFactor={0.3}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          {stack.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => stack.pop()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>{description}</Typography>
        {children}
      </Box>
    </FitForWeb>
  );
}
