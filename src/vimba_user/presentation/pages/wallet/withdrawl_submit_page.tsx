/*
 * Collects an amount, an account name, a phone number typed twice and a password for one
 * withdrawal, and sends them once the user has confirmed. Each field keeps its text in its own
 * controller, and the fields sit in one FormScope, so a press of the button starts with a single
 * validate call. The press then reads the texts, waits for the confirmation sheet and hands them
 * to the notifier; a failed validation or a declined sheet ends it with nothing sent. The notifier
 * also supplies the method, so one must be chosen there before this page is built.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { FormScope, useFormController, type Validator } from '../../../../lib/form/form_scope';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useTextController, type TextController } from '../../../../lib/form/text_controller';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { sp } from '../../../../lib/ui/text_size';
import { useAppContainer } from '../../providers/app_container_provider';
import { useWithdrawlProvider } from '../../providers/payment/withdrawl_state_provider';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { LoginField, type KeyboardType } from '../widgets/login_field';
import { PasswordField } from '../widgets/password_field';
import { WalletPageFrame } from './wallet_page_frame';
import { walletAsset } from './wallet_assets';
import { showWithdrawlConfirmBottomSheet } from './withdrawl_confirm_bottom_sheet';
import { withdrawlAmountRule, withdrawlFieldRules } from './withdrawl_rules';

/**
 * The withdrawal form, pushed over the method page for the method tapped there. The method, the amount the service
 * fixed and the balance shown are taken once, when the page is built.
 */
export function WithdrawlSubmitPage() {
  const { t } = useTranslation();
  const container = useAppContainer();
  const provider = useWithdrawlProvider();
  // Read through a state initialiser, so later renders go on using the notifier found on the first
  // one.
  const [notifier] = useState(() => provider.read());
  const [method] = useState(() => {
    // Failing here lets the rest of the page use the method's type and logo without null checks.
    const chosen = notifier.chosenMethod;
    if (chosen === null) throw new Error('The withdrawal form opened without a chosen method');
    return chosen;
  });
  // Null means the user types the amount. With a fixed amount of "500" the field starts at 500 and
  // is disabled; with null it starts empty and can be edited.
  const [fixedAmount] = useState(() => notifier.withdrawlAmount);
  // For display only, with "0" standing in when the profile has no amount; validation does not use
  // this copy.
  const [balance] = useState(() => container.userProfile.state.amount ?? '0');

  const form = useFormController();
  const amountCtrl = useTextController(fixedAmount ?? '');
  const nameCtrl = useTextController();
  const phoneCtrl = useTextController();
  const phoneAgainCtrl = useTextController();
  const passwordCtrl = useTextController();
  // Takes a function and not the copy above, so the rule can read the profile's amount as it is
  // when the rule runs.
  const amountRule = withdrawlAmountRule(t, () => container.userProfile.state.amount);
  // The function gives the rules the first phone field's current text, which the re-entered number
  // can be compared with, whichever of the two was edited last.
  const rules = withdrawlFieldRules(t, () => phoneCtrl.text);

  const submit = useSubmit(async () => {
    // Comes first, so the confirmation sheet does not open over a form that fails its rules.
    if (!form.validate()) return;
    // The texts confirmed are the texts sent.
    const amount = amountCtrl.text;
    // Read before the await below: a controller read after it could return text changed while the
    // sheet was open.
    const accountName = nameCtrl.text;
    const phone = phoneCtrl.text;
    // Kept for the submission but not passed to the sheet, which gets only the name, amount, phone
    // and method.
    const password = passwordCtrl.text;
    if (!(await showWithdrawlConfirmBottomSheet({ accountName, amount, phone, method }))) return;
    // Awaited so that the callback's promise stays pending until the submission settles and a
    // rejection reaches useSubmit.
    await notifier.submitWithdrawl(amount, accountName, phone, password);
  });

  // The method's type is passed as argument 0, so both phone labels can name the chosen method.
  const enterPhone = t('Enter_phone_number', { 0: method.type });
  const phoneAgain = t('Please_reenter_phone_number', { 0: method.type });

  // The form element's own submit event is cancelled, so Enter cannot reload the page; submit runs
  // from the button's onPressed. The browser's checks are off through noValidate, which leaves
  // validation to the form controller.
  return (
    <WalletPageFrame title={t('Withdraw')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <FormScope form={form}>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
          >
            <Box sx={{ fontWeight: 600 }}>{t('Please_fill_all_information')}</Box>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 2,
                border: 1,
                borderColor: 'divider',
                borderRadius: '12px',
                p: 2,
              }}
            >
              <Box component="span" sx={{ fontSize: sp(20), fontWeight: 600, minWidth: 0 }}>
                {method.type}
              </Box>
              <NetworkImage
                src={method.logo}
                alt=""
                width={35}
                height={35}
                fit="cover"
                fallbackSrc={walletAsset('appicon.png')}
                style={{ borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}
              />
            </Box>
            <Box data-testid="withdrawl-balance">
              {t('Balance')}
              {' : '}
              {toNumberFormat(balance)}
            </Box>
            <Divider />
            <TextEntry
              controller={amountCtrl}
              text={t('Please_enter_amount')}
              keyboardType="number"
              enabled={fixedAmount === null}
              validator={amountRule}
            />
            <TextEntry
              controller={nameCtrl}
              text={t('Account_Name')}
              keyboardType="name"
              validator={rules.accountName}
            />
            <TextEntry controller={phoneCtrl} text={enterPhone} validator={rules.phoneNumber} />
            <TextEntry controller={phoneAgainCtrl} text={phoneAgain} validator={rules.phoneAgain} />
            <PasswordField
              controller={passwordCtrl}
              hint={t('Enter_Password')}
              label={t('Enter_Password')}
              initiallyObscured
              outlined={false}
            />
            <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column' }}>
              <DefaultAppBtn text={t('Submit_txt')} padding="14px 0" onPressed={submit} />
            </Box>
          </Box>
        </FormScope>
      </Box>
    </WalletPageFrame>
  );
}

/** One of the form's text fields, its hint also its label. */
function TextEntry(props: {
  controller: TextController;
  text: string;
  validator: Validator;
  keyboardType?: KeyboardType;
  enabled?: boolean;
}) {
  // Both phone fields leave out the keyboard type and get "text". Only the amount field passes
  // enabled, to lock a fixed amount.
  const { controller, text, validator, keyboardType = 'text', enabled = true } = props;
  return (
    <LoginField
      controller={controller}
      isPassword={false}
      hint={text}
      label={text}
      keyboardType={keyboardType}
      phonePrefix={false}
      outlined={false}
      enabled={enabled}
      validator={validator}
    />
  );
}
