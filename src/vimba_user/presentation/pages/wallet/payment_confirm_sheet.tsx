import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { openDialog } from '../../../../lib/overlay/dialog_store';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from '../widgets/app_colors';
import { DefaultAppBtn } from '../widgets/default_app_btn';

/** The logo's white circle; half of it stands above the panel. */
const CIRCLE = 76;
const LOGO = 52;

export interface PaymentConfirmSheetProps {
  /** The payment method's picture address. */
  logo: string;
  /** The rows that repeat what is about to be sent. */
  children: ReactNode;
}

let sheetUp = false;

/**
 * Asks the player to confirm a payment on a modal sheet at the bottom of the screen. Resolves true only when
 * "Confirm" is pressed; a swipe down, Escape, Back or a tap outside resolve false. While one sheet is up a second
 * request resolves false at once, so two quick taps can never send twice.
 */
export async function showPaymentConfirmSheet({ logo, children }: PaymentConfirmSheetProps): Promise<boolean> {
  if (sheetUp) return false;
  sheetUp = true;
  let confirmed = false;
  await openDialog(
    (close) => (
      <PaymentConfirmSheet
        logo={logo}
        onConfirm={() => {
          confirmed = true;
          close();
        }}
      >
        {children}
      </PaymentConfirmSheet>
    ),
    {
      presentation: 'bottomSheet',
      onClose: () => {
        sheetUp = false;
      },
    },
  );
  return confirmed;
}

/** The sheet's head: what the amount is, and the amount itself, large. */
export function ConfirmAmount({ label, amount }: { label: string; amount: string }) {
  return (
    <>
      <Box sx={{ textAlign: 'center', fontSize: sp(16), color: 'text.secondary' }}>{label}</Box>
      <Box sx={{ textAlign: 'center', fontSize: sp(30), fontWeight: 700, color: AppColors.highlight }}>
        {toNumberFormat(amount)}
      </Box>
    </>
  );
}

function PaymentConfirmSheet({ logo, onConfirm, children }: PaymentConfirmSheetProps & { onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <Box data-testid="payment-confirm-sheet" sx={{ position: 'relative', pt: `${CIRCLE / 2}px` }}>
      <Box
        sx={{
          bgcolor: AppColors.background,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          px: 3,
          pt: `${CIRCLE / 2 + 12}px`,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {children}
        <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column' }}>
          <DefaultAppBtn text={t('Confirm')} padding="14px 0" onPressed={onConfirm} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <NetworkImage
          src={logo}
          alt=""
          width={LOGO}
          height={LOGO}
          fit="contain"
          failed={
            <BrokenImageOutlined data-testid="broken-logo" sx={{ width: '100%', height: '100%', color: '#757575' }} />
          }
        />
      </Box>
    </Box>
  );
}
