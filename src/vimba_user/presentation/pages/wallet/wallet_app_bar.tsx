/*
 * Draws a toolbar whose arrow calls the function useLeavePage returns, with the title as the
 * page's h1.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLeavePage } from '../lottery/use_leave_page';

/** The wallet pages' bar: the back arrow, which leaves this page as Back would, and the title centred. */
export function WalletAppBar({ title }: { title: string }) {
  const leave = useLeavePage();
  // The title lies over the toolbar, inset 56px at both sides, so the arrow's width does not push
  // it off centre. It ignores the pointer, and noWrap cuts a long title short.
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ position: 'relative' }}>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={leave}>
          <ArrowBack />
        </IconButton>
        <Box sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', pointerEvents: 'none' }}>
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
