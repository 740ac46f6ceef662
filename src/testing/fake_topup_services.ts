/*
 * Builds what a top-up test runs against: a reply body, a signed-in player and a services object
 * that acts only in memory. Most service calls leave a text line in one shared `events` array, so
 * a test can check their order across storage, dialogs and requests. The mocks handed back are the
 * very objects the services use, so scripting one after the call still reaches the code under
 * test.
 */
import { vi } from 'vitest';
import { LoginModel } from '../vimba_user/data/model/account';
import { TopupAccountResponse } from '../vimba_user/data/model/payment';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { TopupServices } from '../vimba_user/presentation/providers/payment/topup_state_notifier';
import { describeForm } from '../vimba_user/data/services/api_form';

/** A "/accounts/topup" reply: two methods (the second without a holder's name) and two bonus options. */
export const topupReplyJson = (changes: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Success',
  data: [
    {
      id: 1,
      type: 'KBZ Pay',
      logo: 'https://cdn.example.com/pay/kbz.png',
      intro: null,
      accounts: [{ id: 11, topup_method_id: 1, phone: '09790001111', name: 'Daw Hla Hla' }],
    },
    {
      id: 2,
      type: 'Wave Pay',
      logo: 'https://cdn.example.com/pay/wave.png',
      accounts: [{ id: 21, topup_method_id: 2, phone: '09790002222' }],
    },
  ],
  bonus_percent: [
    { percent: '10%', notice: 'Ten on the first top-up.' },
    { percent: '12.5%', notice: 'More on a large one.' },
  ],
  ...changes,
});

export const topupPlayer = LoginModel.create({ id: 1, name: 'Ko Aung', phone: '09123456789', amount: '250000' });

/**
 * Top-up services for tests: every outside effect goes to `events` in order (translations come back as "t:key",
 * a form as its describeForm line); the use case's operations are mocks, and `later` keeps its runs in `timers`
 * for the test to fire.
 */
export function fakeTopupServices({ stored = null as string | null } = {}) {
  const events: string[] = [];
  // Nothing here fires by itself: a test reads the delay from `ms` and calls `run` when it wants
  // the time to have passed.
  const timers: { ms: number; run: () => void }[] = [];
  const apiUseCase = {
    topupAccounts: vi.fn<ApiUseCase['topupAccounts']>(async () => TopupAccountResponse.fromJson(topupReplyJson())),
    createPayment: vi.fn<ApiUseCase['createPayment']>(async (form) => {
      // The line is written inside the mock's default body, before the reply; a test that replaces
      // this implementation no longer gets a "send" event.
      events.push(`send ${describeForm(form)}`);
      return { status: true, message: 'Sent' };
    }),
  };
  // `get` answers `stored` whatever key is asked, and `save` does not change it, so a later read
  // still gives the initial value.
  const storage = {
    get: vi.fn(async () => stored),
    save: vi.fn(async (entries: Readonly<Record<string, string>>) => {
      // One event per entry, in the object's key order: saving { a: '1', b: '2' } gives "save a 1"
      // and then "save b 2".
      for (const [key, value] of Object.entries(entries)) events.push(`save ${key} ${value}`);
    }),
    clear: vi.fn((keys: readonly string[]) => void events.push(`clear ${keys.join(',')}`)),
  };
  const services: TopupServices = {
    apiUseCase: () => apiUseCase,
    overlay: { show: () => void events.push('overlay on'), dismiss: () => void events.push('overlay off') },
    storage,
    player: () => topupPlayer,
    getUserPoint: vi.fn(async () => void events.push('reload balance')),
    getFCMToken: async () => 'push-token',
    showSuccess: vi.fn(async ({ msg }) => void events.push(`success "${msg}"`)),
    showAppDialog: vi.fn(async (options) => void events.push(`dialog "${options?.msg ?? 'default'}"`)),
    resetTo: (path) => void events.push(`reset ${path}`),
    later: (ms, run) => void timers.push({ ms, run }),
    invalidateHistory: () => void events.push('invalidate history'),
    translate: (key) => `t:${key}`,
    logError: (text) => void events.push(`log ${text}`),
  };
  return { events, timers, apiUseCase, storage, services };
}
