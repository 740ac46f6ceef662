/*
 * Moves the snapping wheel in a real browser by mouse wheel, touch drag and tap, and checks where
 * its list comes to rest and which item the page reports. Before each test the gallery page is
 * loaded afresh, and the list is left to settle through restingOffset before a test acts or
 * measures, so a movement still under way is not taken for a result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The wheel of the 3D bet page, mounted alone on a page of the e2e build.
const galleryPath = '/__gallery/scroll-snap';
/**
 * Pixels per item, so item n rests at offset n * 50; dividing a resting offset by it gives the
 * item: 100 / 50 = 2.
 */
const itemExtent = 50;

const wheel = (page: Page) => page.getByTestId('scroll-snap-wheel');
const focusedIndex = (page: Page) => page.getByTestId('focused-index');

/** The scroll offset of the wheel's list. */
function offset(wheelBox: Locator): Promise<number> {
  return wheelBox.evaluate((el) => (el.firstElementChild as HTMLElement).scrollTop);
}

/** Waits until the list has stopped moving and returns where it rests. */
async function restingOffset(wheelBox: Locator): Promise<number> {
  // NaN equals nothing, not even itself, so the first reading can't pass; two readings 200 ms
  // apart must agree.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await offset(wheelBox);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [200], message: 'the wheel comes to rest' },
    )
    .toBe(true);
  return last;
}

test.beforeEach(async ({ page }) => {
  await page.goto(galleryPath);
  await expect(wheel(page)).toBeVisible();
});

test('starts on item 1 without reporting it', async ({ page }) => {
  expect(await restingOffset(wheel(page))).toBe(itemExtent);
  await expect(focusedIndex(page)).toHaveText('none');
});

test('a wheel scroll comes to rest on an item boundary and reports the new item', async ({ page }) => {
  const box = wheel(page);
  await restingOffset(box);
  await box.hover();
  // From the starting 50, a plain scroll by 130 would end at 180, which is no multiple of 50, so
  // the check below needs the snapping.
  await page.mouse.wheel(0, 130);

  const rest = await restingOffset(box);
  expect(rest % itemExtent).toBe(0);
  expect(rest).toBeGreaterThan(itemExtent);
  await expect(focusedIndex(page)).toHaveText(String(rest / itemExtent));
});

test('a touch drag comes to rest on an item boundary and reports the new item', async ({ page }) => {
  const box = wheel(page);
  await restingOffset(box);
  const bounds = await box.boundingBox();
  if (bounds === null) throw new Error('the wheel has no box');
  // A finger dragged up by 110 px through the browser's own touch input, then held still and lifted.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(bounds.x + bounds.width / 2);
  const startY = Math.round(bounds.y + bounds.height - 10);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
  for (let step = 1; step <= 11; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY - step * 10 }] });
    await page.waitForTimeout(16);
  }
  // The pause before lifting keeps the release from counting as a fling.
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const rest = await restingOffset(box);
  expect(rest % itemExtent).toBe(0);
  expect(rest).toBeGreaterThan(itemExtent);
  await expect(focusedIndex(page)).toHaveText(String(rest / itemExtent));
});

test('a tap on an item scrolls it to the middle and reports it', async ({ page }) => {
  const box = wheel(page);
  await restingOffset(box);
  // Without exact, the text would also match any longer label that contains a 2.
  await box.getByText('2', { exact: true }).tap();

  await expect(focusedIndex(page)).toHaveText('2');
  expect(await restingOffset(box)).toBe(2 * itemExtent);
});
