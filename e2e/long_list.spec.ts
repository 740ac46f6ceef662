import { expect, test, type Page } from '@playwright/test';

// A paged three-column grid under a header, mounted alone on a page of the e2e build.
const galleryPath = '/__gallery/long-list';

const list = (page: Page) => page.getByTestId('long-list');

/** The drawn tiles, as their number and box, in the order they stand on the page. */
function tiles(page: Page) {
  return page.getByTestId('tile').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { n: Number(el.textContent), top: r.top, bottom: r.bottom, left: r.left };
    }),
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto(galleryPath);
  await expect(page.getByTestId('long-list-count')).toHaveText('60');
});

test('draws only the tiles near the view, in rows of three that never overlap', async ({ page }) => {
  const drawn = await tiles(page);
  expect(drawn.length).toBeLessThan(60);
  expect(drawn.slice(0, 3).map((t) => t.n)).toEqual([0, 1, 2]);
  // The first row starts below the header.
  expect(Math.round(drawn[0].top)).toBe(300);
  const rows = new Map<number, typeof drawn>();
  for (const t of drawn) rows.set(Math.floor(t.n / 3), [...(rows.get(Math.floor(t.n / 3)) ?? []), t]);
  const rowBoxes = [...rows.values()].map((r) => ({
    top: Math.min(...r.map((t) => t.top)),
    bottom: Math.max(...r.map((t) => t.bottom)),
  }));
  for (let i = 1; i < rowBoxes.length; i++) expect(rowBoxes[i].top).toBeGreaterThanOrEqual(rowBoxes[i - 1].bottom);
});

test('asks nothing until the player scrolls near the end, then loads the next page', async ({ page }) => {
  await expect(page.getByTestId('long-list-asks')).toHaveText('0');
  await list(page).hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('long-list-asks')).toHaveText('0');
  await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('long-list-count')).toHaveText('120');
  const last = await tiles(page);
  expect(last.map((t) => t.n)).toContain(59);
  expect(last.map((t) => t.n)).not.toContain(0);
});
