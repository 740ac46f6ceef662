import Divider from '@mui/material/Divider';
import { useTranslation } from '../../../../lib/text';
import type { TopupAccount } from '../../../data/model/payment';
import { ConfirmAmount, showPaymentConfirmSheet } from './payment_confirm_sheet';
import { WalletBottomSheetLRText } from './wallet_bottom_sheet_lr_text';

export interface TopupConfirmProps {
  transactionNo: string;
  amount: string;
  method: TopupAccount;
}

/** Asks the player to confirm the top-up; true only when "Confirm" was pressed. */
export function showTopupConfirmBottomSheet(props: TopupConfirmProps): Promise<boolean> {
  return showPaymentConfirmSheet({ logo: props.method.logo, children: <TopupConfirmBottomSheet {...props} /> });
}

/** What the top-up sheet repeats: the amount, and the account paid into with the transfer's number. */
export function TopupConfirmBottomSheet({ transactionNo, amount, method }: TopupConfirmProps) {
  const { t } = useTranslation();
  const account = method.accounts[0];
  return (
    <>
      <ConfirmAmount label={t('TopupAmt')} amount={amount} />
      <WalletBottomSheetLRText label={t('Name')} value={account?.name ?? '-'} />
      <Divider />
      <WalletBottomSheetLRText label={t('Acc_No')} value={account?.phone ?? '-'} />
      <Divider />
      <WalletBottomSheetLRText label={t('Transaction_no')} value={transactionNo} />
    </>
  );
}
