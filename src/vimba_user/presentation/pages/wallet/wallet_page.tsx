/*
 * Shows the player's balance from the user profile, a row of three buttons and the recent
 * transactions. Top-up and withdrawal go through checkPending with their kind and do not navigate
 * from here, while history opens its page directly. The balance block keeps a fixed height and
 * does not shrink, so the list comes below it.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useUserProfile } from '../../providers/app_container_provider';
import { defaultPaymentServices } from '../../providers/payment/payment_services';
import { checkPending, type PaymentKind } from '../../providers/payment/pending_check';
import { goTo } from '../../utils/navigation';
import { RecentTransactionList } from './recent_transaction_list';
import { HISTORY_ICON, TOPUP_ICON, WITHDRAWL_ICON } from './wallet_assets';
import { WalletBtn } from './wallet_btn';

/**
 * The payment services are obtained at the tap, not when the module loads. `void` drops the
 * result, so nothing here waits for the check or handles its failure.
 */
const check = (kind: PaymentKind) => void checkPending(kind, defaultPaymentServices());

/** The home page's wallet tab: the balance, the three actions, and the latest payments below. */
export function WalletPage() {
  const { t } = useTranslation();
  // The amount may be missing; it is then formatted as "0", and the balance line is never blank.
  const amount = useHolder(useUserProfile(), (s) => s.amount);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          height: 220,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 1,
          px: 2,
        }}
      >
        <Box sx={{ textAlign: 'center', fontSize: sp(16) }}>{t('Balance')}</Box>
        <Box
          data-testid="wallet-balance"
          sx={{ textAlign: 'center', fontSize: sp(30), whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {` ${toNumberFormat(amount ?? '0')}`}
        </Box>
        <Box sx={{ height: 80, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1 }}>
          <WalletBtn label={t('Topup')} icon={TOPUP_ICON} onTap={() => check('topup')} />
          <WalletBtn label={t('Withdraw')} icon={WITHDRAWL_ICON} onTap={() => check('withdrawl')} />
          <WalletBtn label={t('History')} icon={HISTORY_ICON} onTap={() => goTo('history')} />
        </Box>
      </Box>
      <RecentTransactionList />
    </Box>
  );
}
