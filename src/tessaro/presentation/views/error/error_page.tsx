import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRestartApp } from '../../widgets/restart_context';
import { tsp } from '../../widgets/text_scale';

/**
 * Where the module goes when its session has ended (a logout) or the profile names no player. "retry" starts the
 * module again: a new router at "/", and a new session that asks for the profile with the token the client holds.
 */
export function ErrorPage() {
  const restartApp = useRestartApp();
  return <ErrorView onRetry={restartApp} />;
}

/** "ERROR!" over a "retry" button, centred on the page; the home page shows it for a failed profile too. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography component="h1" sx={{ color: 'red', fontSize: tsp(22), fontWeight: 700 }}>
        ERROR!
      </Typography>
      <Box sx={{ height: 4 }} />
      <Button variant="contained" onClick={onRetry}>
        retry
      </Button>
    </Box>
  );
}
