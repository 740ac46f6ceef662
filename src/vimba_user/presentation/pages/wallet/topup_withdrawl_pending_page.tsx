import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import { usePageStack } from '../../../../lib/page_stack';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { sp } from '../../../../lib/ui/text_size';
import { settings } from '../../../../settings';
import { PendingParam } from '../../../data/model/payment';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { goTo } from '../../utils/navigation';
import { StorageKeys } from '../../utils/storage_keys';
import { tr } from '../../utils/tr';
import { useOnBackLeave } from './use_on_back_leave';
import { WalletPageFrame } from './wallet_page_frame';

/** The kind word of a "payment_type": the two the app knows translated, any other as it came. */
export function getMethodString(kind: string, translate: (key: string) => string = tr): string {
  if (kind === 'Topup') return translate('Topup');
  if (kind === 'Withdrawl') return translate('Withdraw');
  return kind;
}

/** What the page shows: the stored parameter once read; before that the values of an empty one. */
interface Shown {
  readonly title: string | null;
  readonly kindWord: string;
  readonly amount: string;
  readonly message: string | null;
  /** The argument of the two generic lines. */
  readonly method: string;
}

const beforeLoading: Shown = { title: null, kindWord: '-', amount: '0', message: null, method: '' };

function shownOf(param: PendingParam, translate: (key: string) => string): Shown {
  const type = param.model.payment_type;
  return {
    title: getMethodString(type, translate),
    kindWord: getMethodString(type, translate),
    amount: String(param.model.amount),
    message: param.message,
    // The record always names its kind; "method" stands in only for a record that would not.
    method: getMethodString(type || (param.method ?? ''), translate),
  };
}

/**
 * A top-up or withdrawal still waiting for the cashier, as the wallet tab's check found it. Opened with nothing
 * stored it closes at once; every pop forgets the stored payment.
 */
export function TopupWithdrawlPendingPage() {
  const { t } = useTranslation();
  const stack = usePageStack();
  const [param, setParam] = useState<PendingParam | null>(null);

  useLoadOnOpen(
    async () => {
      const text = await StorageService.instance.get(StorageKeys.paymentPendingParam);
      return text === null ? null : PendingParam.fromJsonText(text);
    },
    [],
    (read) => {
      if (read !== null) setParam(read);
      else if (!stack.pop()) goTo('home', { replacement: true });
    },
    (e) => DLog.error('Fail to read the pending payment', e),
  );
  useOnBackLeave(() => StorageService.instance.clear([StorageKeys.paymentPendingParam]));

  const shown = param === null ? beforeLoading : shownOf(param, t);
  const backToHome = () => {
    StorageService.instance.clear([StorageKeys.paymentPendingParam]);
    goTo('home', { replacement: true });
  };

  return (
    <WalletPageFrame title={shown.title ?? t('Pending')}>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          py: 3,
        }}
      >
        <NetworkImage src={settings.pendingPicture} alt={t('Pending')} width={150} height={150} fit="contain" />
        <Box component="p" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, textAlign: 'center' }}>
          {shown.kindWord} : {toNumberFormat(shown.amount)}
        </Box>
        <Box sx={{ fontSize: sp(18), textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {shown.message !== null ? (
            <p style={{ margin: 0 }}>{shown.message}</p>
          ) : (
            <>
              <p style={{ margin: 0 }}>{t('Your_payment_is_pending_Please_wait', { 0: shown.method })}</p>
              <p style={{ margin: 0 }}>{t('Your_payment_is_pending_Please_wait_2', { 0: shown.method })}</p>
            </>
          )}
        </Box>
        <Button variant="outlined" color="inherit" startIcon={<HomeOutlined />} onClick={backToHome}>
          {t('Back_to_Home')}
        </Button>
      </Box>
    </WalletPageFrame>
  );
}
