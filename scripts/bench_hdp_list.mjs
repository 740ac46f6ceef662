#!/usr/bin/env node
// Part of `npm run bench`: the HDP and O/U list grown to many pages, in Chromium slowed down 4 times, against the
// stand-ins. Reports the time from a scroll to the end to the next page painted (the loopback request included) and
// how many match tiles React drew for it, then a pick tap on the long list: its time to the next painted frame and
// the tiles drawn again. A report, not a test: it exits 0 whatever it measures.
import {
  openHdpList,
  APP,
  CPU_SLOWDOWN,
  FOOTBALL,
  runBench,
  slowDown,
  spread,
  seededUser,
  startServices,
  timedTap,
  withSignedInPage,
} from './bench_kit.mjs';

const PAGES = 30;
const GROUPS = 5;
const MATCHES = 2;
const TAPS = 20;

const team = (id) => ({ id, name: `Team ${id}`, name_mm: `Team ${id}`, image: '', cc: 'gb' });
const match = (id) => ({
  id,
  event_id: `B${id}`,
  time: '2026-12-22 19:30:00',
  home: team(`${id}1`),
  away: team(`${id}2`),
  myanmar_bet: { handicap: { for_user_show: '1-50', team: 'H' }, goalLine: { for_user_show: '2+80' } },
});
const pageBody = (page) => ({
  status: true,
  pager: { total: PAGES * GROUPS * MATCHES, per_page: GROUPS * MATCHES, current_page: page, last_page: PAGES },
  message: 'Success',
  min_amount: '1000',
  max_amount: '500000',
  max_maung: '8',
  data: Array.from({ length: GROUPS }, (_, g) => ({
    league: { id: g + 1, league_id: `L${g + 1}`, name: `League ${g + 1}`, is_big: g % 2 },
    event: Array.from({ length: MATCHES }, (_, m) => match((page * GROUPS + g) * MATCHES + m)),
  })),
});

runBench('HDP list bench', async () => {
  await startServices();
  // One scripted reply per page, used up in order.
  for (let page = 1; page <= PAGES; page++) {
    await fetch(`${FOOTBALL}/__control/scripts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/bet/list/event', body: pageBody(page), times: 1 }),
    });
  }
  await withSignedInPage(
    { props: ['match', 'leagueId', 'big'], keyProp: 'match.event_id' },
    async (page, context) => {
      const module = await openHdpList(page);
      await slowDown(context, page);

      const appends = [];
      const drawn = [];
      for (let n = 2; n <= PAGES; n++) {
        await page.evaluate(() => window.__bench.takeDrawn());
        appends.push(
          await page.evaluate(
            async (firstOfPage) => {
              const module = document.querySelector('[data-football-module] [data-page-entry]:not([hidden])');
              const box = module.querySelector('[data-scroll-box]');
              const landed = () => module.querySelector(`[data-match-tile="${firstOfPage}"]`) !== null;
              const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
              const start = performance.now();
              box.scrollTo({ top: box.scrollHeight });
              while (!landed()) {
                if (performance.now() - start > 10_000) throw new Error(`${firstOfPage} did not arrive`);
                await frame();
              }
              return performance.now() - start;
            },
            `B${n * GROUPS * MATCHES}`,
          ),
        );
        drawn.push(await page.evaluate(() => window.__bench.takeDrawn()));
      }
      console.log(`\nHDP list: ${PAGES} pages of ${GROUPS * MATCHES} matches, CPU slowed ${CPU_SLOWDOWN}x`);
      console.log(`  scroll to the end to the next page painted: ${spread(appends)}`);
      console.log(`  match tiles drawn per page: ${[...new Set(drawn)].sort((a, b) => a - b).join(', ')}`);

      await module.locator('[data-scroll-box]').evaluate((el) => el.scrollTo({ top: 0 }));
      const tiles = module.locator('[data-match-tile]');
      await tiles.first().waitFor();
      const times = [];
      const rendered = [];
      for (let i = 0; i < TAPS; i++) {
        const pick = ['home', 'over', 'away', 'under'][i % 4];
        await page.evaluate(() => window.__bench.takeRendered());
        times.push(await timedTap(page, tiles.nth(i % 2).locator(`[data-pick="${pick}"]`)));
        rendered.push(await page.evaluate(() => window.__bench.takeRendered()));
      }
      console.log(`  pick tap to the end of its work: ${spread(times.map((t) => t.script))}`);
      console.log(`  pick tap to the next painted frame: ${spread(times.map((t) => t.paint))}`);
      console.log(
        `  match tiles rendered again per tap: ${[...new Set(rendered)].sort((a, b) => a - b).join(', ')} (of ${PAGES * GROUPS * MATCHES})\n`,
      );
    },
    seededUser(),
  );
});
