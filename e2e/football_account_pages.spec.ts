import { expect, test } from './fixtures';
import { app } from './app';
import { fixClockAtStandInNoon, footballForms, modulePage, openFootballHome } from './football';

test.describe('football pages opened by their paths', () => {
  test('change password: a mismatch sends nothing; a match sends the current and the confirmation', async ({
    page,
    standIn,
  }) => {
    await openFootballHome(page);
    await app(page).pushFootballRoute('/change/password');
    const form = modulePage(page);
    await expect(form.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await standIn.football.clearLog();

    await form.getByLabel('Current Password', { exact: true }).fill('123456');
    await form.getByLabel('New Password', { exact: true }).fill('abcdef1');
    // Differs from the new password in the case of one letter, so a comparison that ignored case
    // would let this through.
    await form.getByLabel('Confirm Password', { exact: true }).fill('abcdeF1');
    await form.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Password not match')).toBeVisible();
    expect(await footballForms(standIn, '/password/change')).toEqual([]);

    await form.getByLabel('Confirm Password', { exact: true }).fill('abcdef1');
    await form.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Password changed successfully.')).toBeVisible();
    const [entry] = await standIn.football.log({ path: '/password/change', method: 'POST' });
    // Two fields go out although three were filled: the confirmation is sent as `password`, and
    // the new password has no field of its own.
    expect(entry.fields).toEqual([
      ['old_password', '123456'],
      ['password', 'abcdef1'],
    ]);
    // Success leaves the form filled; it is not reset.
    await expect(form.getByLabel('Current Password', { exact: true })).toHaveValue('123456');
  });

  test('a day of payments with its rows and total', async ({ page, standIn }) => {
    const { daysBefore } = await fixClockAtStandInNoon(page, standIn);
    await openFootballHome(page);
    await app(page).pushFootballRoute('/transaction/detail', { date: daysBefore(1), payment: '' });
    const table = modulePage(page);
    await expect(table.getByRole('heading', { name: 'Transaction Detail' })).toBeVisible();
    await expect(table.getByRole('row')).toHaveCount(2);
    await expect(table.getByRole('row').nth(0).getByRole('cell')).toHaveText([
      `${daysBefore(1)} 09:15:00`,
      'Agent Ko Ko (top-up)',
      '50000',
    ]);
    await expect(table.locator('[data-total-value]')).toHaveText('62500.5');
    // An empty `payment` in the route goes out as an empty `type`, not as a missing field.
    expect(await footballForms(standIn, '/history/payment/transaction')).toEqual([{ date: daysBefore(1), type: '' }]);
  });
});
