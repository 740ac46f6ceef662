import { expect, test } from './fixtures';

test('the app starts in the mobile profile and asks the stand-in for its configuration', async ({ page, standIn }) => {
  await page.goto('/');

  await expect
    .poll(async () => (await standIn.log({ path: '/config', method: 'POST' })).length, {
      message: 'POST /api/user/config in the stand-in log',
    })
    .toBeGreaterThan(0);

  // A guest's first request: no body, no token. It may go out before the stored (empty) session is read, with no
  // headers of the app's own, or after it, with "Accept" and an empty "Authorization".
  const [config] = await standIn.log({ path: '/config', method: 'POST' });
  expect(config.headers['content-type']).toBeUndefined();
  expect(config.headers['authorization'] ?? '').toBe('');
  expect(['*/*', 'application/json']).toContain(config.headers['accept']);
  if (config.headers['authorization'] !== undefined) expect(config.headers['accept']).toBe('application/json');

  const device = await page.evaluate(() => ({
    width: window.innerWidth,
    touch: navigator.maxTouchPoints > 0,
    coarse: window.matchMedia('(pointer: coarse)').matches,
    mobileAgent: /Android.*Mobile/.test(navigator.userAgent),
  }));
  expect(device).toEqual({ width: 412, touch: true, coarse: true, mobileAgent: true });
});

test('the page names an icon that costs no request, so the browser asks for no favicon.ico', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toMatch(/^data:/);
});
