import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { sp } from '../../../../lib/ui/text_size';
import { StorageService } from '../../../data/services/storage_service';
import { StorageKeys } from '../../utils/storage_keys';
import { AppColors } from '../widgets/app_colors';
import { useIsMyanmar } from '../widgets/myanmar_typography';
import { TopupWithdrawlHistoryBody } from './topup_withdrawl_history_body';
import { HISTORY_ICON, TOPUP_ICON, WITHDRAWL_ICON } from './wallet_assets';
import { useOnBackLeave } from './use_on_back_leave';
import { WalletIcon } from './wallet_icon';
import { WalletPageFrame } from './wallet_page_frame';

/** The tabs in order: label key, icon and size, and the "payment_type" each asks for ("" is every payment). */
const historyTabs = [
  { label: 'Topup', icon: TOPUP_ICON, size: 30, paymentType: 'Topup' },
  { label: 'Withdraw', icon: WITHDRAWL_ICON, size: 30, paymentType: 'Withdrawl' },
  { label: 'History', icon: HISTORY_ICON, size: 25, paymentType: '' },
] as const;

/**
 * The player's payments in three tabs. Only the chosen tab is mounted, so its list starts at page 1 each time it is
 * chosen. Leaving the page by a back action forgets the payment last opened.
 */
export function HistoryPage() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const lineHeight = useIsMyanmar() ? 1.2 : 'normal';

  useOnBackLeave(() => StorageService.instance.clear([StorageKeys.paymentDetailParam]));

  return (
    <WalletPageFrame title={t('Transaction_History')}>
      <Tabs
        value={index}
        onChange={(_e, next: number) => setIndex(next)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: AppColors.accent } } }}
        sx={{ flexShrink: 0 }}
      >
        {historyTabs.map((tab, i) => {
          const color = i === index ? AppColors.accent : '#fff';
          return (
            <Tab
              key={tab.label}
              icon={<WalletIcon name={tab.icon} color={color} size={tab.size} />}
              label={t(tab.label)}
              sx={{ color, fontSize: sp(18), fontWeight: 500, lineHeight, textTransform: 'none', minHeight: 72 }}
            />
          );
        })}
      </Tabs>
      <Box role="tabpanel" sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <TopupWithdrawlHistoryBody key={index} paymentType={historyTabs[index].paymentType} />
      </Box>
    </WalletPageFrame>
  );
}
