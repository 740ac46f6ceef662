/*
 * Registers a new player in two steps: a phone number typed twice and checked, then the player's
 * details. The current step lives in a notifier outside the page, while the six text controllers
 * live in the page, above both steps, so switching steps removes the fields but not their texts.
 * Each step validates the shared form before it calls the login controller, and its submit guard
 * covers the whole request. The first arrival at step two also starts the single read of a stored
 * referral code.
 */
import EmojiPeople from '@mui/icons-material/EmojiPeople';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useFormController, type Validator } from '../../../../lib/form/form_scope';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useTextController, type TextController } from '../../../../lib/form/text_controller';
import { usePageStack } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { useLoginController, useRegisterStateNotifier } from '../../providers/app_container_provider';
import { RegisterState } from '../../providers/login_provider/register_state';
import { goTo } from '../../utils/navigation';
import { StorageKeys } from '../../utils/storage_keys';
import { FitForWeb } from '../widgets/fit_for_web';
import { FormColumn } from '../widgets/form_column';
import { FormTitle } from '../widgets/form_title';
import { FormButtons } from '../widgets/form_buttons';
import { LoginField } from '../widgets/login_field';
import { PasswordField } from '../widgets/password_field';
import { safeAreaSx } from '../widgets/safe_area';
import {
  nameValidator,
  passwordConfirmValidator,
  phoneConfirmValidator,
  phoneNoValidatorFunc,
  type Translate,
} from './register_validators';

const plainStyle = { letterSpacing: 'normal' } as const;
/**
 * The referral code is optional: null means no message, so an empty field does not block the
 * registration.
 */
const noRule = () => null;

/** The six texts of the registration; the same controllers serve both steps, so a step change keeps them. */
interface RegisterTexts {
  /**
   * Typed in step one, shown read-only in step two, and used by both requests.
   */
  phone: TextController;
  /**
   * Only compared with the phone; it is not sent.
   */
  phoneConfirm: TextController;
  name: TextController;
  password: TextController;
  /**
   * Only compared with the password; it is not sent.
   */
  passwordConfirm: TextController;
  /**
   * Typed by the player or filled from the store, and sent as an empty text when neither happened.
   */
  refer: TextController;
}

/** Route page "register": the phone number is checked first, then the player's details are sent. */
export function RegisterPage() {
  const { t } = useTranslation();
  // One controller is enough for both steps, as only one of them is rendered at a time.
  const form = useFormController();
  // Back sets the step from this page. The move forward is not made here: it arrives through the
  // notifier after the phone check, and useHolder renders the page again.
  const stepHolder = useRegisterStateNotifier();
  const step = useHolder(stepHolder);
  // These are hook calls inside an object literal. They must run in the same number and order on
  // each render, so no entry may become conditional.
  const texts: RegisterTexts = {
    phone: useTextController(),
    phoneConfirm: useTextController(),
    name: useTextController(),
    password: useTextController(),
    passwordConfirm: useTextController(),
    refer: useTextController(),
  };

  // A stored referral code is read once, when step two first shows, and fills the field only while it is empty:
  // nothing the player typed is ever replaced.
  const [stepTwoSeen, setStepTwoSeen] = useState(false);
  // Setting state while rendering makes React render again at once, and the second condition keeps
  // that from looping. The flag does not go back to false, so later trips through Back and Next
  // leave the dependency below unchanged and start no second read.
  if (step === RegisterState.fillInfo && !stepTwoSeen) setStepTwoSeen(true);
  useLoadOnOpen(
    () => (stepTwoSeen ? StorageService.instance.get(StorageKeys.refer) : undefined),
    [stepTwoSeen],
    (code) => {
      // Tested when the read completes, so a stored 'LX0007' does not replace a 'MINE' typed
      // meanwhile. A missing code becomes an empty text, which leaves the field as it was.
      if (texts.refer.text === '') texts.refer.text = code ?? '';
    },
    (e) => DLog.error('Fail to read the stored refer code', e),
  );

  // Any step other than fillPhone shows the details. The two steps are different components, so a
  // switch discards whatever state they hold themselves; what must survive belongs in the page.
  return (
    <Box sx={{ ...safeAreaSx, height: '100%', boxSizing: 'border-box' }}>
      <FitForWeb widthFactor={0.3}>
        <FormColumn form={form}>
          <FormTitle text="Sign Up" />
          {step === RegisterState.fillPhone ? (
            <PhoneStep texts={texts} validate={() => form.validate()} t={t} />
          ) : (
            <InfoStep
              texts={texts}
              validate={() => form.validate()}
              onBack={() => stepHolder.setStep(RegisterState.fillPhone)}
              t={t}
            />
          )}
        </FormColumn>
      </FitForWeb>
    </Box>
  );
}

/**
 * What the page lends to each step. The validate function also shows the messages, and returns
 * false when the step may not go on.
 */
interface StepProps {
  texts: RegisterTexts;
  validate: () => boolean;
  t: Translate;
}

function PhoneStep({ texts, validate, t }: StepProps) {
  const loginController = useLoginController();
  const stack = usePageStack();
  // A failed validation ends the submit without a request. Otherwise the promise goes back to
  // useSubmit, which ignores further presses until it settles. The number is passed as typed; it
  // is shortened for the check further down, '0912345678' becoming '12345678'.
  const next = useSubmit(() => validate() && loginController.checkPhone(texts.phone.text));
  // Back to the page below (sign-in when the player came from there); to sign-in when the page stands alone.
  const signIn = () => {
    // A false result from pop means that there is no page below. Replacing then keeps the
    // registration from staying underneath the sign-in page.
    if (!stack.pop()) goTo('login', { replacement: true });
  };
  // The confirm rule receives a function and not the text, so it compares with the phone as it
  // stands when the rule runs, not as it was when the field was rendered.
  return (
    <>
      <PhoneEntry controller={texts.phone} hint={t('Phone')} validator={(text) => phoneNoValidatorFunc(text, t)} />
      <PhoneEntry
        controller={texts.phoneConfirm}
        hint={t('Phone_number_Confirm_is_required')}
        validator={phoneConfirmValidator(() => texts.phone.text, t)}
      />
      <FormButtons
        main={{ text: t('Next'), onPressed: next }}
        separator={t('Already_have_an_account')}
        secondary={{ text: t('Signin'), onPressed: signIn }}
      />
    </>
  );
}

/**
 * Back is handed over as it is, without validation or a submit guard, so a half-filled step can be
 * left at any time.
 */
function InfoStep({ texts, validate, onBack, t }: StepProps & { onBack: () => void }) {
  const loginController = useLoginController();
  // All four arguments are strings, so the type checker would not notice a swap: the order is
  // name, password, phone, referral code. The two confirm texts have done their work in validation
  // and are left out.
  const signUp = useSubmit(
    () =>
      validate() && loginController.register(texts.name.text, texts.password.text, texts.phone.text, texts.refer.text),
  );
  // The phone is read-only because the check in step one applied to exactly this number. It still
  // has its rule, so validation covers it here too. Unlike in step one it stands without the "09 "
  // before it. The name is limited to 13 characters and the referral code to 8.
  return (
    <>
      <LoginField
        controller={texts.phone}
        isPassword={false}
        hint={t('Phone')}
        icon={<PhoneAndroid />}
        phonePrefix={false}
        keyboardType="number"
        style={{ color: '#FFC107', fontSize: sp(20), letterSpacing: 'normal' }}
        outlined
        enabled
        readOnly
        validator={(text) => phoneNoValidatorFunc(text, t)}
      />
      <LoginField
        controller={texts.name}
        isPassword={false}
        hint={t('Name')}
        icon={<PersonOutlined />}
        maxLength={13}
        keyboardType="name"
        phonePrefix={false}
        outlined
        enabled
        validator={nameValidator(t)}
      />
      <PasswordField
        controller={texts.password}
        hint={t('Password')}
        icon={<LockOutlined />}
        initiallyObscured={false}
        outlined
      />
      <PasswordField
        controller={texts.passwordConfirm}
        hint={t('Confirm_password')}
        icon={<LockOutlined />}
        initiallyObscured={false}
        outlined
        validator={passwordConfirmValidator(() => texts.password.text, t)}
      />
      <LoginField
        controller={texts.refer}
        isPassword={false}
        hint={t('Referer_code')}
        icon={<EmojiPeople />}
        maxLength={8}
        keyboardType="text"
        phonePrefix={false}
        outlined
        enabled
        validator={noRule}
      />
      <FormButtons
        main={{ text: t('Signup'), onPressed: signUp }}
        separator={t('EditPhoneNo')}
        secondary={{ text: t('Back'), onPressed: onBack, back: true }}
      />
    </>
  );
}

/** A phone number field of step one: the "09 " before it, the number keyboard, no letter spacing. */
function PhoneEntry({
  controller,
  hint,
  validator,
}: {
  controller: TextController;
  hint: string;
  validator: Validator;
}) {
  // The prefix is not part of the text: after typing '0912345678' the controller holds just that,
  // and the rule is run on it.
  return (
    <LoginField
      controller={controller}
      isPassword={false}
      hint={hint}
      icon={<PhoneAndroid />}
      phonePrefix
      keyboardType="number"
      style={plainStyle}
      outlined
      enabled
      validator={validator}
    />
  );
}
