import { Throttle } from '../lib/throttle';
import type { TicketServices } from '../vimba_user/presentation/providers/lottery/ticket_services';

/**
 * What a lottery ticket reaches outside itself, for tests. Outside effects go, in order, into `events` ("overlay
 * on", "balance 900", "balance reload", "success", "app dialog <msg>", "fresh bet page", "log <text>"); the success dialog stays
 * open until the test closes it with `closeSuccess`. The throttle runs on a clock moved by `advanceClock`.
 */
export function fakeTicketServices(stored: Record<string, string>) {
  const events: string[] = [];
  const store = new Map(Object.entries(stored));
  let now = 0;
  let closeSuccess: () => void = () => {};
  const services: TicketServices = {
    storage: { get: async (key) => store.get(key) ?? null },
    backToFreshBetPage: () => void events.push('fresh bet page'),
    updateBalance: (balance) => void events.push(`balance ${balance}`),
    reloadBalance: async () => void events.push('balance reload'),
    overlay: { show: () => void events.push('overlay on'), dismiss: () => void events.push('overlay off') },
    throttle: new Throttle(() => now),
    showAppDialog: async (options = {}) => void events.push(`app dialog ${options.msg ?? '(default)'}`),
    showSuccess: () => {
      events.push('success');
      return new Promise<void>((resolve) => (closeSuccess = resolve));
    },
    logError: (text) => void events.push(`log ${text}`),
  };
  return {
    services,
    events,
    advanceClock: (ms: number) => void (now += ms),
    closeSuccess: () => closeSuccess(),
  };
}
