import type { Page } from '@playwright/test';
import type { Script } from '../stand-in/core/scripts';
import { expect, test, type StandIn } from './fixtures';
import { modulePage, openBetList, pickCell as cell } from './football';

const errorText = 'Something went wrong !!!';
const sessionText = 'Your session has expired and you need to log in again !!!';

interface BetKind {
  name: string;
  tile: string;
  path: string;
  picks: [eventId: string, pick: 'home' | 'away' | 'over' | 'under'][];
}

const KINDS: BetKind[] = [
  { name: 'a single', tile: 'HDP / O / U', path: '/bet/body', picks: [['10245001', 'over']] },
  {
    name: 'a mix parlay',
    tile: 'Mix Parlay',
    path: '/bet/maung',
    picks: [
      ['10245001', 'home'],
      ['10245003', 'under'],
    ],
  },
];

/** The bet list of `kind` with its picks and a stake of 5000, on its confirmation page. */
async function openConfirmation(page: Page, kind: BetKind) {
  // The tile's English name serves for both languages here, as these tests stay in English.
  await openBetList(page, { en: kind.tile, my: kind.tile });
  for (const [eventId, pick] of kind.picks) await cell(page, eventId, pick).click();
  await modulePage(page).getByRole('textbox', { name: 'Stake' }).fill('5000');
  await modulePage(page).getByRole('button', { name: 'Process Bet' }).click();
  const confirm = modulePage(page);
  // Waiting for the balance before the bet goes out gives the later checks a known start: 250000
  // must turn into 245000, or stay.
  await expect(confirm.locator('[data-value="Balance"]')).toHaveText('250000');
  return confirm;
}

/** The profile as the service would send it once the bet had been booked after all. */
async function bookedProfile(standIn: StandIn): Promise<Script> {
  // Sent from the test process, not the page, with a token of its own.
  const reply = await fetch(`${standIn.football.origin}/api/user/profile`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: await standIn.football.addToken({ phone: '09123456789' }) },
  });
  const profile = (await reply.json()) as { data: Record<string, unknown> };
  // The real reply is kept and the amount alone replaced: 250000 less the stake of 5000 is 245000.
  return { path: '/profile', body: { ...profile, data: { ...profile.data, amount: '245000' } } };
}

/**
 * The prefix is cut off so that the paths compare directly with `kind.path` and the scripts' short
 * paths.
 */
const posts = async (standIn: StandIn) =>
  (await standIn.football.log({ method: 'POST' })).map((e) => e.path.replace('/api/user', ''));

for (const kind of KINDS) {
  test.describe(`${kind.name} whose outcome is unknown`, () => {
    for (const [name, script] of [
      ['an HTML page in reply', { times: 1, text: '<!doctype html><title>Bad gateway</title><h1>Bad gateway</h1>' }],
      ['a JSON reply that cannot be read', { times: 1, body: { status: 'yes', message: 42 } }],
      // The browser sends a request again once on a connection closed under it, so every one is dropped.
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(`${name}: one error dialog, the balance reloaded, the page kept`, async ({ page, standIn }) => {
        const confirm = await openConfirmation(page, kind);
        // `bookedProfile` is awaited as an argument, so its request gets the service's own reply
        // before the script is in place. That request is logged too, which is why the log is
        // cleared afterwards.
        await standIn.football.script({ path: kind.path, ...script }, await bookedProfile(standIn));
        await standIn.football.clearLog();
        await confirm.getByRole('button', { name: 'Confirm' }).click();

        const dialog = page.getByRole('alertdialog').filter({ hasText: errorText });
        await expect(dialog).toHaveCount(1);
        await expect(confirm.locator('[data-value="Balance"]')).toHaveText('245000');
        const sent = await posts(standIn);
        // Repeats of the bet's own path are allowed for, but the rest must be exactly one profile
        // request, and it must come last.
        expect([sent.at(-1), sent.filter((path) => path !== kind.path)]).toEqual(['/profile', ['/profile']]);
        await dialog.getByRole('button', { name: 'TRY AGAIN' }).click();
        await expect(confirm.getByRole('heading', { name: 'Confirm' })).toBeVisible();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      });
    }

    test('a refused session booked nothing: its one dialog, and no reload', async ({ page, standIn }) => {
      const confirm = await openConfirmation(page, kind);
      await standIn.football.script({ path: kind.path, times: 1, status: 401, body: { message: 'Unauthenticated.' } });
      await standIn.football.clearLog();
      await confirm.getByRole('button', { name: 'Confirm' }).click();

      await expect(page.getByRole('alertdialog').filter({ hasText: sessionText })).toHaveCount(1);
      await expect(confirm.locator('[data-value="Balance"]')).toHaveText('250000');
      expect(await posts(standIn)).toEqual([kind.path]);
      // Unfiltered, unlike the count above, so a generic error dialog beside the session dialog
      // would fail here.
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
    });
  });
}
