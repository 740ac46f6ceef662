import Divider from '@mui/material/Divider';
import { useTranslation } from '../../../../lib/text';
import type { WithdrawlAccount } from '../../../data/model/payment';
import { ConfirmAmount, showPaymentConfirmSheet } from './payment_confirm_sheet';
import { WalletBottomSheetLRText } from './wallet_bottom_sheet_lr_text';

export interface WithdrawlConfirmBottomSheetProps {
  accountName: string;
  amount: string;
  phone: string;
  method: WithdrawlAccount;
}

/** What the withdrawal sheet repeats: the amount, then the method, the account name and its phone. */
export function WithdrawlConfirmBottomSheet({ accountName, amount, phone, method }: WithdrawlConfirmBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <>
      <ConfirmAmount label={t('WithrawlAmt')} amount={amount} />
      <WalletBottomSheetLRText label={t('Bank')} value={method.type} />
      <Divider />
      <WalletBottomSheetLRText label={t('Name')} value={accountName} />
      <Divider />
      <WalletBottomSheetLRText label={t('Acc_No')} value={phone} />
    </>
  );
}

/** Asks the player to confirm the withdrawal; true only when "Confirm" is pressed. */
export function showWithdrawlConfirmBottomSheet(props: WithdrawlConfirmBottomSheetProps): Promise<boolean> {
  return showPaymentConfirmSheet({ logo: props.method.logo, children: <WithdrawlConfirmBottomSheet {...props} /> });
}
