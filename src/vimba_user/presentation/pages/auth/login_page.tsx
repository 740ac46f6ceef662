/*
 * Shows the sign-in form, fills it with the details remembered on this device and hands what the
 * player submits to the login controller. Two text controllers hold the phone and the password:
 * the start-up reads write into them, and submit takes its values from them. The button and the
 * password field's done key share one guarded submit, which validates, then remembers or forgets
 * the details, then starts the request. The remember-me box lives in component state and is copied
 * to the preferences on each change.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useFormController, type Validator } from '../../../../lib/form/form_scope';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useTextController, type TextController } from '../../../../lib/form/text_controller';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import { useAppContainer } from '../../providers/app_container_provider';
import { goTo } from '../../utils/navigation';
import { AppColors } from '../widgets/app_colors';
import { AppConfigWrapper } from '../widgets/app_config_wrapper';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';
import { FormColumn } from '../widgets/form_column';
import { FormTitle } from '../widgets/form_title';
import { FormSeparator } from '../widgets/form_separator';
import { brightFormBtnStyle, darkFormBtnStyle, FormBtnContent } from '../widgets/form_btn_style';
import { LoginField } from '../widgets/login_field';
import { PasswordField } from '../widgets/password_field';
import { safeAreaSx } from '../widgets/safe_area';
import { LoginCredentials } from './login_credentials';

/** Fills a field from the store once its read completes, unless the player has typed there in the meantime. */
const fillFrom = (controller: TextController) => (text: string) => {
  // Checked when the read completes, not when it starts. With '0911' stored, a player who has
  // already typed '097' keeps '097'; one who has typed and wiped the field again counts as not
  // having typed and gets '0911'.
  if (controller.text === '') controller.text = text;
};

/** Route page "login": a player signs in with a phone number and a password. */
export function LoginPage() {
  const { t } = useTranslation();
  const container = useAppContainer();
  // Passed to FormColumn below, which ties the fields inside it to the validate call in submit.
  const form = useFormController();
  const phCtrl = useTextController();
  const passCtrl = useTextController();
  // The initialiser function makes React read the preference on the first render only. From then
  // on this state decides what submit does with the details, whether or not the preference write
  // succeeded.
  const [savePhoneAndPass, setSavePhoneAndPass] = useState(() => LoginCredentials.rememberMe());

  // Independent reads: each fills its own field, in whichever order they complete.
  useLoadOnOpen(() => LoginCredentials.readPhone(), [], fillFrom(phCtrl));
  // The empty dependency list ties the read to the page's opening. Where the store may not hold a
  // password this yields '', which leaves the empty field as it is.
  useLoadOnOpen(() => LoginCredentials.readPassword(), [], fillFrom(passCtrl));

  // Rejects an empty text and nothing else, so '0912' or a single space passes. The password field
  // gets no rule from here and reports an empty text by its own.
  const phoneRequired: Validator = (text) => (text === '' ? t('Phone_number_is_required') : null);

  // The state changes first, so the box reacts at once; the preference write is not awaited.
  // Stored details stay untouched until the next submit, so unticking and ticking again loses
  // nothing.
  const onRememberChange = (value: boolean) => {
    setSavePhoneAndPass(value);
    LoginCredentials.setRememberMe(value);
  };

  // One sign-in at a time: the done key still reaches the field while the overlay covers the buttons.
  const submit = useSubmit(() => {
    // Must come before the store calls: a rejected form may neither overwrite nor clear what is
    // remembered. Returning without a promise ends this submit at once, so the player can correct
    // the field and press again.
    if (!form.validate()) return;
    // Both texts are taken once, before anything else happens, so the store and the request get
    // the same values even if a field changes meanwhile.
    const phone = phCtrl.text;
    const password = passCtrl.text;
    // Kept even when the sign-in then fails; the request does not wait for the store.
    if (savePhoneAndPass) LoginCredentials.remember(phone, password);
    else LoginCredentials.forget();
    // Sent exactly as typed: the "09 " shown before the field is not part of it.
    return container.loginController.login(phone, password);
  });

  // Both ways to submit get the same function. Giving either one its own handler would let it slip
  // past the validation or the one-at-a-time guard. The links and the box sit outside that guard
  // and work independently of the form's validity.
  return (
    <Box sx={{ ...safeAreaSx, height: '100%', boxSizing: 'border-box' }}>
      <FitForWeb widthFactor={0.3}>
        <AppConfigWrapper>
          <FormColumn form={form}>
            <Box
              sx={{
                alignSelf: 'center',
                width: 120,
                height: 120,
                boxSizing: 'border-box',
                p: 1.5,
                borderRadius: '28px',
                border: `1px solid ${AppColors.highlight}`,
                bgcolor: 'rgba(251, 139, 36, 0.08)',
              }}
            >
              <Box
                component="img"
                src={`${import.meta.env.BASE_URL}assets/appicon.png`}
                alt=""
                sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </Box>
            <FormTitle text="Log In" />
            <LoginField
              controller={phCtrl}
              isPassword={false}
              hint={t('Phone')}
              icon={<PhoneAndroid />}
              phonePrefix
              keyboardType="number"
              outlined
              enabled
              validator={phoneRequired}
              // The form is centred on the page: a message that took new room would push the logo up.
              reserveMessageLine
            />
            <PasswordField
              controller={passCtrl}
              hint={t('Password')}
              icon={<LockOutlined />}
              initiallyObscured
              outlined
              onSubmitted={submit}
              reserveMessageLine
            />
            <DefaultAppBtn
              text={t('Signin')}
              style={brightFormBtnStyle}
              child={<FormBtnContent text={t('Signin')} />}
              onPressed={submit}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <FormControlLabel
                sx={{ mr: 0 }}
                control={
                  <Checkbox
                    checked={savePhoneAndPass}
                    onChange={(_e, checked) => onRememberChange(checked)}
                    sx={{ color: AppColors.highlight, '&.Mui-checked': { color: AppColors.highlight } }}
                  />
                }
                label={t('Remember_Me')}
              />
              <Link
                component="button"
                type="button"
                underline="hover"
                onClick={() => goTo('forgot-password')}
                sx={{ color: AppColors.highlight, textAlign: 'end', font: 'inherit' }}
              >
                {t('Forgot_password')}
              </Link>
            </Box>
            <FormSeparator text={t('Dont_have_an_account')} />
            <DefaultAppBtn
              text={t('Signup')}
              style={darkFormBtnStyle}
              child={<FormBtnContent text={t('Signup')} />}
              onPressed={() => goTo('register')}
            />
          </FormColumn>
        </AppConfigWrapper>
      </FitForWeb>
    </Box>
  );
}
