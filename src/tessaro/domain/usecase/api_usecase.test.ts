// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiForm } from '../../../lib/http';
import { RecordError } from '../../../lib/record';
import { footballStandInForTests } from '../../../testing/football_stand_in';
import { Api } from '../../data/datasource/remote/api';
import { createTessaroContainer } from '../../presentation/providers/tessaro_container';
import { BetEventVO, BetRequestVO, BetRequestVOToJson } from '../model/betting';
import type { ApiUseCase } from './api_usecase';

const standIn = footballStandInForTests();
/**
 * Both hooks raise this one counter, so 0 means that neither ran, and 1 that exactly one of the
 * two ran, once.
 */
let dialogs: number;
let useCase: ApiUseCase;

// The hooks and the token sit on `Api` itself, not on a container, so a new container alone would
// not reset them. Setting them before each test keeps one test's count out of the next.
beforeEach(() => {
  dialogs = 0;
  Api.failureHooks = { sessionExpired: () => dialogs++, requestFailed: () => dialogs++ };
  Api.setDioToken(standIn.token);
  // No services are passed, so the container finds no use case in them and builds its own chain:
  // service, repository, use case. The tests below therefore run through the real layers down to
  // the HTTP request.
  useCase = createTessaroContainer().apiUseCaseProvider;
});

const parlay = BetRequestVO.create({
  user_name: 'Ko Aung',
  amount: 2000,
  bet: [
    BetEventVO.create({ event_id: '10245001', type: 'GoalLine', team: 'Away' }),
    BetEventVO.create({ event_id: '10245005', type: 'Handicap', team: 'Home' }),
  ],
});

/**
 * The operations resolve to different records. Asking only for `toString` lets all of them share
 * one table, and the text form is what the test later reads the record's name from.
 */
type Call = (u: ApiUseCase) => Promise<{ toString(): string }>;
/**
 * The pairs stay a list because their order is part of what is checked; a list could also carry
 * the same field name twice, which an object could not.
 */
const f = (...fields: [string, string][]): ApiForm => fields;

// Each operation: how it is called, the path it posts to, the multipart fields it sends, and its record.
const forms: [string, Call, string, [string, string][], string][] = [
  ['getProfileData', (u) => u.getProfileData([]), '/profile', [], 'LogInResponse'],
  [
    'changePw',
    (u) => u.changePw(f(['old_password', '123456'], ['password', '654321'])),
    '/password/change',
    [
      ['old_password', '123456'],
      ['password', '654321'],
    ],
    'ChangePasswordResponse',
  ],
  [
    'getBetEstimateAmount',
    (u) => u.getBetEstimateAmount(f(['total_bet', '5000'], ['event_count', '1'], ['league_id', '1'])),
    '/bet/estimate',
    [
      ['total_bet', '5000'],
      ['event_count', '1'],
      ['league_id', '1'],
    ],
    'BetEstimateAmountResponse',
  ],
  [
    'betMixParlay (a single bet)',
    (u) =>
      u.betMixParlay(
        f(
          ['user_name', 'Ko Aung'],
          ['amount', '5000'],
          ['event_id', '10245001'],
          ['type', 'Handicap'],
          ['team', 'Home'],
        ),
      ),
    '/bet/body',
    [
      ['user_name', 'Ko Aung'],
      ['amount', '5000'],
      ['event_id', '10245001'],
      ['type', 'Handicap'],
      ['team', 'Home'],
    ],
    'BetResponse',
  ],
  [
    'getHistory',
    (u) => u.getHistory(f(['date_from', '2024-05-07'], ['date_to', '2024-05-10'])),
    '/history/event',
    [
      ['date_from', '2024-05-07'],
      ['date_to', '2024-05-10'],
    ],
    'HistoryResponse',
  ],
  [
    'getHistoryDetail',
    (u) => u.getHistoryDetail(f(['id', '5001'])),
    '/history/event/detail',
    [['id', '5001']],
    'MatchHistoryDetailResponse',
  ],
  [
    'getHistoryResult',
    (u) => u.getHistoryResult(f(['date', '2024-05-10'])),
    '/history/results',
    [['date', '2024-05-10']],
    'ResultHistoryResponse',
  ],
  [
    'getHistoryPaymentTransaction',
    (u) => u.getHistoryPaymentTransaction(f(['date', '2024-05-10'], ['type', 'in'])),
    '/history/payment/transaction',
    [
      ['date', '2024-05-10'],
      ['type', 'in'],
    ],
    'PaymentTransactionHistoryResponse',
  ],
  [
    'getHistoryWonTransaction',
    (u) => u.getHistoryWonTransaction(f(['date', '2024-05-10'], ['type', 'won'])),
    '/history/payment/event',
    [
      ['date', '2024-05-10'],
      ['type', 'won'],
    ],
    'WonTransactionHistoryResponse',
  ],
];

describe('ApiUseCase against the football stand-in', () => {
  // `toMatchObject` compares arrays by length and position, so an extra, lost or swapped field
  // fails. For `changePw`, "old_password" must come first and "password" second. `getProfileData`
  // has an empty list, yet must still be sent as multipart.
  it.each(forms)('%s posts its form in order and reads its record', async (_name, call, path, fields, record) => {
    const result = await call(useCase);
    // The log is read only after the call has resolved, so the request is already in it. Filtering
    // by path also proves the address: a post to another path would leave `entry` undefined.
    const [entry] = await standIn.control.log({ path });
    expect(entry).toMatchObject({ method: 'POST', fields });
    // The boundary is chosen per request, so only the part before it can be compared.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The "^" matters because some record names end in another one: without it,
    // "ResultHistoryResponse(" would also pass for "HistoryResponse".
    expect(String(result)).toMatch(new RegExp(`^${record}\\(`));
  });

  it('reads the seeded results, payments and won vouchers of yesterday into their records', async () => {
    const d = new Date();
    // Day 0 rolls back to the last day of the month before, so on 1 March this gives the last day
    // of February.
    d.setDate(d.getDate() - 1);
    // The text is put together from the local date parts. `toISOString` would give the UTC day,
    // which near midnight can be a different one. `getMonth` counts from 0, hence the + 1, and the
    // padding turns 7 May 2024 into "2024-05-07".
    const yesterday = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const results = await useCase.getHistoryResult(f(['date', yesterday]));
    const payments = await useCase.getHistoryPaymentTransaction(f(['date', yesterday], ['type', '']));
    const won = await useCase.getHistoryWonTransaction(f(['date', yesterday], ['type', 'won']));
    // The events of all result groups are joined into one list in order. A group without events
    // adds nothing, while a reply without `data` gives undefined and fails the comparison.
    expect(results.data?.flatMap((r) => r.event ?? []).map((e) => e.ss)).toEqual(['1-3', '2-2']);
    // Amounts remain text, so "12500.5" is compared character by character, but `date` has become
    // a Date, whose local day must be yesterday's.
    expect(payments.data?.map((p) => [p.amount, p.date?.getDate()])).toEqual([
      ['50000', d.getDate()],
      ['12500.5', d.getDate()],
    ]);
    expect(won.data?.map((w) => [w.voucher_name, w.return_amount])).toEqual([['BD-5001', '9500']]);
  });

  it('sends the event query as exactly that JSON text', async () => {
    const page = await useCase.getAllEventList({ page: 1, bet_type: 'body' });
    const [entry] = await standIn.control.log({ path: '/bet/list/event' });
    // This compares text, not parsed JSON, so key order and spacing count: the same query with
    // "bet_type" first would fail.
    expect(entry.bodyText).toBe('{"page":1,"bet_type":"body"}');
    expect(entry.headers['content-type']).toBe('application/json');
    expect(page.pager?.last_page).toBe(3);
  });

  it('sends a parlay as its JSON text to "/bet/maung"', async () => {
    const reply = await useCase.betHdpOU(parlay);
    const [entry] = await standIn.control.log({ path: '/bet/maung' });
    // The expected text comes from the same converter, so the point here is that the layers below
    // send its output unchanged.
    expect(entry.bodyText).toBe(BetRequestVOToJson(parlay));
    expect(entry.headers['content-type']).toBe('application/json');
    expect(reply).toMatchObject({ status: true, user_point: 248000 });
  });

  it('asks for the leagues with a body-less POST', async () => {
    const leagues = await useCase.getLeagueList();
    const [entry] = await standIn.control.log({ path: '/bet/list/league' });
    // A null body differs from an empty one: nothing at all was sent, which is also why no content
    // type may appear in the headers.
    expect(entry).toMatchObject({ bodyText: null, fields: [] });
    expect(entry.headers).not.toHaveProperty('content-type');
    // Two entries share the id "94" and both must survive, so the reading must not merge leagues
    // by id.
    expect(leagues.data?.filter((l) => l.league_id === '94')).toHaveLength(2);
  });

  // A refusal by the server resolves the promise like a success does. Callers have to look at
  // `status` themselves, because neither a rejection nor a dialog tells them.
  it('gives a "status": false reply as an ordinary result', async () => {
    const reply = await useCase.changePw(f(['old_password', 'wrong'], ['password', '654321']));
    expect(reply).toMatchObject({ status: false, message: expect.any(String) });
    expect(dialogs).toBe(0);
  });

  // The error class shows how far the reading got. A body that is no object at all gives a
  // TypeError; an object with a field of the wrong type, such as the number 5 where `amount` is
  // text, gives a RecordError.
  it.each([
    ['a list body', [{ status: true }], TypeError],
    ['a text body', 'oops', TypeError],
    ['a numeric balance', { status: true, data: { name: 'A', amount: 5 } }, RecordError],
    ['a list where an object belongs', { status: true, stat: [] }, RecordError],
  ])('fails on %s without a dialog', async (_name, body, error) => {
    // The reply has to be scripted before the call, since the request goes out as soon as the
    // operation is called.
    await standIn.control.script({ path: '/profile', body });
    // Without the outer `await` the test would go on to the dialog count before the rejection had
    // arrived.
    await expect(useCase.getProfileData([])).rejects.toBeInstanceOf(error);
    expect(dialogs).toBe(0);
  });

  // The hook does not swallow the failure: the caller still gets the rejection with the reply's
  // status, so a screen can react to it, but must not report it a second time.
  it('passes a failed request on after its one dialog', async () => {
    await standIn.control.script({ path: '/bet/list/league', status: 500 });
    await expect(useCase.getLeagueList()).rejects.toMatchObject({ reply: { status: 500 } });
    expect(dialogs).toBe(1);
  });
});

describe('TessaroContainer', () => {
  // The getters fill their slot at the first read and return the same object afterwards, which
  // `toBe` checks by identity. A new container starts with empty slots and so builds its own
  // chain.
  it('keeps one use case per container, and a new one for a new container', () => {
    const container = createTessaroContainer();
    const first = container.apiUseCaseProvider;
    expect(container.apiUseCaseProvider).toBe(first);
    expect(container.apiRepositoryProvider).toBe(container.apiRepositoryProvider);
    expect(createTessaroContainer().apiUseCaseProvider).not.toBe(first);
  });
});
