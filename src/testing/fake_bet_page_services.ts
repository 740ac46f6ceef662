import type { BetPageServices } from '../vimba_user/presentation/providers/lottery/bet_page_services';

/**
 * The outside effects both bet states share, for tests: each goes into `events` ("toast key|arg", "overlay on",
 * "save ...", "open confirmation"), failures to load into `logged`; the store is the map given.
 */
export function fakeBetPageServices(
  events: string[],
  store: Map<string, string>,
  logged: string[],
  wallet: FakeBalance = fakeBalance(),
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
    balance: wallet.balance,
    watchBalance: wallet.watchBalance,
    openConfirmation: () => void events.push('open confirmation'),
    logError: (text) => void logged.push(text),
  };
}

export type FakeBalance = ReturnType<typeof fakeBalance>;

/** The player's balance as a bet page reads and watches it; `set` changes it and tells the watchers. */
export function fakeBalance(initial: string | null = '250000') {
  let value = initial;
  const watchers = new Set<() => void>();
  return {
    balance: () => value,
    watchBalance: (onChange: () => void) => {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
    set: (next: string | null) => {
      value = next;
      for (const watcher of [...watchers]) watcher();
    },
  };
}
