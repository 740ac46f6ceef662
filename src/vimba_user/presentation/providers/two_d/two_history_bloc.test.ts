/*
 * Follows TwoHistoryBloc from its first request through paging, filter changes, refusals and
 * failures. The fake services record every request in `calls` and leave it pending until the test
 * replies or fails it, so a test decides the order in which replies arrive. Advancing the fake
 * clock by 0 lets pending promise callbacks run; without that step a request may not be recorded
 * yet, or a reply not yet applied to the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLotteryHistoryServices } from '../../../../testing/fake_lottery_history_services';
import { TwoGetAllHistoryResponse } from '../../../data/model/two_d';
import { HistoryDate } from '../lottery/history_dates';
import { TWO_HISTORY_FAILURE, TwoHistoryBloc } from './two_history_bloc';

/**
 * Half past midnight local time. In zones an hour or more ahead of UTC, the UTC date is still 13
 * March, so expecting 2026-03-14 shows that the day is not taken from UTC.
 */
const NOW = new Date(2026, 2, 14, 0, 30, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const rows = (...ids: number[]) => ids.map((id) => ({ id, voucher_name: `MM2D-${id}`, total: '1000' }));
/**
 * A successful reply that reports three pages in all. `extra` is spread last, so it can add draw
 * times or replace any of the fields before it.
 */
const page = (ids: number[], extra: Record<string, unknown> = {}) =>
  TwoGetAllHistoryResponse.fromJson({
    status: true,
    message: 'Success',
    data: { last_page: 3, data: rows(...ids) },
    ...extra,
  });
const times = (...marks: [string, number][]) => marks.map(([time, is_enable]) => ({ time, is_enable }));

/**
 * Returns with the request for page 1 still pending, so tests can act during the first load.
 */
async function started(stored?: Record<string, string>) {
  const kit = fakeLotteryHistoryServices(stored);
  const bloc = new TwoHistoryBloc(kit.services);
  bloc.start();
  await vi.advanceTimersByTimeAsync(0);
  const answer = async (reply: unknown) => {
    // Answers the newest request only; a test that needs an older one has to keep hold of it.
    kit.calls.at(-1)!.reply(reply);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...kit, bloc, answer };
}

const ids = (bloc: TwoHistoryBloc) => bloc.state.historyList.map((r) => r.id);

describe('TwoHistoryBloc', () => {
  it('asks for page 1 of today with the stored market, every draw, in this field order, once started', async () => {
    const kit = fakeLotteryHistoryServices();
    const bloc = new TwoHistoryBloc(kit.services);
    await vi.advanceTimersByTimeAsync(0);
    // Constructing the bloc sends nothing; the request comes from `start`.
    expect(kit.calls).toHaveLength(0);
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    // The form is a list of pairs, so the comparison covers the order of the fields as well as
    // their values.
    expect(kit.calls.map((c) => [c.operation, c.form])).toEqual([
      [
        'getAllTwoHistory',
        [
          ['name', 'Myanmar'],
          ['date', '2026-03-14'],
          ['page', '1'],
          ['time', ''],
        ],
      ],
    ]);
    expect(bloc.state.color).toBe(0xfff44336);
    expect(bloc.state.isLoading).toBe(true);
  });

  it('pages to the last page and no further, appending in order, never while a load is under way', async () => {
    const { bloc, calls, answer } = await started();
    bloc.onListEndReached();
    // Reaching the end of the list during the first load adds no request.
    expect(calls).toHaveLength(1);
    await answer(page([1, 2]));
    bloc.onListEndReached();
    // Ignored, because the call before it has already raised `isLoadingMore` and moved to page 2,
    // without waiting for the request.
    bloc.onListEndReached();
    expect(bloc.state).toMatchObject({ page: 2, isLoadingMore: true });
    await vi.advanceTimersByTimeAsync(0);
    await answer(page([3, 4]));
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    await answer(page([5]));
    bloc.onListEndReached();
    // The third field of the form is the page. The last call above asks for nothing, since page 3
    // is the last page.
    expect(calls.map((c) => c.form[2][1])).toEqual(['1', '2', '3']);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5]);
    expect(bloc.state).toMatchObject({ isLoading: false, isLoadingMore: false, lastPage: 3 });
  });

  // Either way the last page falls back to 1, so reaching the end asks for nothing more.
  it.each([
    ['no page model', {}],
    ['a page model without last_page', { data: { data: rows(1) } }],
  ])('takes %s as the only page', async (_name, reply) => {
    const { bloc, calls, answer } = await started();
    await answer(TwoGetAllHistoryResponse.fromJson({ status: true, ...reply }));
    bloc.onListEndReached();
    expect(bloc.state.lastPage).toBe(1);
    expect(calls).toHaveLength(1);
  });

  it('takes the draw times from the first reply that has some, a refusal’s too, and keeps them', async () => {
    const { bloc, answer } = await started();
    // No reply has brought any draw times yet, so none is marked.
    expect(bloc.getSelectedTime()).toBe('');
    await answer(
      TwoGetAllHistoryResponse.fromJson({
        status: false,
        message: 'No Voucher Found',
        time: times(['All', 1], ['12:01 PM', 0]),
      }),
    );
    expect(bloc.state).toMatchObject({ isError: true, historyList: [] });
    expect(bloc.getSelectedTime()).toBe('All');
    bloc.onChooseDateChange(HistoryDate.yesterday);
    await vi.advanceTimersByTimeAsync(0);
    await answer(page([1], { time: times(['All', 0], ['04:30 PM', 1]) }));
    // The second reply's times, with 04:30 PM, are ignored because the list was already filled by
    // the refusal.
    expect(bloc.state.timeList.map((t) => t.time)).toEqual(['All', '12:01 PM']);
    expect(bloc.state.isError).toBe(false);
  });

  it('a new day or draw time starts again from page 1 and marks the chosen time only', async () => {
    const { bloc, calls, answer } = await started();
    await answer(page([1, 2], { time: times(['All', 1], ['12:01 PM', 0]) }));
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    await answer(page([3]));

    bloc.onChooseTimeChange('12:01 PM');
    // Checked before any reply: the old rows go at once, and the page returns from 2 to 1 so that
    // the next form asks for the start of the new list.
    expect(bloc.state).toMatchObject({ historyResponse: null, historyList: [], page: 1, time: '12:01 PM' });
    // Marks are rebuilt for the whole list, so All loses its 1 as 12:01 PM gains it.
    expect(bloc.state.timeList.map((t) => [t.time, t.is_enable])).toEqual([
      ['All', 0],
      ['12:01 PM', 1],
    ]);
    expect(bloc.getSelectedTime()).toBe('12:01 PM');
    await vi.advanceTimersByTimeAsync(0);
    await answer(page([7]));

    bloc.onChooseDateChange(HistoryDate.other);
    await vi.advanceTimersByTimeAsync(0);
    // Each line joins the form's values, so the first two end in a space where the draw time is
    // empty. The last shows that `other` means two days back and that a change of day keeps the
    // chosen time.
    expect(calls.map((c) => c.form.map(([, v]) => v).join(' '))).toEqual([
      'Myanmar 2026-03-14 1 ',
      'Myanmar 2026-03-14 2 ',
      'Myanmar 2026-03-14 1 12:01 PM',
      'Myanmar 2026-03-12 1 12:01 PM',
    ]);
  });

  it('drops a reply asked for before a filter change, and it leaves the new load’s flags alone', async () => {
    const { bloc, calls, answer } = await started();
    await answer(page([1, 2]));
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    // Kept aside because `answer` will address the request of the new filter once that is sent.
    const stale = calls.at(-1)!;
    bloc.onChooseDateChange(HistoryDate.yesterday);
    await vi.advanceTimersByTimeAsync(0);
    stale.reply(page([3, 4]));
    await vi.advanceTimersByTimeAsync(0);
    // Had the late reply been accepted, its rows would appear under the wrong day and the spinner
    // would stop while the right request is still pending.
    expect(bloc.state).toMatchObject({ historyList: [], isLoading: true, historyResponse: null });
    await answer(page([9]));
    expect(ids(bloc)).toEqual([9]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a failed request keeps the list, ends the spinner and logs its line', async () => {
    const { bloc, calls, logged, answer } = await started();
    await answer(page([1]));
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    calls.at(-1)!.fail(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(bloc)).toEqual([1]);
    // The page stays at 2, the one that failed, and a failed request does not count as a refusal.
    expect(bloc.state).toMatchObject({ isLoading: false, isLoadingMore: false, page: 2, isError: false });
    expect(logged).toEqual([`${TWO_HISTORY_FAILURE}|Error: offline`]);
  });

  it('a colour that is no number leaves the colour at 0; switching tabs reloads nothing', async () => {
    const { bloc, calls } = await started({ twoName: 'Myanmar', twoColor: 'red' });
    bloc.onTapTab(false);
    bloc.onTapTab(true);
    expect(bloc.state.color).toBe(0);
    // The one request is the one sent by `start`.
    expect(calls).toHaveLength(1);
  });
});
