import type { PaymentDetail } from '../../../data/model/payment';
import { tr } from '../../utils/tr';

/** The sentence that states a payment's outcome; only a "payment_type" of exactly "Topup" counts as a top-up. */
export function getStatusMsg(detail: PaymentDetail, translate: (key: string) => string = tr): string {
  const topup = detail.payment_type === 'Topup';
  if (detail.status === 'Pending') return translate('Pending_Message');
  if (detail.status === 'Fail') return translate(topup ? 'Topup_Fail' : 'Withdrawl_Fail');
  return translate(topup ? 'Topup_Success' : 'Withdrawl_Success');
}

// Decimal digits with an optional fraction: no sign, blank, exponent, other base or separator.
const DECIMAL = /^\d+(\.\d+)?$/;

/** The bonus to show, as the service wrote it; null (no row) unless it is a decimal number above zero. */
export function getBonusStatus(detail: PaymentDetail): string | null {
  const text = detail.bonus ?? '0';
  return DECIMAL.test(text) && Number(text) > 0 ? text : null;
}
