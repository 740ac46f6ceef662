#!/usr/bin/env node
// Part of `npm run bench`: one tap on a cell of the full 2D grid, in Chromium slowed down 4 times (a mid-range phone
// stands in for), against the stand-ins. Reports the time from the tap to the next painted frame and how many number
// cells React rendered again for it. A report, not a test: it exits 0 whatever it measures.
// Builds the e2e bundle (it signs in and opens 2D through the e2e hooks); ports from E2E_*_PORT as for the tests.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = (name, fallback) => Number(process.env[name] || fallback);
const MAIN_PORT = port('E2E_MAIN_PORT', 8797);
const FOOTBALL_PORT = port('E2E_FOOTBALL_PORT', 8798);
const APP_PORT = port('E2E_APP_PORT', 4183);
const APP = `http://127.0.0.1:${APP_PORT}`;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU || 4);
const TAPS = 20;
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

// Counts the number cells React rendered: a memoised cell that bails out keeps its props object, one that renders
// holds a new one. Installed before the app's scripts, through the developer-tools hook React looks for.
function installRenderCounter() {
  let renderedCells = 0;
  const lastProps = new Map();
  const isCell = (props) => props && typeof props === 'object' && 'cell' in props && 'showR' in props;
  const visit = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (isCell(f.memoizedProps)) {
        const key = f.memoizedProps.index;
        if (lastProps.has(key) && lastProps.get(key) !== f.memoizedProps) renderedCells++;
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
    takeRenderedCells: () => {
      const n = renderedCells;
      renderedCells = 0;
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

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function main() {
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
      {
        cwd: root,
        stdio: 'ignore',
      },
    ),
  );
  await waitFor(`http://127.0.0.1:${MAIN_PORT}/__control/health`, 'The main stand-in');
  await waitFor(APP, 'The app');
  await fetch(`http://127.0.0.1:${MAIN_PORT}/__control/reset`, { method: 'POST' });

  const player = await (
    await fetch(`http://127.0.0.1:${MAIN_PORT}/api/user/login`, {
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
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.6,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(
      ({ user }) => {
        window.localStorage.setItem('lumex.prefs:loggedIn', 'true');
        window.localStorage.setItem('lumex.prefs:locale', 'en_US');
        window.localStorage.setItem('lumex.secure:lumexuser', user);
      },
      { user: JSON.stringify(player.data) },
    );
    await page.addInitScript(installRenderCounter);
    await page.goto(`${APP}/home`);
    await page.waitForFunction(() => typeof window.__e2e?.openLottery === 'function');
    await page.evaluate(() => window.__e2e.openLottery('2d'));
    const cell = (n) => page.locator(`[data-page-entry]:not([hidden]) [data-two-cell="${n}"]`);
    await cell('99').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const times = [];
    const rendered = [];
    for (let i = 0; i < TAPS; i++) {
      const number = ['12', '23', '34', '01'][i % 4];
      await page.evaluate(() => window.__bench.takeRenderedCells());
      await cell(number).scrollIntoViewIfNeeded();
      const box = await cell(number).boundingBox();
      await page.evaluate(() => {
        window.__bench.pending = window.__bench.armTap();
      });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      times.push(await page.evaluate(() => window.__bench.pending));
      rendered.push(await page.evaluate(() => window.__bench.takeRenderedCells()));
    }
    const ms = (v) => `${v.toFixed(1)} ms`;
    const line = (values) => {
      const sorted = [...values].sort((a, b) => a - b);
      return `median ${ms(quantile(sorted, 0.5))}, p90 ${ms(quantile(sorted, 0.9))}, worst ${ms(sorted.at(-1))}`;
    };
    console.log(`\n2D grid: a cell tap on the full grid, CPU slowed ${CPU_SLOWDOWN}x, ${TAPS} taps`);
    console.log(`  tap to the end of its work (handler, render, commit): ${line(times.map((t) => t.script))}`);
    console.log(`  tap to the next painted frame: ${line(times.map((t) => t.paint))}`);
    console.log(
      `  number cells rendered again per tap: ${[...new Set(rendered)].sort((a, b) => a - b).join(', ')} (of 100)\n`,
    );
  } finally {
    await browser.close();
  }
}

main()
  .catch((error) => {
    console.error(`2D tap bench: ${error instanceof Error ? error.message : String(error)}`);
  })
  .finally(() => {
    stopAll();
    process.exit(0);
  });
