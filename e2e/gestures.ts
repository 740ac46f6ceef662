import type { Locator, Page } from '@playwright/test';
import { visibleEntry } from './presets';

/**
 * A finger pulling the scroll box with `testId` (on the page shown) down from `fromTop` below its top and letting
 * go.
 */
export async function pullDown(page: Page, testId: string, fromTop = 20): Promise<void> {
  const box = (await visibleEntry(page).getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + fromTop;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger on `target`'s middle, moved sideways by `dx` (left when negative), and, unless `hold`, let go. */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  { hold = false } = {},
): Promise<() => Promise<void>> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 10, y }] });
  }
  const release = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (!hold) await release();
  return release;
}
