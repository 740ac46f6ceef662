/*
 * Takes a guest's phone number and asks the service about it. The button and the field's own
 * submit share one guarded action, which validates the form and then calls requestOTP. That call
 * ends in the customer service page or in a dialog, and the loading overlay is up only while the
 * request runs.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { useFormController } from '../../../../lib/form/form_scope';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useTextController } from '../../../../lib/form/text_controller';
import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { useOnPop, usePageStack, usePopPage } from '../../../../lib/page_stack';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { goTo, NavigationService } from '../../utils/navigation';
import { showAppDialog } from '../../utils/show_dialog';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';
import { FormColumn } from '../widgets/form_column';
import { LoginField } from '../widgets/login_field';
import { safeAreaSx } from '../widgets/safe_area';
import { forgotPhoneValidator } from './forgot_password_rules';

/**
 * Asks the service whether it knows `phone` (sent as typed). A known number (status false) leads to customer
 * service, where staff reset the password; an unknown one shows the service's message.
 */
export async function requestOTP(phone: string): Promise<void> {
  // Shown before the request and dismissed on both outcomes, ahead of any navigation or dialog, so
  // it does not stay over what comes next.
  loadingOverlay.show();
  try {
    const reply = await getIt.get(ApiUseCase).checkPhone([['phone', phone]]);
    loadingOverlay.dismiss();
    // Only an exact false leads on. A status of true, or none at all, shows the message, with
    // "OOP!" when the reply has none.
    if (reply.status === false) goTo('customer-service');
    else void showAppDialog({ msg: reply.message ?? 'OOP!' });
  } catch {
    loadingOverlay.dismiss();
    // A failed request ends here in a dialog without a text of its own, so the caller sees no
    // rejection from it.
    void showAppDialog();
  }
}

/** Route page "forgot-password": a guest names the number whose password is lost. */
export function ForgotPasswordPage() {
  const { t } = useTranslation();
  const form = useFormController();
  const phone = useTextController();
  const stack = usePageStack();
  const popPage = usePopPage();
  // Leaving by a pop starts afresh from "/", which the redirect leads on to home.
  useOnPop(() => NavigationService.navigator.go('/'));
  // An invalid form short-circuits to false and sends nothing. Otherwise the request's promise is
  // returned, so useSubmit can tell when the work is over. The text is read at submit time, not at
  // render.
  const recover = useSubmit(() => form.validate() && requestOTP(phone.text));

  return (
    <Box sx={{ ...safeAreaSx, position: 'relative', height: '100%', boxSizing: 'border-box' }}>
      <IconButton
        aria-label="Back"
        onClick={() => {
          // A successful pop is followed by the hook above, which goes to "/". When nothing was
          // popped, this line goes there itself, so both cases end at the same place.
          if (!popPage()) stack.go('/');
        }}
        sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 8px)', left: 8, zIndex: 1 }}
      >
        <ArrowBack />
      </IconButton>
      <FitForWeb widthFactor={0.3}>
        <FormColumn form={form} py={8}>
          <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: 'center' }}>
            {t('Forgot_password')}
          </Typography>
          <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>
            {t('Please_enter_your_phone_number_to_request_password_reset_code')}
          </Typography>
          <LoginField
            controller={phone}
            isPassword={false}
            hint={t('Phone')}
            icon={<PhoneAndroid />}
            phonePrefix
            keyboardType="text"
            outlined={false}
            enabled
            validator={forgotPhoneValidator}
            onSubmitted={recover}
          />
          <DefaultAppBtn text={t('Recover_password')} padding="14px 0" onPressed={recover} />
        </FormColumn>
      </FitForWeb>
    </Box>
  );
}
