#!/usr/bin/env node
// `npm run bench:lighthouse`: Lighthouse's mobile profile (simulated slow 4G and a slowed CPU) on the app's
// production build and on the floor (../shared/floor, the same stack's one-button app), several passes each,
// taken in turns so that a busy machine weighs on both alike. Prints the medians of both side by side: score, first
// contentful paint, largest contentful paint, total blocking time, cumulative layout shift, each against the
// start-up budget, and the JavaScript fetched before the app's first
// service call (the floor makes none: all of its own). The app's calls go to the stand-ins, started here on free
// ports; both builds are served gzipped by one small static server. A report, not a test: it exits 0 whatever the
// figures. BENCH_PASSES sets the passes (5), CHROMIUM_PATH the browser (/usr/bin/chromium), and BENCH_REPORTS a
// folder to keep every pass's full Lighthouse report in (to see the requests and their chains).
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildFloor } from './bench_floor.mjs';
import { buildForStandIns, cleanUp, freePort, root, serveStatic, startStandIns } from './bench_prod.mjs';

const passes = Number(process.env.BENCH_PASSES || 5);
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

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
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

const work = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
const cleanup = [];
try {
  const ports = { mainPort: await freePort(), footballPort: await freePort() };
  console.log('Building the app (production, against the stand-ins)...');
  const appDist = join(work, 'app');
  buildForStandIns(appDist, ports);

  console.log('Building the floor...');
  const floorDist = buildFloor(root, work);

  cleanup.push(await startStandIns(ports));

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
    ['CLS', (l) => med(l, 'cls').toFixed(3)],
    ['JS before the first call', (l) => `${(med(l, 'bytesBeforeCall') / 1000).toFixed(1)} kB`],
    ['  in files', (l) => String(med(l, 'scriptsBeforeCall'))],
  ];
  console.log(`\nLighthouse, mobile profile, medians of ${passes} passes each`);
  console.log(`  ${''.padEnd(26)}${'app'.padStart(10)}${'floor'.padStart(10)}`);
  for (const [name, cell] of rows)
    console.log(`  ${name.padEnd(26)}${cell(runs.app).padStart(10)}${cell(runs.floor).padStart(10)}`);
  const appOf = (key) => med(runs.app, key);
  const floorOf = (key) => med(runs.floor, key);
  const lcpRatio = appOf('lcp') / floorOf('lcp');
  const tbtLimit = Math.max(3 * floorOf('tbt'), 150);
  const checks = [
    [`score ${appOf('score')}`, 'at least 95', appOf('score') >= 95],
    [`LCP ${lcpRatio.toFixed(2)}x the floor's`, 'at most 1.3x', lcpRatio <= 1.3],
    [
      `TBT ${Math.round(appOf('tbt'))} ms`,
      `at most ${Math.round(tbtLimit)} ms (3x the floor's, or 150)`,
      appOf('tbt') <= tbtLimit,
    ],
    [`CLS ${appOf('cls').toFixed(3)}`, 'at most 0.01', appOf('cls') <= 0.01],
  ];
  console.log('\nAgainst the start-up budget');
  for (const [figure, budget, met] of checks)
    console.log(`  ${met ? 'within' : 'OVER  '}  ${figure.padEnd(28)}${budget}`);
  console.log('');
} finally {
  await cleanUp(cleanup, work);
}
