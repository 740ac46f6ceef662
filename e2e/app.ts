import type { Page } from '@playwright/test';
import { E2E_BUILD_NUMBER_KEY, type E2eHooks } from '../src/platform/e2e_hooks';

export type { E2eHooks };

/** Each hook as seen from the test: the same arguments, the result awaited across to the test. */
export type RemoteHooks = {
  [K in keyof E2eHooks]: (...args: Parameters<E2eHooks[K]>) => Promise<Awaited<ReturnType<E2eHooks[K]>>>;
};

const HOOKS_TIMEOUT_MS = 10_000;

async function waitForHooks(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: HOOKS_TIMEOUT_MS });
  } catch {
    throw new Error(
      `window.__e2e did not appear within ${HOOKS_TIMEOUT_MS / 1000} s on ${page.url()}: ` +
        'the page must be the e2e build (npm run build:e2e) and the app must have started.',
    );
  }
}

/** Calls one hook in the page; fails with a clear message when the hooks or that hook are missing. */
export async function callHook<K extends keyof E2eHooks>(
  page: Page,
  name: K,
  ...args: Parameters<E2eHooks[K]>
): Promise<Awaited<ReturnType<E2eHooks[K]>>> {
  await waitForHooks(page);
  const result = await page.evaluate(
    async ({ name, args }) => {
      const hooks = window.__e2e as unknown as Record<string, unknown> | undefined;
      const hook = hooks?.[name];
      if (typeof hook !== 'function') throw new Error(`window.__e2e has no hook "${name}".`);
      return (await hook.apply(hooks, args)) as unknown;
    },
    { name: name as string, args: args as unknown[] },
  );
  return result as Awaited<ReturnType<E2eHooks[K]>>;
}

/** The page's hooks as an object: `await app(page).deliverPush({ data: { type: 'refresh_user_point' } })`. */
export function app(page: Page): RemoteHooks {
  return new Proxy({} as RemoteHooks, {
    get(_target, name) {
      // Not a thenable, and no symbol lookups: only hook names become calls.
      if (typeof name !== 'string' || name === 'then') return undefined;
      const call = callHook as (page: Page, name: string, ...args: unknown[]) => Promise<unknown>;
      return (...args: unknown[]) => call(page, name, ...args);
    },
  });
}

/** Sets the installed build number before the page's scripts run (the app reads it at start). */
export async function presetBuildNumber(page: Page, buildNumber: string): Promise<void> {
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: E2E_BUILD_NUMBER_KEY,
    value: buildNumber,
  });
}
