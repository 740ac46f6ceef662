/*
 * Draws one payment of the history list as a single large button that reports the payment's id
 * when pressed. The card holds no state: everything shown comes from the payment record, with the
 * type upper-cased, the amount formatted and the status coloured on the way to the screen. The
 * memo wrapper is also relied on by the list's bench, which takes the inner function from its
 * `type` to count draws.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { sp } from '../../../../lib/ui/text_size';
import type { PaymentModel } from '../../../data/model/payment';
import { getStatusColor } from '../../utils/status_color';
import { RLText } from '../widgets/rl_text';
import { walletAsset } from './wallet_assets';

/**
 * One payment of the history: its kind and picture, then amount, date and status. Records are immutable, so a
 * card whose payment and handler are the same as before is not drawn again when a page is appended.
 */
export const PaymentCard = memo(function PaymentCard({
  payment,
  onOpen,
}: {
  /**
   * Compared by reference, so a list that rebuilds equal records on each append would have every
   * mounted card drawn again.
   */
  payment: PaymentModel;
  /**
   * Receives the id instead of being bound to one payment, so one function can serve all cards. An
   * arrow function created anew on each render of the list would defeat the memo.
   */
  onOpen: (id: number) => void;
}) {
  // ButtonBase centres its content in an inline flex row by default; the block display, full width
  // and left alignment below turn it into a card whose rows stack.
  const { t } = useTranslation();
  return (
    <ButtonBase
      onClick={() => onOpen(payment.id)}
      data-testid="payment-card"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: 'background.paper',
        borderRadius: 2,
        px: 2,
        py: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Box component="span" sx={{ fontSize: sp(18), fontWeight: 600 }}>
          {payment.payment_type.toUpperCase()}
        </Box>
        <NetworkImage
          src={payment.payment_icon}
          alt={payment.payment_method}
          width={35}
          height={35}
          fit="cover"
          fallbackSrc={walletAsset('games_pic.jpg')}
        />
      </Box>
      <Divider />
      <Box sx={{ py: 0.75 }}>
        <RLText
          leftText={t('Amount')}
          rightText={toNumberFormat(String(payment.amount))}
          leftSize={16}
          rightSize={16}
          fontWeight={400}
        />
      </Box>
      <Divider />
      <Box sx={{ py: 0.75 }}>
        <RLText leftText={t('Date')} rightText={payment.created_at} leftSize={16} rightSize={16} fontWeight={400} />
      </Box>
      <Divider />
      <Box sx={{ pt: 0.75 }}>
        <RLText
          leftText={t('Status')}
          rightText={payment.status}
          rightColor={getStatusColor(payment.status)}
          leftSize={16}
          rightSize={16}
          fontWeight={400}
        />
      </Box>
    </ButtonBase>
  );
});
