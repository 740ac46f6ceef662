/*
 * Shows the account to pay into and collects the amount, the transaction number and the password
 * for one top-up. The method is taken from the notifier that the top-up page passes in. On Submit
 * the fields are validated, the amount and number are written to the notifier, and a sheet asks
 * for confirmation; after a yes, the password goes to the notifier's `onSubmit`. The texts live in
 * controllers owned by the form, so a dismissed sheet or a refused top-up leaves them as typed.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { copyText } from '../../../../lib/copy_text';
import { useFormController } from '../../../../lib/form/form_scope';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useTextController } from '../../../../lib/form/text_controller';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { sp } from '../../../../lib/ui/text_size';
import type { TopupAccount } from '../../../data/model/payment';
import type { TopupStateNotifier } from '../../providers/payment/topup_state_notifier';
import { topupAmountRule, transactionRule } from '../../providers/payment/topup_rules';
import { showToast } from '../../utils/show_dialog';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FormColumn } from '../widgets/form_column';
import { Label } from '../widgets/label';
import { LoginField } from '../widgets/login_field';
import { PasswordField } from '../widgets/password_field';
import { showTopupConfirmBottomSheet } from './topup_confirm_bottom_sheet';
import { walletAsset } from './wallet_assets';
import { WalletPageFrame } from './wallet_page_frame';

/**
 * Fallback picture for the method's logo in the account box.
 */
const APP_ICON = walletAsset('appicon.png');

/**
 * The transfer form, pushed over the top-up page for the method chosen there: the account to pay into, then the
 * amount, the transfer's transaction number and the password. Submit asks for confirmation on a sheet first.
 */
export function TopupStepTwoPage({ notifier }: { notifier: TopupStateNotifier }) {
  const { t } = useTranslation();
  // Fixed for the page's life: a tap on another tile pushes a new page.
  const [method] = useState(() => notifier.getSelectedAcc());
  // The notifier may have no selected account to give; the page then shows an error text instead
  // of a form that could not say where to pay.
  return (
    <WalletPageFrame title={t('Topup')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {method ? (
          <TopupForm notifier={notifier} method={method} />
        ) : (
          <Box component="p" sx={{ textAlign: 'center', px: 2 }}>
            {t('Somethig_went_wrong')}
          </Box>
        )}
      </Box>
    </WalletPageFrame>
  );
}

/**
 * Mounted just when a method is known, so the code below need not handle a missing one. The
 * method's list of accounts may still be empty.
 */
function TopupForm({ notifier, method }: { notifier: TopupStateNotifier; method: TopupAccount }) {
  const { t } = useTranslation();
  const form = useFormController();
  const amount = useTextController();
  const transaction = useTextController();
  const password = useTextController();

  // The callback stays pending while the sheet is open and while the top-up is sent, and the guard
  // ignores further presses during that time. Two quick presses therefore open one sheet.
  const submit = useSubmit(async () => {
    // Runs the validators of the fields in this form; when one fails, its message shows and
    // neither the notifier nor the sheet is touched.
    if (!form.validate()) return;
    // What goes out is exactly what was just checked.
    notifier.amountText = amount.text;
    // The amount is also copied on every change, but the transaction number has no such handler,
    // so this is where the form hands it over.
    notifier.transactionNo = transaction.text;
    const confirmed = await showTopupConfirmBottomSheet({
      transactionNo: transaction.text,
      amount: amount.text,
      method,
    });
    // `onSubmit` is given just the password, so the amount and number must already be on the
    // notifier. Any way of closing the sheet other than Confirm gives false, and nothing is sent.
    if (confirmed) await notifier.onSubmit(password.text);
  });

  return (
    <FormColumn form={form} gap={1} py={3} top>
      <Box component="p" sx={{ m: 0, mb: 1, textAlign: 'center', fontSize: sp(16) }}>
        {t('Please_transfer_to_the_following_account')}
      </Box>
      <AccountBox method={method} />
      <Label text={t('Amount')} />
      <LoginField
        controller={amount}
        isPassword={false}
        hint={t('Enter_Amount')}
        keyboardType="number"
        validator={(text) => topupAmountRule(text, t)}
        onChanged={(text) => (notifier.amountText = text)}
        phonePrefix={false}
        outlined
        enabled
      />
      <Label text={t('Enter_transaction_no_Last_6_digits')} />
      <LoginField
        controller={transaction}
        isPassword={false}
        hint={t('Transaction_no')}
        keyboardType="number"
        maxLength={6}
        validator={(text) => transactionRule(text, t)}
        phonePrefix={false}
        outlined
        enabled
      />
      <Label text={t('Password')} />
      <PasswordField controller={password} hint={t('Enter_Password')} initiallyObscured outlined />
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBtn text={t('Submit_txt')} padding="14px 0" onPressed={submit} />
      </Box>
    </FormColumn>
  );
}

/** The account to transfer to: the method, the holder's name and the number, which a tap on the icon copies. */
function AccountBox({ method }: { method: TopupAccount }) {
  const { t } = useTranslation();
  // Just the first account is used, as on the confirm sheet. An empty list gives undefined, and
  // the rows below then show a dash and no copy button.
  const account = method.accounts[0];
  // There are three cases: the holder's name if there is one, "Wave Pay Account" for a nameless
  // account of the type "Wave Pay", and "-" without an account. `??` replaces just null and
  // undefined, so an empty name would be shown as it is.
  const name = account ? (account.name ?? `${method.type} Account`) : '-';
  // The toast is passed as a callback for `copyText` to run, and is not shown directly on the tap.
  // For 09790002222 it reads "Copied 09790002222".
  const copy = (phone: string) => void copyText(phone, () => showToast(`Copied ${phone}`));
  return (
    <Box
      data-testid="topup-account"
      sx={{
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <AccountRow label={<Box sx={{ fontWeight: 600 }}>{method.type}</Box>}>
        <NetworkImage
          src={method.logo}
          alt=""
          width={25}
          height={25}
          fit="contain"
          fallbackSrc={APP_ICON}
          style={{ borderRadius: 8, overflow: 'hidden' }}
        />
      </AccountRow>
      <AccountRow label={t('Name')}>{name}</AccountRow>
      <AccountRow label={t('Acc_No')}>
        {account ? (
          <>
            <span>{account.phone}</span>
            <IconButton size="small" aria-label="Copy" onClick={() => copy(account.phone)}>
              <ContentCopy sx={{ fontSize: 16 }} />
            </IconButton>
          </>
        ) : (
          '-'
        )}
      </AccountRow>
    </Box>
  );
}

/**
 * One line of the account box, label left and value right. The label keeps its width, while the
 * value may shrink and break at any character, so a long name or number wraps instead of pushing
 * out of the box.
 */
function AccountRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, fontSize: sp(15) }}>
      <Box sx={{ flexShrink: 0 }}>{label}</Box>
      <Box sx={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: 0.5, overflowWrap: 'anywhere' }}>
        {children}
      </Box>
    </Box>
  );
}
