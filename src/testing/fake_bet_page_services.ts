import type { BetPageServices } from '../vimba_user/presentation/providers/lottery/bet_page_services';

/**
 * The outside effects both bet states share, for tests: each goes into `events` ("toast key|arg", "overlay on",
 * "save ...", "open confirmation"), failures to load into `logged`; the store is the map given.
 */
export function fakeBetPageServices(
  events: string[],
  store: Map<string, string>,
  logged: string[],
  balance: () => string | null = () => '250000',
): BetPageServices {
  return {
    storage: {
      get: async (key) => store.get(key) ?? null,
      save: async (entries) => {
        for (const [k, v] of Object.entries(entries)) store.set(k, v);
        events.push(`save ${Object.keys(entries).join(',')}`);
      },
    },
    overlay: { show: () => void events.push('overlay on'), dismiss: () => void events.push('overlay off') },
    toast: (text) => void events.push(`toast ${text}`),
    translate: (key, args = []) => [key, ...args].join('|'),
    balance,
    openConfirmation: () => void events.push('open confirmation'),
    logError: (text) => void logged.push(text),
  };
}
