#!/usr/bin/env node
// Part of `npm run bench`: in one run and under the same CPU slow-down (4x, a mid-range phone stands in for), the
// time from a tap to its next painted frame (Event Timing's duration) for a cell of the full 2D grid, the 3D
// wheels' "Take" and a football pick, against a tap on the floor's one button (../shared/floor); then the main
// thread's busy share over five idle seconds on the 2D page, once its liquid has come to rest, against the floor's.
// The targets are measured in turns, round after round, so that a busy machine weighs on all alike; it prints the
// medians, the ratios to the floor, and the machine's load. Also the number cells React rendered again per 2D tap,
// counted on a page of its own (the counter's walk over React's tree at each commit stays out of the timings). A
// report, not a test: it exits 0 whatever it measures. Builds the e2e bundle and the floor; ports from E2E_*_PORT
// as for the tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildFloor } from './bench_floor.mjs';
import { serveStatic } from './bench_prod.mjs';
import {
  openHdpList,
  APP,
  CPU_SLOWDOWN,
  installRenderCounter,
  MAIN,
  PHONE,
  root,
  runBench,
  slowDown,
  startServices,
  withSignedInPage,
} from './bench_kit.mjs';

const ROUNDS = 3;
const TAPS_PER_ROUND = 5;
const IDLE_MS = 5000;
const REST_LIMIT_MS = 15_000;

/** Keeps every Event Timing entry of the page, from before its scripts run. */
function installEventLog() {
  window.__events = [];
  new PerformanceObserver((list) => window.__events.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
}

/**
 * Taps the middle of `locator` and gives the interaction's duration: from the input to the next frame painted after
 * its handlers, the longest of its events. Under Event Timing's 16 ms floor the tap counts as 16 ms.
 */
async function eventTap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const seen = await page.evaluate(() => window.__events.length);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(async (from) => {
    const tap = () => window.__events.slice(from).filter((e) => e.interactionId > 0 && e.name === 'click');
    for (let waited = 0; tap().length === 0 && waited < 2000; waited += 50) await new Promise((r) => setTimeout(r, 50));
    const [click] = tap();
    if (click === undefined) return 16;
    const same = window.__events.slice(from).filter((e) => e.interactionId === click.interactionId);
    return Math.max(...same.map((e) => e.duration));
  }, seen);
}

/**
 * The main thread's busy share, in percent, over `IDLE_MS` with nothing touched, once the page's animations have
 * come to rest (the 2D liquid flows for a few seconds after each change; `rested` gets how long that took) and a
 * second more to settle. A page that is still moving after `REST_LIMIT_MS` is measured as it is.
 */
async function idleBusy(page, cdp, rested = []) {
  await cdp.send('Performance.enable');
  const start = Date.now();
  await page
    .waitForFunction(() => document.getAnimations().length === 0, null, { timeout: REST_LIMIT_MS, polling: 250 })
    .then(() => rested.push(Date.now() - start))
    .catch(() => rested.push(Infinity));
  await page.waitForTimeout(1000);
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration');
  const before = (await busy()).value;
  const from = Date.now();
  await page.waitForTimeout(IDLE_MS);
  return (((await busy()).value - before) * 100_000) / (Date.now() - from);
}

/**
 * Opens a fresh page of `context` with the event log (and the render counter of `counted`, when given), runs `use` on
 * it under the slow-down, and closes it.
 */
async function onPage(context, open, use, counted) {
  const page = await context.newPage();
  try {
    await page.addInitScript(installEventLog);
    if (counted) await page.addInitScript(installRenderCounter, counted);
    await open(page);
    const cdp = await slowDown(context, page);
    return await use(page, cdp);
  } finally {
    await page.close();
  }
}

const openLottery = (kind) => async (page) => {
  await page.goto(`${APP}/home`);
  await page.waitForFunction(() => typeof window.__e2e?.openLottery === 'function');
  await page.evaluate((k) => window.__e2e.openLottery(k), kind);
};
const entry = (page) => page.locator('[data-page-entry]:not([hidden])');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const work = mkdtempSync(join(tmpdir(), 'bench-two-d-'));
runBench('2D tap bench', async () => {
  try {
    await startServices();
    // Both draws open for the whole run, whatever the day and the hour.
    for (const [path, change] of [
      ['/2d/draw', { open: true, endInSeconds: 3600 }],
      ['/3d/draw', { open: true, endInSeconds: 86_400 }],
    ]) {
      const reply = await fetch(`${MAIN}/__control${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(change),
      });
      if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    }
    const floor = await serveStatic(buildFloor(root, work));
    const load = [loadavg()[0]];
    const taps = { floor: [], twoD: [], take: [], pick: [] };
    const idle = { floor: [], twoD: [] };
    const rested = [];
    const rendered = new Set();
    try {
      await withSignedInPage(null, async (_page, context) => {
        await _page.close();
        const floorContext = await context.browser().newContext(PHONE);
        for (let round = 1; round <= ROUNDS; round++) {
          process.stdout.write(`Round ${round} of ${ROUNDS}...\r`);
          await onPage(
            floorContext,
            async (page) => {
              await page.goto(floor.url);
              await page.getByRole('button').waitFor();
            },
            async (page, cdp) => {
              for (let i = 0; i < TAPS_PER_ROUND; i++) taps.floor.push(await eventTap(page, page.getByRole('button')));
              idle.floor.push(await idleBusy(page, cdp));
            },
          );
          const openTwoD = async (page) => {
            await openLottery('2d')(page);
            await entry(page).locator('[data-two-cell="99"]').waitFor();
          };
          const twoDCell = (page, i) => entry(page).locator(`[data-two-cell="${['12', '23', '34', '01', '45'][i]}"]`);
          await onPage(context, openTwoD, async (page, cdp) => {
            for (let i = 0; i < TAPS_PER_ROUND; i++) taps.twoD.push(await eventTap(page, twoDCell(page, i)));
            idle.twoD.push(await idleBusy(page, cdp, rested));
          });
          await onPage(
            context,
            openTwoD,
            async (page) => {
              for (let i = 0; i < TAPS_PER_ROUND; i++) {
                await page.evaluate(() => window.__bench.takeRendered());
                await eventTap(page, twoDCell(page, i));
                rendered.add(await page.evaluate(() => window.__bench.takeRendered()));
              }
            },
            { props: ['cell', 'showR'], keyProp: 'index' },
          );
          await onPage(
            context,
            async (page) => {
              await openLottery('3d')(page);
              const wheels = entry(page).locator('[data-wheel="2"]');
              await wheels
                .or(entry(page).getByRole('img', { name: 'Closed' }))
                .first()
                .waitFor();
            },
            async (page) => {
              if ((await entry(page).locator('[data-wheel="2"]').count()) === 0) return;
              const take = entry(page).getByRole('button', { name: 'Take', exact: true });
              for (let i = 0; i < TAPS_PER_ROUND; i++) {
                taps.take.push(await eventTap(page, take));
                // Takes the number out again, so that every timed Take adds it rather than refusing a repeat.
                await entry(page).getByRole('button', { name: 'Remove 111' }).click();
              }
            },
          );
          await onPage(
            context,
            (page) => openHdpList(page),
            async (page) => {
              const tile = page.locator('[data-football-module] [data-page-entry]:not([hidden]) [data-match-tile]');
              for (let i = 0; i < TAPS_PER_ROUND; i++) {
                const pick = ['home', 'over', 'away', 'under', 'home'][i];
                taps.pick.push(await eventTap(page, tile.first().locator(`[data-pick="${pick}"]`)));
              }
            },
          );
          load.push(loadavg()[0]);
        }
      });
    } finally {
      floor.server.close();
    }

    const tapFloor = median(taps.floor);
    const row = (name, values, floorValue, unit) => {
      const m = median(values);
      const text = unit === '%' ? `${m.toFixed(2)} %` : `${m.toFixed(0)} ms`;
      console.log(`  ${name.padEnd(44)}${text.padStart(10)}   ${(m / floorValue).toFixed(2)}x the floor's`);
    };
    const n = ROUNDS * TAPS_PER_ROUND;
    console.log(`\nTaps and idle work, CPU slowed ${CPU_SLOWDOWN}x, ${ROUNDS} rounds taken in turns (medians)`);
    console.log(`  ${'tap to its next frame (Event Timing)'.padEnd(44)}${'median'.padStart(10)}`);
    console.log(`  ${`floor, its one button (${n} taps)`.padEnd(44)}${`${tapFloor.toFixed(0)} ms`.padStart(10)}`);
    row(`2D, a cell of the full grid (${n} taps)`, taps.twoD, tapFloor, 'ms');
    if (taps.take.length > 0) row(`3D, "Take" on the wheels (${taps.take.length} taps)`, taps.take, tapFloor, 'ms');
    else console.log('  3D: its bet page came up closed; "Take" not measured');
    row(`football, a pick on the HDP list (${n} taps)`, taps.pick, tapFloor, 'ms');
    const idleFloor = median(idle.floor);
    console.log(`  ${`main thread busy over ${IDLE_MS / 1000} idle seconds`.padEnd(44)}`);
    console.log(`  ${`floor (${ROUNDS} rounds)`.padEnd(44)}${`${idleFloor.toFixed(2)} %`.padStart(10)}`);
    row(`2D page (${ROUNDS} rounds)`, idle.twoD, idleFloor, '%');
    const restTimes = rested.map((ms) => (ms === Infinity ? 'never' : `${(ms / 1000).toFixed(1)} s`));
    console.log(`  2D page at rest after its last tap: ${restTimes.join(', ')} (measured from then on)`);
    console.log(`  number cells rendered again per 2D tap: ${[...rendered].sort((a, b) => a - b).join(', ')} (of 100)`);
    console.log(`  machine load (1-minute average) during the run: ${load.map((l) => l.toFixed(1)).join(', ')}\n`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
