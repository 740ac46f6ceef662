#!/usr/bin/env node
// `npm run bench:lighthouse`: Lighthouse's mobile profile (simulated slow 4G and a slowed CPU) on the app's
// production build and on the floor (../shared/floor, the same stack's one-button app), several passes each,
// taken in turns so that a busy machine weighs on both alike. Prints the medians of both side by side: score, first
// contentful paint, largest contentful paint, total blocking time, and the JavaScript fetched before the app's first
// service call (the floor makes none: all of its own). The app's calls go to the stand-ins, started here on free
// ports; both builds are served gzipped by one small static server. A report, not a test: it exits 0 whatever the
// figures. BENCH_PASSES sets the passes (5), CHROMIUM_PATH the browser (/usr/bin/chromium), and BENCH_REPORTS a
// folder to keep every pass's full Lighthouse report in (to see the requests and their chains).
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildFloor, serveStatic } from './bench_floor.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const passes = Number(process.env.BENCH_PASSES || 5);
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function run(command, args, options) {
  const done = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
}

async function freePort() {
  const server = createNetServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

async function waitFor(url, child) {
  for (let waited = 0; waited < 60_000; waited += 250) {
    if (child.exitCode !== null) throw new Error(`${url}: the server ended (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within a minute`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(chrome, url) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (process.env.BENCH_REPORTS) {
    const name = `${new URL(url).port}-${Date.now()}.json`;
    mkdirSync(process.env.BENCH_REPORTS, { recursive: true });
    writeFileSync(join(process.env.BENCH_REPORTS, name), result.report);
  }
  const { categories, audits } = result.lhr;
  // The scripts requested before the first call to a service (another origin than the page's); all of them when
  // there is no such call.
  const requests = audits['network-requests'].details.items;
  const firstCall = Math.min(
    ...requests.filter((r) => new URL(r.url).origin !== new URL(url).origin).map((r) => r.networkRequestTime),
  );
  const scripts = requests.filter((r) => r.resourceType === 'Script' && r.networkRequestTime < firstCall);
  return {
    score: Math.round(categories.performance.score * 100),
    scriptsBeforeCall: scripts.length,
    bytesBeforeCall: scripts.reduce((sum, r) => sum + r.transferSize, 0),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
  };
}

const work = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
const cleanup = [];
try {
  const mainPort = await freePort();
  const footballPort = await freePort();

  // The production build in all but its name: the mode of that name takes only https services, and the stand-ins
  // answer on plain http on loopback.
  console.log('Building the app (production, against the stand-ins)...');
  const appDist = join(work, 'app');
  run(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'bench', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      env: {
        ...process.env,
        VITE_MAIN_SERVICE_ORIGIN: `http://127.0.0.1:${mainPort}`,
        VITE_FOOTBALL_SERVICE_ORIGIN: `http://127.0.0.1:${footballPort}`,
      },
    },
  );

  console.log('Building the floor...');
  const floorDist = buildFloor(root, work);

  const standIn = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['stand-in/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, MAIN_PORT: String(mainPort), FOOTBALL_PORT: String(footballPort) },
  });
  cleanup.push(() => standIn.kill('SIGTERM'));
  await waitFor(`http://127.0.0.1:${mainPort}/__control/health`, standIn);

  const app = await serveStatic(appDist);
  const floorSite = await serveStatic(floorDist);
  cleanup.push(
    () => app.server.close(),
    () => floorSite.server.close(),
  );

  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-extensions'],
  });
  cleanup.push(() => chrome.kill());

  const runs = { app: [], floor: [] };
  for (let i = 1; i <= passes; i++) {
    process.stdout.write(`Pass ${i} of ${passes}...\r`);
    runs.app.push(await measure(chrome, app.url));
    runs.floor.push(await measure(chrome, floorSite.url));
  }

  const med = (list, key) => median(list.map((r) => r[key]));
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const rows = [
    ['score', (l) => String(med(l, 'score'))],
    ['FCP', (l) => seconds(med(l, 'fcp'))],
    ['LCP', (l) => seconds(med(l, 'lcp'))],
    ['TBT', (l) => `${Math.round(med(l, 'tbt'))} ms`],
    ['JS before the first call', (l) => `${(med(l, 'bytesBeforeCall') / 1000).toFixed(1)} kB`],
    ['  in files', (l) => String(med(l, 'scriptsBeforeCall'))],
  ];
  console.log(`\nLighthouse, mobile profile, medians of ${passes} passes each`);
  console.log(`  ${''.padEnd(26)}${'app'.padStart(10)}${'floor'.padStart(10)}`);
  for (const [name, cell] of rows)
    console.log(`  ${name.padEnd(26)}${cell(runs.app).padStart(10)}${cell(runs.floor).padStart(10)}`);
  const lcpRatio = med(runs.app, 'lcp') / med(runs.floor, 'lcp');
  console.log(`  LCP of the app to the floor's: ${lcpRatio.toFixed(2)}x\n`);
} finally {
  for (const step of cleanup.reverse()) {
    try {
      await step();
    } catch {
      // Best effort: the process ends next.
    }
  }
  rmSync(work, { recursive: true, force: true });
}
