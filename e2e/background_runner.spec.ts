/*
 * Opens a gallery page whose text gives a task's result and where it ran.
 */
import { expect, test } from '@playwright/test';

test('a pure task runs in a worker of the built app and its result comes back', async ({ page }) => {
  await page.goto('/__gallery/background');
  await expect(page.getByTestId('background-result')).toHaveText('10 in worker');
});
