import type { Page } from '@playwright/test';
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
