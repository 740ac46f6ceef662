#!/usr/bin/env node
// Part of `npm run bench`: one tap on a cell of the full 2D grid, in Chromium slowed down 4 times (a mid-range phone
// stands in for), against the stand-ins. Reports the time from the tap to the next painted frame and how many number
// cells React rendered again for it. A report, not a test: it exits 0 whatever it measures.
// Builds the e2e bundle (it signs in and opens 2D through the e2e hooks); ports from E2E_*_PORT as for the tests.
import {
  APP,
  CPU_SLOWDOWN,
  runBench,
  slowDown,
  spread,
  startServices,
  timedTap,
  withSignedInPage,
} from './bench_kit.mjs';

const TAPS = 20;

runBench('2D tap bench', async () => {
  await startServices();
  await withSignedInPage({ props: ['cell', 'showR'], keyProp: 'index' }, async (page, context) => {
    await page.goto(`${APP}/home`);
    await page.waitForFunction(() => typeof window.__e2e?.openLottery === 'function');
    await page.evaluate(() => window.__e2e.openLottery('2d'));
    const cell = (n) => page.locator(`[data-page-entry]:not([hidden]) [data-two-cell="${n}"]`);
    await cell('99').waitFor();
    await slowDown(context, page);

    const times = [];
    const rendered = [];
    for (let i = 0; i < TAPS; i++) {
      const number = ['12', '23', '34', '01'][i % 4];
      await page.evaluate(() => window.__bench.takeRendered());
      times.push(await timedTap(page, cell(number)));
      rendered.push(await page.evaluate(() => window.__bench.takeRendered()));
    }
    console.log(`\n2D grid: a cell tap on the full grid, CPU slowed ${CPU_SLOWDOWN}x, ${TAPS} taps`);
    console.log(`  tap to the end of its work (handler, render, commit): ${spread(times.map((t) => t.script))}`);
    console.log(`  tap to the next painted frame: ${spread(times.map((t) => t.paint))}`);
    console.log(
      `  number cells rendered again per tap: ${[...new Set(rendered)].sort((a, b) => a - b).join(', ')} (of 100)\n`,
    );
  });
});
