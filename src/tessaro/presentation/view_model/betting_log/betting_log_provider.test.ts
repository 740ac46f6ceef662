/*
 * Drives the betting log holder against a history source whose replies the test releases by hand,
 * so requests can be answered late or out of order. The clock is injected as well, which makes the
 * asked days predictable. A case starts the holder, changes the period or a date, then answers a
 * recorded request by its index and looks at the reply in the state. Index 0 is the request sent
 * by the start, and later changes follow in order.
 */
import type { ApiForm } from '../../../../lib/http';
import { runInTimeZone } from '../../../../testing/time_zone';
import { HistoryResponse } from '../../../domain/model/history';
import { BettingLogBloc } from './betting_log_provider';

// The clock texts below carry no offset and the asked days are formatted in local time, so the
// zone is fixed before any case runs.
runInTimeZone('Asia/Yangon');

type Reply = Record<string, unknown> | Error;

/** A use case whose history requests wait for the test to answer them, in any order. */
function historySource() {
  // Requests in the order they were sent; an entry stays pending until its answer is called.
  const calls: { form: ApiForm; answer: (reply: Reply) => Promise<void> }[] = [];
  const source = {
    getHistory: (form: ApiForm) =>
      new Promise<HistoryResponse>((resolve, reject) => {
        calls.push({
          form,
          answer: async (r) => {
            // Parsing happens inside the try, so a reply that fromJson refuses rejects the request
            // just as an Error does.
            try {
              if (r instanceof Error) throw r;
              resolve(HistoryResponse.fromJson(r));
            } catch (e) {
              reject(e as Error);
            }
            // The timer fires after the pending promise callbacks, so the holder has taken or
            // dropped the reply when answer returns.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
  };
  // The forms as plain objects are handy for comparing days, but they do not check field order;
  // the period cases compare the raw form for that.
  return { source, calls, days: () => calls.map((c) => Object.fromEntries(c.form)) };
}

const at = (text: string) => () => new Date(text);

// The spans are subtracted from the current moment: 3 days before 2 March 2024 at 00:10 is 28
// February, because 29 February exists that year.
describe('BettingLogBloc', () => {
  it.each([
    ['Today', '2024-05-10T08:00:00', '2024-05-10', '2024-05-10'],
    ['3 Days', '2024-05-10T08:00:00', '2024-05-07', '2024-05-10'],
    ['5 Days', '2024-05-10T08:00:00', '2024-05-05', '2024-05-10'],
    ['3 Days', '2024-03-02T00:10:00', '2024-02-28', '2024-03-02'],
    ['5 Days', '2025-01-03T23:50:00', '2024-12-29', '2025-01-03'],
  ])('"%s" on %s asks from %s to %s, local days in this order', async (period, now, from, to) => {
    const { source, calls } = historySource();
    const bloc = new BettingLogBloc(() => source, at(now));
    bloc.start();
    bloc.onChangedDropdown(period);
    expect(calls[1].form).toEqual([
      ['date_from', from],
      ['date_to', to],
    ]);
    expect(bloc.state.period).toBe(period);
  });

  it('asks for today once started and shows the spinner until the reply', async () => {
    const { source, calls } = historySource();
    const bloc = new BettingLogBloc(() => source, at('2024-05-10T08:00:00'));
    bloc.start();
    expect(calls.map((c) => c.form)).toEqual([
      [
        ['date_from', '2024-05-10'],
        ['date_to', '2024-05-10'],
      ],
    ]);
    expect(bloc.state.reply).toBeNull();
    await calls[0].answer({ status: true, data: [{ id: 1 }] });
    expect(bloc.state.reply?.data).toHaveLength(1);
  });

  it('a date picked by hand clears the list, keeps the period, and is sent as picked', async () => {
    const { source, calls, days } = historySource();
    const bloc = new BettingLogBloc(() => source, at('2024-05-10T08:00:00'));
    bloc.start();
    bloc.onChangedDropdown('3 Days');
    // A reply must be in place first, or the null checked after the date change would prove
    // nothing.
    await calls[1].answer({ status: true, data: [] });
    bloc.onChangeFromDate(new Date(2024, 4, 12));
    expect(bloc.state.reply).toBeNull();
    // This end lies before the start of 12 May; the two are sent as they stand, neither swapped
    // nor refused.
    bloc.onChangeToDate(new Date(2024, 4, 1));
    expect(bloc.state.period).toBe('3 Days');
    expect(days().slice(2)).toEqual([
      { date_from: '2024-05-12', date_to: '2024-05-10' },
      { date_from: '2024-05-12', date_to: '2024-05-01' },
    ]);
    // Choosing the same period again still recomputes both dates from the clock, replacing the
    // hand-picked ones: 10 May less 3 days is 7 May.
    bloc.onChangedDropdown('3 Days');
    expect(days()[4]).toEqual({ date_from: '2024-05-07', date_to: '2024-05-10' });
  });

  it('a slow reply for an earlier span loses to the reply of the latest request', async () => {
    const { source, calls } = historySource();
    const bloc = new BettingLogBloc(() => source, at('2024-05-10T08:00:00'));
    bloc.start();
    bloc.onChangedDropdown('5 Days');
    // The second request is answered first; the first one's number no longer matches the holder's
    // counter, so its row 1 is dropped.
    await calls[1].answer({ status: true, data: [{ id: 5, date: '2024-05-06' }] });
    await calls[0].answer({ status: true, data: [{ id: 1, date: '2024-05-10' }] });
    expect(bloc.state.reply?.data?.map((v) => v.id)).toEqual([5]);

    // And the earlier reply does not end the spinner of a later request still under way.
    bloc.onChangedDropdown('Today');
    bloc.onChangedDropdown('3 Days');
    // Index 2 is the "Today" request, already overtaken by the "3 Days" one at index 3, which is
    // never answered here.
    await calls[2].answer({ status: true, data: [{ id: 9 }] });
    expect(bloc.state.reply).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a failed request', new Error('500')],
    ['a reply that cannot be read', { status: true, data: [{ total_bet: 5000 }] }],
  ])('after %s the list keeps its spinner until the next change', async (_, reply) => {
    const { source, calls } = historySource();
    const bloc = new BettingLogBloc(() => source, at('2024-05-10T08:00:00'));
    bloc.start();
    await calls[0].answer(reply);
    expect(bloc.state.reply).toBeNull();
    bloc.onChangedDropdown('3 Days');
    // A refusal is a reply like any other to this holder: status false is stored with its message
    // and ends the spinner.
    await calls[1].answer({ status: false, message: 'Closed' });
    expect(bloc.state.reply?.message).toBe('Closed');
  });
});
