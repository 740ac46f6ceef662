import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { sp } from '../../../../lib/ui/text_size';
import type { TopupAccount } from '../../../data/model/payment';
import { AppColors } from '../widgets/app_colors';
import { showPaymentConfirmSheet } from './payment_confirm_sheet';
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
      <Box sx={{ textAlign: 'center', fontSize: sp(16), color: 'text.secondary' }}>{t('TopupAmt')}</Box>
      <Box sx={{ textAlign: 'center', fontSize: sp(30), fontWeight: 700, color: AppColors.highlight }}>
        {toNumberFormat(amount)}
      </Box>
      <WalletBottomSheetLRText label={t('Name')} value={account?.name ?? '-'} />
      <Divider />
      <WalletBottomSheetLRText label={t('Acc_No')} value={account?.phone ?? '-'} />
      <Divider />
      <WalletBottomSheetLRText label={t('Transaction_no')} value={transactionNo} />
    </>
  );
}
