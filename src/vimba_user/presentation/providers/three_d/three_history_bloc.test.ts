/*
 * Drives the 3D history state against fake services with the clock frozen, so that "today" is a
 * known day. A test starts the state, lets its first request go out, then answers or fails the
 * recorded requests by hand and checks the form sent, the days offered and the rows kept. The
 * clock is advanced by 0 ms after each step because that lets pending promises run; without it the
 * expectations would read the state before the reply had been taken in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLotteryHistoryServices } from '../../../../testing/fake_lottery_history_services';
import { ThreeGetAllHistoryResponse } from '../../../data/model/three_d';
import { THREE_HISTORY_FAILURE, ThreeHistoryBloc } from './three_history_bloc';

/**
 * Months count from 0, so this is 14 March 2026 in local time; `days` reads local dates too, which
 * keeps the results the same in any time zone.
 */
const NOW = new Date(2026, 2, 14, 9, 15, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * An undefined `from_date` leaves the key out altogether, since spreading `false` adds nothing.
 * `last_page` is 2 so that reaching the end of the list has a page left to ask for.
 */
const reply = (from_date: string | undefined, ids: number[] = [1], status = true) =>
  ThreeGetAllHistoryResponse.fromJson({
    status,
    message: status ? 'Success' : 'No Voucher Found',
    ...(from_date !== undefined && { from_date }),
    data: { last_page: 2, data: ids.map((id) => ({ id })) },
  });

async function started() {
  const kit = fakeLotteryHistoryServices({ threeName: 'Myanmar', threeColor: '0xFFF44336' });
  const bloc = new ThreeHistoryBloc(kit.services);
  bloc.start();
  await vi.advanceTimersByTimeAsync(0);
  // Picks the newest request at the moment of the call, so a test that needs an older one must
  // hold on to it first.
  const answer = async (value: unknown) => {
    kit.calls.at(-1)!.reply(value);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { ...kit, bloc, answer };
}

const days = (bloc: ThreeHistoryBloc) => bloc.state.dateList.map((d) => d.toLocaleDateString('en-CA'));

describe('ThreeHistoryBloc', () => {
  it('asks for today with the stored market and no time field, then offers the days back to the first one', async () => {
    const { bloc, calls, answer } = await started();
    expect(calls[0].form).toEqual([
      ['name', 'Myanmar'],
      ['date', '2026-03-14'],
      ['page', '1'],
    ]);
    await answer(reply('2026-03-11'));
    expect(days(bloc)).toEqual(['2026-03-14', '2026-03-13', '2026-03-12', '2026-03-11']);
    expect(bloc.state.selectedDate).toBe(bloc.state.dateList[0]);

    // Later replies change nothing of the days.
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    // Rebuilding from this first day would give 14 days instead of the 4 already offered.
    await answer(reply('2026-03-01', [2]));
    expect(days(bloc)).toHaveLength(4);
    expect(bloc.state.historyList.map((r) => r.id)).toEqual([1, 2]);
  });

  it.each([
    ['today', '2026-03-14', 1],
    ['tomorrow', '2026-03-15', 1],
    ['two days ahead', '2026-03-16', 0],
    ['no day', '14/03/2026', 0],
    ['a day that does not exist', '2026-02-30', 0],
    ['none', undefined, 0],
  ])('a first day of %s offers %i days and keeps the chosen day', async (_name, from, count) => {
    const { bloc, answer } = await started();
    const before = bloc.state.selectedDate;
    await answer(reply(from, [1], false));
    expect(bloc.state.dateList).toHaveLength(count);
    // Also holds when one day is offered and chosen: that day carries the current time, not
    // midnight, and the frozen clock has not moved.
    expect(bloc.state.selectedDate.getTime()).toBe(before.getTime());
    expect(bloc.state.historyResponse?.status).toBe(false);
  });

  it('a chosen day starts from page 1 of that day and drops a reply of the old one', async () => {
    const { bloc, calls, answer } = await started();
    await answer(reply('2026-03-11'));
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    const stale = calls.at(-1)!;
    bloc.onChooseDateChange(bloc.state.dateList[2]);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.at(-1)!.form).toEqual([
      ['name', 'Myanmar'],
      ['date', '2026-03-12'],
      ['page', '1'],
    ]);
    stale.reply(reply(undefined, [5]));
    await answer(reply(undefined, [8]));
    expect(bloc.state.historyList.map((r) => r.id)).toEqual([8]);
  });

  it('a failed request ends the load, logs, and lets the next page be asked for', async () => {
    const { bloc, calls, logged, answer } = await started();
    await answer(reply('2026-03-14'));
    bloc.onListEndReached();
    await vi.advanceTimersByTimeAsync(0);
    calls.at(-1)!.fail(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ isLoading: false, isLoadingMore: false });
    expect(logged).toEqual([`${THREE_HISTORY_FAILURE}|Error: offline`]);
    bloc.onChooseDateChange(bloc.state.dateList[0]);
    await vi.advanceTimersByTimeAsync(0);
    // Page 1, the failed page 2, and page 1 of the chosen day.
    expect(calls).toHaveLength(3);
  });
});
