import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBackHandler, usePageStack } from '../../lib/page_stack';

export interface TessaroAppProps {
  /** The hand-over token for the football service, exactly as the main service issued it. */
  token: string;
  /** Called whenever the player leaves the module. */
  onPop: () => void;
}

/**
 * The football module's root. Its screens are still to be built; for now it is the page the player enters football
 * on and leaves again, and it reports every leaving through `onPop`.
 */
export function TessaroApp({ token, onPop }: TessaroAppProps) {
  const host = usePageStack();
  // The module has no pages of its own yet, so Back always leaves it.
  useBackHandler(() => {
    onPop();
    return false;
  });
  return (
    <Box data-football-session={token ? 'given' : 'none'} sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => {
              onPop();
              host.pop();
            }}
          >
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1">
            Football
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 2 }}>This is the football module: its betting screens will be here.</Typography>
    </Box>
  );
}
