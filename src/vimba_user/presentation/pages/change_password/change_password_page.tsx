/*
 * Shows a form of three password fields and sends the change to the service once the fields pass
 * their rules. The texts live in three controllers, which both the rules and the request read. A
 * save validates first, then runs the request under the app-wide loading overlay. It ends either
 * by leaving the page with a snack bar or by staying on it with a dialog.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import LockOutlined from '@mui/icons-material/LockOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { useFormController, type Validator } from '../../../../lib/form/form_scope';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useTextController, type TextController } from '../../../../lib/form/text_controller';
import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { showSnackBar } from '../../../../lib/overlay/snack_bar_store';
import { usePageStack, usePopPage } from '../../../../lib/page_stack';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { showAppDialog } from '../../utils/show_dialog';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';
import { FormColumn } from '../widgets/form_column';
import { Label } from '../widgets/label';
import { PasswordField } from '../widgets/password_field';
import { changePasswordRules } from './change_password_rules';

const plainStyle = { letterSpacing: 'normal' } as const;

/** Route page "change-password": the signed-in player gives the old password and the new one twice. */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  const form = useFormController();
  const oldCtrl = useTextController();
  const newCtrl = useTextController();
  const retypeCtrl = useTextController();
  const stack = usePageStack();
  const popPage = usePopPage();
  // When popPage reports that nothing was popped, the stack goes to "/" instead, so the back
  // button and a successful save still lead off the page.
  const close = () => {
    if (!popPage()) stack.go('/');
  };
  // The getters run when a rule runs, not here, so a check compares with what the controllers hold
  // at that moment. Passing the strings themselves would tie the rules to the texts of the last
  // render.
  const rules = changePasswordRules(
    t,
    () => oldCtrl.text,
    () => newCtrl.text,
  );

  const save = useSubmit(async () => {
    // While a field fails its rule, nothing is sent and the overlay stays down.
    if (!form.validate()) return;
    loadingOverlay.show();
    try {
      // The retyped text is not sent: it only serves its own rule.
      const reply = await getIt.get(ApiUseCase).changePassword([
        ['password', newCtrl.text],
        ['old_password', oldCtrl.text],
      ]);
      // The overlay comes down before the snack bar or a dialog goes up. The catch below dismisses
      // it as well, for a request that throws before this line.
      loadingOverlay.dismiss();
      // The comparison is strict, so a reply without a status counts as a failure.
      if (reply.status === true) {
        // App-wide, so it stays for its time on the page below.
        showSnackBar('Success', 4000);
        close();
      } else {
        // The fixed text stands in only for a null or undefined message; an empty one would show
        // as it is.
        void showAppDialog({ msg: reply.message ?? 'Something went wrong!' });
      }
    } catch {
      loadingOverlay.dismiss();
      void showAppDialog({ msg: 'Something went wrong!' });
    }
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={close}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
            {t('Change_Password')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }}>
        <FitForWeb widthFactor={0.3}>
          <FormColumn form={form} gap={1} py={3}>
            <PasswordEntry controller={oldCtrl} text={t('Old_password')} validator={rules.old} />
            <PasswordEntry controller={newCtrl} text={t('Please_enter_new_password')} validator={rules.fresh} />
            <PasswordEntry controller={retypeCtrl} text={t('Retype_new_password')} validator={rules.retype} />
            <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column' }}>
              <DefaultAppBtn text={t('Save_change_password')} padding="14px 0" onPressed={save} />
            </Box>
          </FormColumn>
        </FitForWeb>
      </Box>
    </Box>
  );
}

/**
 * One labelled entry of the form; the same text serves as label and hint.
 */
function PasswordEntry({
  controller,
  text,
  validator,
}: {
  controller: TextController;
  text: string;
  validator: Validator;
}) {
  return (
    <>
      <Label text={text} />
      <PasswordField
        controller={controller}
        hint={text}
        icon={<LockOutlined />}
        initiallyObscured
        outlined={false}
        style={plainStyle}
        validator={validator}
      />
    </>
  );
}
