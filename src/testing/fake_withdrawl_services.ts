import { vi } from 'vitest';
import { LoginModel } from '../vimba_user/data/model/account';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { WithdrawlServices } from '../vimba_user/presentation/providers/payment/withdrawl_state_notifier';

/** A method list as the service sends it, with `changes` over a reply that lets the player withdraw. */
export const withdrawlAccountsJson = (changes: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Success',
  data: [
    { type: 'KBZ Pay', intro: null, logo: 'https://cdn.example.com/pay/kbzpay.png' },
    { type: 'Wave Pay', intro: 'Within the hour', logo: 'https://cdn.example.com/pay/wave.png' },
  ],
  ...changes,
});

export const withdrawlPlayer = LoginModel.create({ name: 'Ko Aung', phone: '09123456789', amount: '250000' });

/**
 * Withdrawal services for tests: every outside effect goes to `events` in order (translations come back as
 * "t:key"); the use case's operations are mocks to script per test, and `later` keeps its timers for `runLater`.
 */
export function fakeWithdrawlServices(stored: Record<string, string> = {}) {
  const events: string[] = [];
  const apiUseCase = {
    withdrawlAccounts: vi.fn<ApiUseCase['withdrawlAccounts']>(),
    createPayment: vi.fn<ApiUseCase['createPayment']>(),
  };
  const timers: { ms: number; run: () => void }[] = [];
  const services: WithdrawlServices = {
    apiUseCase: () => apiUseCase,
    overlay: {
      show: () => void events.push('overlay on'),
      dismiss: () => void events.push('overlay off'),
    },
    translate: (key) => `t:${key}`,
    storage: {
      get: vi.fn(async (key: string) => stored[key] ?? null),
      save: vi.fn(async (entries: Readonly<Record<string, string>>) => {
        for (const [key, value] of Object.entries(entries)) {
          stored[key] = value;
          events.push(`save ${key} ${value}`);
        }
      }),
      clear: vi.fn((keys: readonly string[]) => void events.push(`clear ${keys.join(',')}`)),
    },
    player: () => withdrawlPlayer,
    getUserPoint: vi.fn(async () => void events.push('reload balance')),
    getFCMToken: async () => 'push-token',
    showSuccess: async ({ msg }) => void events.push(`success "${msg}"`),
    showAppDialog: async (options = {}) => void events.push(`dialog "${options.msg ?? 'default'}"`),
    resetTo: (path) => void events.push(`reset to ${path}`),
    invalidateHistory: () => void events.push('reload recent'),
    later: (ms, run) => {
      events.push(`later ${ms}`);
      timers.push({ ms, run });
    },
    logError: (text) => void events.push(`log "${text}"`),
  };
  return {
    events,
    apiUseCase,
    services,
    stored,
    runLater: () => {
      for (const timer of timers.splice(0)) timer.run();
    },
  };
}
