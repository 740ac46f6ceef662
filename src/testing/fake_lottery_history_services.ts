import type { ApiForm } from '../vimba_user/data/services/api_form';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { LotteryHistoryServices } from '../vimba_user/presentation/providers/lottery/lottery_history_services';

/** One request the state holder sent; the test settles it when it likes, in any order. */
export interface PendingCall {
  operation: string;
  form: ApiForm;
  reply(value: unknown): void;
  fail(error: unknown): void;
}

/**
 * Services of the lottery history, won-number and detail holders for tests: every use-case call waits in `calls`
 * until the test answers it with a reply record or a failure; the store
 * is a map; debug lines go to `logged` as "text|error".
 */
export function fakeLotteryHistoryServices(
  stored: Record<string, string> = { twoName: 'Myanmar', twoColor: '0xFFF44336', threeName: 'Myanmar' },
  now: () => Date = () => new Date(),
) {
  const calls: PendingCall[] = [];
  const logged: string[] = [];
  const saved: Record<string, string>[] = [];
  const store = new Map(Object.entries(stored));
  const useCase = new Proxy(
    {},
    {
      get: (_target, operation: string) => (form: ApiForm) =>
        new Promise((resolve, reject) => {
          calls.push({ operation, form, reply: resolve, fail: reject });
        }),
    },
  ) as unknown as ApiUseCase;
  const services: LotteryHistoryServices = {
    apiUseCase: () => useCase,
    storage: {
      get: async (key: string) => store.get(key) ?? null,
      save: async (entries: Readonly<Record<string, string>>) => {
        saved.push({ ...entries });
        for (const [k, v] of Object.entries(entries)) store.set(k, v);
      },
    },
    logError: (text, error) => logged.push(`${text}|${String(error)}`),
    now,
  };
  return { services, calls, logged, saved, store };
}
