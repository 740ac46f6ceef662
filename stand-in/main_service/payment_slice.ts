import { readFixture } from '../core/fixtures';

// The payment family's part of the main state and its seed, apart from its handlers (payment.ts), so state.ts composes
// the slices without reaching the handlers that read the state.

export type PaymentType = 'Topup' | 'Withdrawl';

/** A payment as the service keeps it: what the history item and the detail show, and whose it is. */
export interface PaymentEntry {
  id: number;
  player_id: number;
  transaction_code: string | null;
  payment_method: string;
  amount: number;
  payment_icon: string;
  /** "Pending", "Success" or "Fail". */
  status: string;
  to_level: string;
  user_name: string;
  user_phone: string;
  payment_type: PaymentType;
  created_at: string;
  phone: string;
  total_before_user: string;
  total_remain_user: string;
  total_before_cashier: string;
  total_remain_cashier: string;
  bonus: string | null;
  withdrawl_name?: string;
  withdrawl_phone?: string;
}

export interface TopupMethod {
  id: number;
  type: string;
  logo: string;
  intro: string | null;
  accounts: { id: number; topup_method_id: number; phone: string; name: string | null }[];
}

export interface PaymentSlice {
  pageSize: number;
  cashierBalance: string;
  minAmount: number;
  maxAmount: number;
  topup: { methods: TopupMethod[]; bonus_percent: { percent: string; notice: string }[] };
  /** `withdrawl_amount` null: the player chooses the amount. */
  withdrawl: { methods: { type: string; intro: string | null; logo: string }[]; withdrawl_amount: unknown };
  /** Newest first. */
  payments: PaymentEntry[];
}

export const seedPayment = () => readFixture<PaymentSlice>('payment');

// A Map, so that a form "type" such as "constructor" finds nothing.
