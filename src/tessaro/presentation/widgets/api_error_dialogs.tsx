import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../../lib/overlay';
import { Api } from '../../data/datasource/remote/api';
import logoutImage from '../../assets/img/logout_image.png';
import { openTessaroDialog } from './open_tessaro_dialog';
import { tsp } from './text_scale';

const BUTTON_COLOUR = '#022E5F';

const paperSx = {
  width: '50vw',
  maxWidth: 'none',
  height: 250,
  m: 0,
  borderRadius: '16px',
  backgroundColor: '#FFFFFF',
  backgroundImage: 'none',
  color: '#000000',
};

/**
 * What "LOG IN AGAIN" does besides closing its dialog: the module's logout and the way back to its first page. The
 * module's root sets it; until then the button only closes the dialog.
 */
export const sessionExpiredActions: { logInAgain: (() => void) | null } = { logInAgain: null };

function DialogButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ bgcolor: BUTTON_COLOUR, color: '#FFFFFF', '&:hover': { bgcolor: BUTTON_COLOUR } }}
    >
      {label}
    </Button>
  );
}

function DialogColumn({ children }: { children: React.ReactNode }) {
  return (
    <Box
      role="alertdialog"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
        px: 1.5,
        overflowY: 'auto',
      }}
    >
      {children}
    </Box>
  );
}

const message = (text: string) => <Typography sx={{ color: '#000000', fontSize: tsp(20) }}>{text}</Typography>;

/** The generic failure dialog: every call opens one more, over those already up. */
export function showErrorDialog(): Promise<void> {
  return openTessaroDialog(
    (close) => (
      <DialogColumn>
        {message('Something went wrong !!!')}
        <DialogButton label="TRY AGAIN" onClick={close} />
        <Box sx={{ height: 8 }} />
      </DialogColumn>
    ),
    { barrierDismissible: false, paperSx },
  );
}

/** The session-expired dialog (a 401 reply). */
export function showAuthenticationErrorDialog(): Promise<void> {
  const logInAgain = (close: CloseDialog) => {
    close();
    sessionExpiredActions.logInAgain?.();
  };
  return openTessaroDialog(
    (close) => (
      <DialogColumn>
        <Box sx={{ height: 8 }} />
        <Box component="img" src={logoutImage} alt="Session expired" sx={{ height: 80 }} />
        {message('Your session has expired and you need to log in again !!!')}
        <DialogButton label="LOG IN AGAIN" onClick={() => logInAgain(close)} />
        <Box sx={{ height: 8 }} />
      </DialogColumn>
    ),
    { barrierDismissible: false, paperSx },
  );
}

/** Shows the module's failed requests in its two dialogs; the module's entry calls it once. */
export function installApiFailureDialogs(): void {
  Api.failureHooks = {
    sessionExpired: () => void showAuthenticationErrorDialog(),
    requestFailed: () => void showErrorDialog(),
  };
}
