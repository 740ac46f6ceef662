/*
 * Checks which day the results page asks for and when its chips and list change. A fake source
 * records the date of each request and leaves it open until the test answers it, so replies can
 * come late or out of order. A settable clock stands in for the current time, which lets a test
 * carry the page past midnight.
 */
import type { ApiForm } from '../../../../lib/http';
import { runInTimeZone } from '../../../../testing/time_zone';
import { ResultHistoryResponse } from '../../../domain/model/result';
import { RecentResultBloc } from './recent_result_provider';

// The clock texts carry no offset and are read as local time, so the zone is fixed to keep the
// expected days the same on every machine.
runInTimeZone('Asia/Yangon');

type Reply = Record<string, unknown> | Error;

function resultSource() {
  const calls: { date: string; answer: (reply: Reply) => Promise<void> }[] = [];
  const source = {
    getHistoryResult: (form: ApiForm) =>
      new Promise<ResultHistoryResponse>((resolve, reject) => {
        calls.push({
          date: String(Object.fromEntries(form).date),
          answer: async (r) => {
            // Reading the reply happens inside the `try`, so one that cannot be read rejects the
            // request just as a failed one does, instead of throwing in the test.
            try {
              if (r instanceof Error) throw r;
              resolve(ResultHistoryResponse.fromJson(r));
            } catch (e) {
              reject(e as Error);
            }
            // A timer runs after the pending promise callbacks, so the holder has taken in the
            // reply when `answer` returns.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
  };
  return { source, calls };
}

/** A clock the test moves on. */
function clock(start: string) {
  let now = new Date(start);
  return { now: () => now, set: (text: string) => (now = new Date(text)) };
}

const leagues = [{ league: { name: 'Spain La Liga' }, event: [{ ss: '1-3' }] }];

describe('RecentResultBloc', () => {
  it('labels the chips and counts their days from the moment the page opened, today from now', async () => {
    const time = clock('2024-03-01T23:30:00');
    const { source, calls } = resultSource();
    const bloc = new RecentResultBloc(() => source, time.now);
    bloc.start();
    expect(bloc.state.days.map((d) => [d.label, d.isSelected])).toEqual([
      ['Today', true],
      ['Yesterday', false],
      ['Wed 28 Feb', false],
    ]);
    // Half an hour past midnight, "Yesterday" still means 29 February, a day before the opening on
    // 1 March, whereas "Today" follows the clock to 2 March. None of the requests has to be
    // answered, as the date is fixed when the request is made.
    time.set('2024-03-02T00:30:00');
    bloc.onTapDay('Yesterday');
    bloc.onTapDay('Wed 28 Feb');
    bloc.onTapDay('Today');
    bloc.onTapToday();
    expect(calls.map((c) => c.date)).toEqual(['2024-03-01', '2024-02-29', '2024-02-28', '2024-03-02', '2024-03-02']);
  });

  it('shows the spinner until the first reply, then changes chip and list together when the reply is in', async () => {
    const { source, calls } = resultSource();
    const bloc = new RecentResultBloc(() => source, clock('2024-05-10T12:00:00').now);
    bloc.start();
    expect([bloc.state.settled, bloc.state.leagues]).toEqual([false, []]);
    await calls[0].answer({ status: true, data: leagues });
    expect(bloc.state.leagues).toHaveLength(1);

    bloc.onTapDay('Yesterday');
    // The tap is remembered but not yet shown: the old chip stays beside the old list until the
    // reply brings both.
    expect(bloc.state.days[0].isSelected).toBe(true);
    expect(bloc.state.leagues).toHaveLength(1);
    await calls[1].answer({ status: true, data: [] });
    expect(bloc.state.days.map((d) => d.isSelected)).toEqual([false, true, false]);
    expect([bloc.state.date, bloc.state.leagues, bloc.state.noMatch]).toEqual(['2024-05-09', [], false]);
  });

  // `noMatch` marks a reply whose status is not true, a missing status included. A failure leaves
  // the flag as it was, which is false on a fresh page.
  it.each<[string, Reply, boolean]>([
    ['a refused reply', { status: false }, true],
    ['a reply without a status', { data: leagues }, true],
    ['an accepted empty reply', { status: true }, false],
    ['a failed request', new Error('500'), false],
    ['a reply that cannot be read', { status: true, data: [{ league: { id: '4' } }] }, false],
  ])('%s keeps no leagues and ends the spinner', async (_, reply, noMatch) => {
    const { source, calls } = resultSource();
    const bloc = new RecentResultBloc(() => source, clock('2024-05-10T12:00:00').now);
    bloc.start();
    await calls[0].answer(reply);
    expect([bloc.state.leagues, bloc.state.noMatch, bloc.state.settled]).toEqual([[], noMatch, true]);

    // A later accepted reply clears the flag again, so one refusal does not stick.
    bloc.onTapToday();
    await calls[1].answer({ status: true, data: leagues });
    expect([bloc.state.leagues.length, bloc.state.noMatch]).toEqual([1, false]);
  });

  it('a label that is no chip only unselects the chips, and loads nothing', async () => {
    const { source, calls } = resultSource();
    const bloc = new RecentResultBloc(() => source, clock('2024-05-10T12:00:00').now);
    bloc.start();
    bloc.onTapDay('Someday');
    expect(calls).toHaveLength(1);
    // The unselected chips come into view with this reply, since a load publishes the chips as
    // they stand when it ends, not as they were when it began.
    await calls[0].answer({ status: true, data: leagues });
    expect(bloc.state.days.every((d) => !d.isSelected)).toBe(true);
  });

  it('shows only the reply of the latest choice', async () => {
    const { source, calls } = resultSource();
    const bloc = new RecentResultBloc(() => source, clock('2024-05-10T12:00:00').now);
    bloc.start();
    bloc.onTapDay('Yesterday');
    await calls[1].answer({ status: true, data: [] });
    // The first request is answered last; its number is no longer the latest, so its league is
    // dropped.
    await calls[0].answer({ status: true, data: leagues });
    expect([bloc.state.date, bloc.state.leagues]).toEqual(['2024-05-09', []]);
  });
});
