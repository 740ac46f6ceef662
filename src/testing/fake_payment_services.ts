import { vi } from 'vitest';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { PaymentServices } from '../vimba_user/presentation/providers/payment/payment_services';

/** A payment as the service sends it, with `changes` over a pending top-up. */
export const paymentJson = (changes: Record<string, unknown> = {}) => ({
  id: 5120,
  transaction_code: '482913',
  payment_method: 'KBZ Pay',
  amount: 50000,
  payment_icon: 'https://cdn.example.com/pay/kbzpay.png',
  status: 'Pending',
  to_level: 'Cashier',
  user_name: 'Ko Aung',
  user_phone: '09123456789',
  payment_type: 'Topup',
  created_at: '2025-03-14 11:02:45',
  ...changes,
});

/**
 * Payment services for tests: every outside effect goes to `events` in order (translations come back as
 * "t:key"); the use case's operations are mocks to script per test.
 */
export function fakePaymentServices() {
  const events: string[] = [];
  const apiUseCase = {
    paymentHistory: vi.fn<ApiUseCase['paymentHistory']>(),
    paymentDetail: vi.fn<ApiUseCase['paymentDetail']>(),
    checkPayment: vi.fn<ApiUseCase['checkPayment']>(),
  };
  let dialogUp = false;
  const services: PaymentServices = {
    apiUseCase: () => apiUseCase,
    overlay: {
      show: (status) => void events.push(status === undefined ? 'overlay on' : `overlay on "${status}"`),
      dismiss: () => void events.push('overlay off'),
    },
    translate: (key) => `t:${key}`,
    storage: {
      save: vi.fn(async (entries: Readonly<Record<string, string>>) => {
        for (const [key, value] of Object.entries(entries)) events.push(`save ${key} ${value}`);
      }),
    },
    goTo: (path) => void events.push(`go ${path}`),
    toast: (text) => void events.push(`toast "${text}"`),
    dialogShowing: () => dialogUp,
    logError: () => undefined,
  };
  return {
    events,
    apiUseCase,
    services,
    setDialogUp: (up: boolean) => {
      dialogUp = up;
    },
  };
}
