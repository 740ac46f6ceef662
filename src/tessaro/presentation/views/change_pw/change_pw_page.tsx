/*
 * Shows three password fields and a button that sends the change and reports the result in a
 * toast. The texts live in controllers held outside React's rendering, while the visibility flags
 * are React state because they alter what is drawn. A tap compares the new password with its
 * confirmation, and only an equal pair reaches the bloc. The fields are not cleared afterwards, so
 * the player can correct a refused attempt.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { TextController } from '../../../../lib/form/text_controller';
import { DebugLog } from '../../../dev_log/debug_log';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { changePasswordProvider } from '../../view_model/change_password/change_password_provider';
import { BackBtn } from '../../widgets/back_btn';
import { showToast } from '../../widgets/show_toast';
import { TextFormView } from '../../widgets/text_form_view';
import { tsp } from '../../widgets/text_scale';

/**
 * Keys both the controllers and the visibility flags, so a further field must be added to both
 * records.
 */
type Field = 'current' | 'next' | 'confirm';

/** The page's own state: which fields show their text, and the three texts. */
class ChangePwPageState {
  /**
   * One controller per field, read when the button is tapped.
   */
  readonly controllers: Record<Field, TextController> = {
    current: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  };
}

/**
 * Shown when a reply is not accepted and has no message of its own.
 */
const REFUSED = 'Something went wrong!';

/** Changes the player's football password: the current one, then the new one twice. */
export function ChangePwPage() {
  const texts = useAppLocalizations();
  const bloc = useTessaroProvider(changePasswordProvider);
  // The initializer runs only for the first render, so the same controllers stay with the page.
  // Creating them in the body would replace them, and the typed texts, at each toggle of an eye.
  const [page] = useState(() => new ChangePwPageState());
  const [visible, setVisible] = useState<Record<Field, boolean>>({ current: false, next: false, confirm: false });
  const { current, next, confirm } = page.controllers;

  // Reads the texts at the moment of the tap. Errors are caught here because the button does not
  // wait for the promise.
  const change = async () => {
    // An exact comparison: "Secret1" and "secret1" differ, and nothing is sent. Two empty texts
    // are equal and go through to the service.
    if (next.text !== confirm.text) {
      showToast('Password not match');
      return;
    }
    try {
      // The pair is equal at this point, so either text is the new password.
      const reply = await bloc.changePassword(current.text, confirm.text);
      // A refusal without a message still tells the player; an accepted change without one has nothing to say.
      const message = reply.message ?? (reply.status === true ? null : REFUSED);
      // A message from the service is shown whether the change was accepted or refused.
      if (message !== null) showToast(message);
    } catch (e) {
      // The client has shown its dialog.
      DebugLog.print(`Fail to change the password ${String(e)}`);
    }
  };

  // Called as a plain function, not used as a component: a component defined inside the page would
  // be a new type on each render, so React would remount the inputs and drop the focus. The eye
  // flips only its own flag, starting from the latest flags, and its label combines the action
  // with the hint, as in "Show New Password".
  const field = (name: Field, hint: string) => (
    <TextFormView
      visible={visible[name]}
      controller={page.controllers[name]}
      hint={hint}
      trailing={
        <IconButton
          aria-label={`${visible[name] ? 'Hide' : 'Show'} ${hint}`}
          onClick={() => setVisible((v) => ({ ...v, [name]: !v[name] }))}
          sx={{ color: 'rgba(0, 0, 0, 0.54)' }}
          edge="end"
        >
          {visible[name] ? <Visibility /> : <VisibilityOff />}
        </IconButton>
      }
    />
  );

  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
        <Toolbar>
          <BackBtn />
          <Typography component="h1" sx={{ fontSize: tsp(20) }}>
            {texts.changePassword}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        {field('current', texts.currentPassword)}
        {field('next', texts.newPassword)}
        {field('confirm', texts.confirmPassword)}
        <Button
          variant="contained"
          onClick={() => void change()}
          sx={{ width: '40vw', height: 40, bgcolor: '#4CAF50', color: '#FFFFFF', '&:hover': { bgcolor: '#43A047' } }}
        >
          {texts.changePassword}
        </Button>
      </Box>
    </Box>
  );
}
