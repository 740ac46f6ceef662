// Shared by the browser benches of `npm run bench`: the e2e build and the stand-ins on the E2E_*_PORT ports, a
// signed-in phone-sized page, a count of the memoised components React rendered again, and the time from a tap to
// the next painted frame.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = (name, fallback) => Number(process.env[name] || fallback);
export const MAIN_PORT = port('E2E_MAIN_PORT', 8797);
export const FOOTBALL_PORT = port('E2E_FOOTBALL_PORT', 8798);
const APP_PORT = port('E2E_APP_PORT', 4183);
export const APP = `http://127.0.0.1:${APP_PORT}`;
export const MAIN = `http://127.0.0.1:${MAIN_PORT}`;
export const FOOTBALL = `http://127.0.0.1:${FOOTBALL_PORT}`;
export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU || 4);
const bin = (name) => join(root, 'node_modules', '.bin', name);

const children = [];
const stopAll = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('exit', stopAll);

async function waitFor(url, what) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

/** Builds the e2e bundle, starts both stand-ins (reset) and the preview server. */
export async function startServices() {
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'build_e2e.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_MAIN_PORT: String(MAIN_PORT), E2E_FOOTBALL_PORT: String(FOOTBALL_PORT) },
  });
  if (build.status !== 0) throw new Error('The e2e build failed');
  const env = { ...process.env, MAIN_PORT: String(MAIN_PORT), FOOTBALL_PORT: String(FOOTBALL_PORT) };
  children.push(spawn(bin('tsx'), ['stand-in/main.ts'], { cwd: root, env, stdio: 'ignore' }));
  children.push(
    spawn(
      bin('vite'),
      ['preview', '--outDir', 'dist-e2e', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1'],
      { cwd: root, stdio: 'ignore' },
    ),
  );
  await waitFor(`${MAIN}/__control/health`, 'The main stand-in');
  await waitFor(APP, 'The app');
  await fetch(`${MAIN}/__control/reset`, { method: 'POST' });
}

/**
 * Counts the memoised components React rendered: one that bails out keeps its props object, one that renders holds
 * a new one. `props` names the props that tell the component apart, `keyProp` the one (a dotted path) that
 * identifies each. `rendered` counts renders of components seen before, `drawn` every render, first ones included.
 * Installed before the app's scripts, through the developer-tools hook React looks for.
 */
export function installRenderCounter({ props, keyProp }) {
  let rendered = 0;
  let drawn = 0;
  const lastProps = new Map();
  const isCounted = (p) => p && typeof p === 'object' && props.every((name) => name in p);
  const keyOf = (p) => keyProp.split('.').reduce((v, k) => v?.[k], p);
  const visit = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (isCounted(f.memoizedProps)) {
        const key = keyOf(f.memoizedProps);
        const last = lastProps.get(key);
        if (last !== f.memoizedProps) drawn++;
        if (last !== undefined && last !== f.memoizedProps) rendered++;
        lastProps.set(key, f.memoizedProps);
      } else if (f.child) visit(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
  window.__bench = {
    takeRendered: () => {
      const n = rendered;
      rendered = 0;
      drawn = 0;
      return n;
    },
    takeDrawn: () => {
      const n = drawn;
      rendered = 0;
      drawn = 0;
      return n;
    },
    /**
     * From the tap's event: to the end of the work it started (React commits a discrete update before the next
     * task), and to the first task after the next frame was painted.
     */
    armTap: () =>
      new Promise((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const start = event.timeStamp;
            let script = 0;
            setTimeout(() => {
              script = performance.now() - start;
            }, 0);
            requestAnimationFrame(() => setTimeout(() => resolve({ script, paint: performance.now() - start }), 0));
          },
          { capture: true, once: true },
        );
      }),
  };
}

/** The phone the browser benches stand in for (a Pixel-class screen). */
export const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true };

/** The first seeded player as an earlier sign-in on the device stored them, with the stand-in's seeded token. */
export function seededUser() {
  const [player] = JSON.parse(readFileSync(join(root, 'stand-in', 'fixtures', 'players.json'), 'utf8'));
  const { id, name, phone, amount, code, token, bonus } = player;
  return { id, name, phone, amount, code, token, bonus };
}

/**
 * A phone-sized page signed in as the seeded player (signing in afresh, or as `storedUser` when given), with the
 * render counter of `counted` installed on every page of its context (none when null: the counter walks React's
 * whole tree at every commit, work a timing must not include); run `use` with it, then close the browser.
 */
export async function withSignedInPage(counted, use, storedUser) {
  // A record without a token is stored as a signed-out player: the bench would wait for a page that never comes.
  if (storedUser !== undefined && typeof storedUser?.token !== 'string') {
    throw new Error('The stored user must be a player record with its token');
  }
  const player = storedUser
    ? { data: storedUser }
    : await (
        await fetch(`${MAIN}/api/user/login`, {
          method: 'POST',
          body: (() => {
            const f = new FormData();
            f.append('phone', '09123456789');
            f.append('password', '123456');
            f.append('fcmToken', 'bench');
            return f;
          })(),
        })
      ).json();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await context.addInitScript(
      ({ user }) => {
        window.localStorage.setItem('lumex.prefs:loggedIn', 'true');
        window.localStorage.setItem('lumex.prefs:locale', 'en_US');
        window.localStorage.setItem('lumex.secure:lumexuser', user);
      },
      { user: JSON.stringify(player.data) },
    );
    if (counted) await context.addInitScript(installRenderCounter, counted);
    await use(page, context);
  } finally {
    await browser.close();
  }
}

/** Enters the football module from home and opens its HDP / O/U list, waiting for its first match tile. */
export async function openHdpList(page) {
  await page.goto(`${APP}/home`);
  await page.waitForFunction(() => typeof window.__e2e?.enterFootball === 'function');
  await page.evaluate(() => window.__e2e.enterFootball());
  const module = page.locator('[data-football-module] [data-page-entry]:not([hidden])');
  await module.getByText('HDP / O / U').first().click();
  await module.locator('[data-match-tile]').first().waitFor();
  return module;
}

/** Slows the page's CPU by `CPU_SLOWDOWN` (a mid-range phone stands in for). */
export async function slowDown(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** Clicks the middle of `locator` and gives the tap's times (see `armTap`). */
export async function timedTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.evaluate(() => {
    window.__bench.pending = window.__bench.armTap();
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__bench.pending);
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const ms = (v) => `${v.toFixed(1)} ms`;

/** "median …, p90 …, worst …" of a list of milliseconds. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${ms(quantile(sorted, 0.5))}, p90 ${ms(quantile(sorted, 0.9))}, worst ${ms(sorted.at(-1))}`;
}

/** Runs a bench's `main`, reporting a failure without failing `npm run bench`, and stops what it started. */
export function runBench(name, main) {
  main()
    .catch((error) => {
      console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    })
    .finally(() => {
      stopAll();
      process.exit(0);
    });
}
