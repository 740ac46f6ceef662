// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_PLAYER } from '../../../../stand-in/main_service/account';
import { ApiRepo } from '../repository/api_repo';
import { Api } from '../../data/services/api';
import { ApiServiceImpl } from '../../data/services/api_service_impl';
import { apiStandInForTests } from '../../../testing/main_stand_in';
import { DLog } from '../../dev_log/d_log';
import { ApiUseCase } from './api_usecase';

/**
 * Stands in for the sign-in dialog, so a test can count how often the client asked for it.
 */
const showAuthFail = vi.fn();

// The account family of the stand-in, read through the app's own chain: its replies must pass the records.
apiStandInForTests();
/**
 * Each call builds a new chain, so nothing carries over in it; the token lives on the static `Api`
 * instead.
 */
const api = () => new ApiUseCase(new ApiRepo(new ApiServiceImpl()));
const originalSink = DLog.sink;

// The hooks and the sink are static too, so they are set once for the whole run.
beforeAll(() => {
  DLog.sink = null;
  Api.failureHooks = { authFail: showAuthFail, noConnection: vi.fn() };
});

afterAll(() => {
  DLog.sink = originalSink;
});

// Without this reset, a token set by one test would still be in use in the next, and the dialog
// count would add up.
beforeEach(() => {
  Api.setDioToken('');
  showAuthFail.mockClear();
});

const signIn = (phone: string, password: string) =>
  api().login([
    ['phone', phone],
    ['password', password],
    ['fcmToken', ''],
  ]);

describe('stand-in accounts', () => {
  it('refuses a wrong password with a message and signs in with a fresh token', async () => {
    const wrong = await signIn(SEEDED_PLAYER.phone, 'nope');
    expect(wrong).toMatchObject({ status: false, data: null });
    expect(wrong?.message).toBeTruthy();

    const right = await signIn(SEEDED_PLAYER.phone, SEEDED_PLAYER.password);
    expect(right?.status).toBe(true);
    // The repository declares the sign-in reply optional, hence the assertions; the status check
    // above fails first if there is no record.
    const token = right!.data!.token!;
    expect(token).not.toBe(SEEDED_PLAYER.token);

    // The test hands the new token to the client itself before it asks for the profile.
    Api.setDioToken(token);
    expect((await api().getProfile())?.data?.phone).toBe(SEEDED_PLAYER.phone);
    // The old token is gone: the profile reload fails after the sign-in dialog was asked for.
    Api.setDioToken(SEEDED_PLAYER.token);
    await expect(api().getProfile()).rejects.toThrow();
    // Exactly one call also shows that the reload with the new token did not ask for the dialog.
    expect(showAuthFail).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected status, where true means the number is still free. The first
  // two rows are one number without and with its leading "09", and both must be found taken.
  it.each([
    ['the shortened number of registration', '123456789', false],
    ['the number as typed on the forgotten-password page', '09123456789', false],
    ['a free number', '440000009', true],
  ])('checks %s', async (_name, phone, free) => {
    const r = await api().checkPhone([['phone', phone]]);
    expect(r.status).toBe(free);
    expect(r.message).toBeTruthy();
  });

  it('registers a player once and refuses the same phone again', async () => {
    const form = [
      ['name', 'Ma Ma'],
      ['phone', '09440000009'],
      ['password', 'pw-1'],
      ['refer', 'LX0001'],
      ['fcmToken', null],
    ] as const;
    const first = await api().register(form);
    expect(first?.data).toMatchObject({ name: 'Ma Ma', refer: 'LX0001', amount: '0' });
    // A refusal comes back as a record with status false, not as a thrown error.
    const again = await api().register(form);
    expect(again).toMatchObject({ status: false, data: null });
    // Registered as 09440000009 but looked up without the "09": both forms must lead to the same
    // player.
    expect((await api().checkPhone([['phone', '440000009']])).status).toBe(false);
  });

  it('changes the password only with the right old one', async () => {
    Api.setDioToken(SEEDED_PLAYER.token);
    const change = (old: string) =>
      api().changePassword([
        ['password', 'fresh-9'],
        ['old_password', old],
      ]);
    // The wrong attempt comes first: had it changed the password, the right old one would fail on
    // the next line.
    expect((await change('wrong')).status).toBe(false);
    expect((await change(SEEDED_PLAYER.password)).status).toBe(true);
    expect((await signIn(SEEDED_PLAYER.phone, 'fresh-9'))?.status).toBe(true);
  });

  it('adds a referral code once and lists the referred players', async () => {
    Api.setDioToken(SEEDED_PLAYER.token);
    // An unknown code is refused without using up the single chance, so LX0002 is still accepted
    // afterwards and refused only when repeated.
    expect(await api().addRefer([['refer', 'LX9999']])).toMatchObject({ status: false, message: 'Agent Not Exist!' });
    const added = await api().addRefer([['refer', 'LX0002']]);
    expect(added).toMatchObject({ status: true, refer: 'LX0002' });
    expect((await api().addRefer([['refer', 'LX0002']])).status).toBe(false);

    const info = await api().getRefBonusInfo();
    expect(info.data?.referCode).toBe('LX0001');
    expect(info.data?.referLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // The bonus is compared as text, "1500", not as a number.
    expect(info.data?.referer?.map((a) => [a.name, a.bonus])).toEqual([['Mg Mg', '1500']]);
  });
});

describe('stand-in support replies', () => {
  it('gives contacts the records read, date-times included', async () => {
    expect((await api().getForgotContact()).data?.length).toBeGreaterThan(0);
    const contacts = await api().contactus();
    // The order counts, repeated titles stay separate entries, and the contact with an empty title
    // keeps its place.
    expect(contacts.data?.map((c) => c.title)).toEqual([
      'Customer Service',
      'Our Viber Channel',
      'TELEGRAM group',
      'Top-up and withdrawal',
      '',
      'Customer Service',
    ]);
    expect(contacts.data?.[0].createdAt).toBeInstanceOf(Date);
  });

  it.each(['open', 'topup', 'withdrawl'])('serves the help pictures of "%s" itself', async (type) => {
    const help = await api().getSupport(type);
    expect(help.data.length).toBeGreaterThan(0);
    // A plain fetch outside the app's client, so the address must be complete and work without the
    // client's help.
    const picture = await fetch(help.data[0]);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/png/);
  });
});
