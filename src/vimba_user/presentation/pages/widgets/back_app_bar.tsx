import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { usePageStack, usePopPage } from '../../../../lib/page_stack';

/**
 * A page's app bar: the back button (it closes the page; a page opened on its own leads to "/") and an optional
 * title, centred. `onBack` runs in place of the plain close.
 */
export function BackAppBar({
  title,
  color,
  background,
  onBack,
}: {
  title?: ReactNode;
  color?: string;
  background?: string;
  onBack?: () => void;
}) {
  const stack = usePageStack();
  const popPage = usePopPage();
  const close = () => {
    if (!popPage()) stack.go('/');
  };
  return (
    <AppBar position="sticky" elevation={0} sx={background ? { bgcolor: background, color } : undefined}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack ?? close}>
          <ArrowBack />
        </IconButton>
        {title !== undefined && (
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, textAlign: 'center', mr: 5, color }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
