import LockIcon from '@mui/icons-material/Lock';
import PhoneIcon from '@mui/icons-material/Phone';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { settings } from '../../../../settings';
import { appDialogButtonSx } from './app_dialog_view';

const SUCCESS_GREEN = '#4CAF50';
const WARNING_RED = '#F44336';
// Asks the new player to keep a screenshot of the credentials.
const SCREENSHOT_WARNING = 'ဤစာမျက်နှာအား Screenshot ရိုက်ထားပါ ';

export interface RegisterSuccessDialogProps {
  phone: string;
  password: string;
  /** Runs after the dialog has closed. */
  onContinue: () => void;
  /** Closes the dialog. */
  close: () => void;
  successText: string;
  continueText: string;
}

function ReadOnlyField({ label, value, icon }: { label: string; value: string; icon: ReactNode }) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      variant="outlined"
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
      slotProps={{
        input: { readOnly: true, startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}

/**
 * Shown once a registration went through: the new phone and password (the password only as dots, with no way to
 * reveal it) and a continue button, the only way on.
 */
export function RegisterSuccessDialog(props: RegisterSuccessDialogProps) {
  const { phone, password, onContinue, close, successText, continueText } = props;
  // One dot per character; the password itself never reaches the page.
  const dots = '•'.repeat([...password].length);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, p: 3, minWidth: 280 }}>
      <Box
        component="img"
        src={settings.placeholders.registerSuccess}
        alt=""
        sx={{ width: 100, height: 100, alignSelf: 'center', objectFit: 'contain' }}
      />
      <Typography component="h2" variant="h6" sx={{ color: SUCCESS_GREEN, textAlign: 'center', fontWeight: 700 }}>
        {successText}
      </Typography>
      <ReadOnlyField label="Phone" value={phone} icon={<PhoneIcon />} />
      <ReadOnlyField label="Password" value={dots} icon={<LockIcon />} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberIcon sx={{ color: WARNING_RED }} />
        <Typography sx={{ color: WARNING_RED, whiteSpace: 'pre-wrap' }}>{SCREENSHOT_WARNING}</Typography>
      </Box>
      <Button
        variant="contained"
        onClick={() => {
          close();
          onContinue();
        }}
        sx={{ alignSelf: 'center', ...appDialogButtonSx }}
      >
        {continueText}
      </Button>
    </Box>
  );
}
