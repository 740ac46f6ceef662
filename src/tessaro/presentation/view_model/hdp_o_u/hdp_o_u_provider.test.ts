/*
 * Checks the single-bet list from loading to the hand-over to the confirmation, with a fake source
 * whose requests are answered by hand. `loaded` starts a holder and answers its first page and its
 * leagues; tests that need an early filter, a failure or a disposal build the holder themselves.
 * Because replies are released one by one, a test can act while a page is still on its way or let
 * it land late. Picks are read back as text through `picks`, and refusals through the toast store,
 * which is cleared before each test.
 */
import { clearToasts, toastStore } from '../../../../lib/overlay/toast_store';
import { fakeBetListSource, groupJson, matchJson, pageJson, settled } from '../../../../testing/fake_bet_list_source';
import { isPicked, pickedMatches, type PickFlag } from '../bet_list/event_picks';
import { HdpOUBloc } from './hdp_o_u_provider';

const toastText = () => toastStore.getState().toast?.text ?? null;

/** A holder whose first page (last page `lastPage`) and leagues have arrived. */
async function loaded(
  lastPage: number | null = 3,
  groups = [groupJson('94', [matchJson(1), matchJson(2)]), groupJson('207', [matchJson(3)])],
  over: Record<string, unknown> = {},
) {
  const fake = fakeBetListSource();
  const bloc = new HdpOUBloc(() => fake.source);
  bloc.start();
  // Requests are kept in the order they were asked, so `events[0]` is page 1; it exists only after
  // `start`.
  fake.events[0].resolve(pageJson(lastPage, groups, over));
  // Two leagues share league_id '94' and one has no id at all: the filter tests need both, for
  // sending '94' once and for a league that cannot be ticked.
  fake.leagues[0].resolve({
    status: true,
    data: [
      { id: 1, league_id: '94', name: 'Premier' },
      { id: 2, league_id: '207', name: 'La Liga' },
      { id: 3, league_id: '94', name: 'Premier Specials' },
      { name: 'No id' },
    ],
  });
  await settled();
  return { bloc, fake };
}

/** Every set flag of the list, as "event_id:flag". */
const picks = (bloc: HdpOUBloc) =>
  (bloc.state.eventList ?? []).flatMap((g) =>
    (g.event ?? []).flatMap((m) =>
      (['isSelectedHomeTeam', 'isSelectedAwayTeam', 'isSelectedOver', 'isSelectedUnder'] as PickFlag[])
        .filter((f) => m[f] === true)
        .map((f) => `${m.event_id}:${f}`),
    ),
  );

beforeEach(() => clearToasts());

describe('HdpOUBloc paging', () => {
  it('asks for page 1 of the single bets and the leagues once started, keys in order', async () => {
    const { bloc, fake } = await loaded();
    expect(fake.queries()).toEqual([{ page: 1, bet_type: 'body' }]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(fake.queries()[0]!)).toEqual(['page', 'bet_type']);
    expect(fake.leagues).toHaveLength(1);
    expect(bloc.state).toMatchObject({ page: 1, lastPage: 3, isLoadingMore: false });
    expect(bloc.state.leagues?.map((l) => l.name)).toEqual(['Premier', 'La Liga', 'Premier Specials', 'No id']);
  });

  it('pages to the last page, then shows the end and asks for nothing more', async () => {
    const { bloc, fake } = await loaded(3);
    // Page 2 is answered through `events[1]` and page 3 through `events[2]`; their matches are E20
    // and E30, so they never clash with the first page's.
    for (const page of [2, 3]) {
      bloc.onListEndReached();
      expect(bloc.state).toMatchObject({ page, isLoadingMore: true, isNoMoreData: false });
      bloc.onListEndReached(); // while it loads: nothing
      fake.events[page - 1].resolve(pageJson(3, [groupJson('94', [matchJson(page * 10)])]));
      await settled();
    }
    // Page 3 of 3 is loaded, so these two calls only raise `isNoMoreData`; the queries stay at 1,
    // 2, 3.
    bloc.onListEndReached();
    bloc.onListEndReached();
    expect(fake.queries().map((q) => q?.page)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ isNoMoreData: true, isLoadingMore: false });
    // Pages are appended as they come, a league on two pages giving two groups.
    expect(bloc.state.eventList?.map((g) => g.league?.league_id)).toEqual(['94', '207', '94', '94']);
  });

  // A missing pager gives last page 0, which page 1 is already past, so the end of the list asks
  // for nothing.
  it('takes a reply without a pager as the last page', async () => {
    const { bloc, fake } = await loaded(null);
    expect(bloc.state.lastPage).toBe(0);
    bloc.onListEndReached();
    expect(fake.events).toHaveLength(1);
    expect(bloc.state.isNoMoreData).toBe(true);
  });

  // The refusal's own pager counts: the last page goes from 3 to 2, while the two groups of page 1
  // stay in the state.
  it('shows a refused further page in place of the list, keeping the groups, with its last page', async () => {
    const { bloc, fake } = await loaded(3);
    bloc.onListEndReached();
    fake.events[1].resolve({ status: false, message: 'Closed', pager: { last_page: 2 } });
    await settled();
    expect(bloc.state.eventResponse?.message).toBe('Closed');
    expect(bloc.state).toMatchObject({ lastPage: 2, isLoadingMore: false });
    expect(bloc.state.eventList).toHaveLength(2);
  });

  // The page number goes up to 2 when the request is sent and back to 1 when it fails. Without the
  // step back the next request would be for page 3, and page 2 would be skipped.
  it('gives the page of a failed further page back, so the next end of the list asks for it again', async () => {
    const { bloc, fake } = await loaded(3);
    bloc.onListEndReached();
    fake.events[1].fail();
    await settled();
    expect(bloc.state).toMatchObject({ page: 1, isLoadingMore: false });
    bloc.onListEndReached();
    expect(fake.queries().map((q) => q?.page)).toEqual([1, 2, 2]);
  });

  it('stays on its loading state when the first page fails', async () => {
    const fake = fakeBetListSource();
    const bloc = new HdpOUBloc(() => fake.source);
    bloc.start();
    fake.events[0].fail();
    fake.leagues[0].fail();
    await settled();
    expect(bloc.state).toMatchObject({ eventResponse: null, page: 1, leagueResponse: null });
  });
});

describe('HdpOUBloc filter', () => {
  it('starts the list again with the ticked league_ids once each, keeping ticks and stake', async () => {
    const { bloc, fake } = await loaded();
    bloc.onTapTeamA('94', 'E1');
    bloc.onStakeChanged('5000');
    // The argument is a league's `id`, not its position: 1 and 3 tick the first and third leagues,
    // which both carry league_id '94'.
    bloc.onTapCheckBox(1, true);
    bloc.onTapCheckBox(3, true);
    bloc.onTapCheckBox(0, true); // the league without an id is never ticked
    // Asks for page 2 and leaves it unanswered, so the filter below starts while an older request
    // is still open.
    bloc.onListEndReached();
    bloc.onTapFilter();
    expect(bloc.state).toMatchObject({
      eventList: [],
      page: 1,
      lastPage: 0,
      eventResponse: null,
      isLoadingMore: false,
      isNoMoreData: false,
      stakeText: '5000',
      filterLeagueIds: ['94'],
    });
    expect(bloc.state.leagues?.map((l) => l.isSelected === true)).toEqual([true, false, true, false]);
    // The third request: index 0 was page 1, index 1 the unanswered page 2.
    expect(fake.queries()[2]).toEqual({ page: 1, bet_type: 'body', league_id: ['94'] });
    expect(Object.keys(fake.queries()[2]!)).toEqual(['page', 'bet_type', 'league_id']);

    // The page asked for before the filter lands late: dropped.
    fake.events[1].resolve(pageJson(3, [groupJson('207', [matchJson(9)])]));
    fake.events[2].resolve(pageJson(1, [groupJson('94', [matchJson(1)])]));
    await settled();
    expect(bloc.state.eventList?.map((g) => g.league?.league_id)).toEqual(['94']);
    // The dropped reply named 3 as the last page; 1 shows that only the filtered reply was taken.
    expect(bloc.state.lastPage).toBe(1);
    // E1 is in the list again and the stake is still '5000', yet the bet is refused: the pick went
    // with the old list.
    expect(bloc.onTapBet()).toBe(false);
    expect(toastText()).toBe('Must Choose One Event');
  });

  it('loads the list unfiltered when no league is ticked (or the leagues never came)', async () => {
    const fake = fakeBetListSource();
    const bloc = new HdpOUBloc(() => fake.source);
    bloc.start();
    // No reply has arrived yet, so there are no leagues to read ticks from.
    bloc.onTapFilter();
    expect(fake.queries()[1]).toEqual({ page: 1, bet_type: 'body' });
  });

  it('drops a reply that lands after the holder was discarded', async () => {
    const fake = fakeBetListSource();
    const bloc = new HdpOUBloc(() => fake.source);
    bloc.start();
    bloc.dispose();
    fake.events[0].resolve(pageJson(3, []));
    await settled();
    expect(bloc.state.eventResponse).toBeNull();
  });
});

describe('HdpOUBloc picks', () => {
  // A pick needs both ids to match: E1 belongs to '94', so a tap naming '207' and E1 sets no flag.
  it.each<[string, (b: HdpOUBloc) => void, string[]]>([
    ['home', (b) => b.onTapTeamA('94', 'E1'), ['E1:isSelectedHomeTeam']],
    ['away', (b) => b.onTapTeamB('94', 'E1'), ['E1:isSelectedAwayTeam']],
    ['over', (b) => b.onTapOver('207', 'E3'), ['E3:isSelectedOver']],
    ['under', (b) => b.onTapUnder('207', 'E3'), ['E3:isSelectedUnder']],
    ['a match of another league', (b) => b.onTapTeamA('207', 'E1'), []],
  ])('a tap on %s picks that cell alone', async (_case, tap, expected) => {
    const { bloc } = await loaded();
    tap(bloc);
    expect(picks(bloc)).toEqual(expected);
  });

  it('moves the one pick across leagues and never removes it by a tap', async () => {
    const { bloc } = await loaded();
    bloc.onTapTeamA('94', 'E1');
    bloc.onTapOver('207', 'E3');
    expect(picks(bloc)).toEqual(['E3:isSelectedOver']);
    // The same cell again: `pick` clears the whole list and then sets the flag to true, so it ends
    // up picked rather than toggled off.
    bloc.onTapOver('207', 'E3');
    expect(picks(bloc)).toEqual(['E3:isSelectedOver']);
    bloc.onTapUnder('207', 'E3');
    expect(picks(bloc)).toEqual(['E3:isSelectedUnder']);
  });

  // The match is found by its ids, not by its position, so both copies of E1 get the flag.
  it('picks every copy of a match the service sent twice in one league', async () => {
    const { bloc } = await loaded(1, [groupJson('94', [matchJson(1), matchJson(1)])]);
    bloc.onTapTeamB('94', 'E1');
    expect(picks(bloc)).toEqual(['E1:isSelectedAwayTeam', 'E1:isSelectedAwayTeam']);
  });

  it('copies only the groups and matches whose flags change', async () => {
    const { bloc } = await loaded(1, [
      groupJson('94', [matchJson(1), matchJson(2)]),
      groupJson('207', [matchJson(3)]),
      groupJson('123', [matchJson(4)]),
    ]);
    bloc.onTapTeamA('94', 'E1');
    const before = bloc.state.eventList!;
    bloc.onTapOver('207', 'E3');
    const after = bloc.state.eventList!;
    // The first group loses E1's pick and the second gains E3's, so both are new objects; the
    // third is untouched and stays the same object. Within the first group, E2 is also kept as it
    // was.
    expect(after.map((g, i) => g === before[i])).toEqual([false, false, true]);
    expect(after[0].event![1]).toBe(before[0].event![1]);
  });

  it('gives the picked match with its league alone for the confirmation', async () => {
    const { bloc } = await loaded();
    bloc.onTapUnder('94', 'E2');
    const [group, ...rest] = bloc.getSelectedEvents();
    expect(rest).toEqual([]);
    expect(group.league?.league_id).toBe('94');
    expect(group.event?.map((m) => [m.event_id, isPicked(m)])).toEqual([['E2', true]]);
    bloc.clearAllSelect();
    expect(pickedMatches(bloc.state.eventList)).toEqual([]);
    // Clearing replaces the changed matches instead of writing to them, so the group taken earlier
    // still holds its pick for the confirmation.
    expect(group.event?.[0].isSelectedUnder).toBe(true);
  });
});

describe('HdpOUBloc.onTapBet', () => {
  const over = (limits: Record<string, unknown>) => loaded(1, [groupJson('94', [matchJson(1)])], limits);
  // Minimum and maximum are both 500, so 499, 500 and 501 test each bound and show that the bounds
  // themselves are allowed.
  const limits = { min_amount: '500', max_amount: '500' };

  // Missing limits count as 0, so a stake of 1 is over the maximum and 0 passes. A limit that is
  // no whole number refuses the stake and is quoted as it came. 9007199254740993 is 2^53 + 1: as
  // plain numbers it and the stake 2^53 would be equal, and the stake would slip past the minimum.
  it.each<[string, Record<string, unknown>, string, boolean, string | null]>([
    ['an empty stake, before the pick', limits, '', false, 'Must Enter Amount'],
    ['the minimum itself', limits, '500', true, null],
    ['below the minimum', limits, '499', false, 'You need to bet min 500'],
    ['above the maximum', limits, '501', false, 'max amount can bet 500'],
    ['a reply without limits', { min_amount: null, max_amount: null }, '1', false, 'max amount can bet 0'],
    ['a reply without limits, stake 0', { min_amount: null, max_amount: null }, '0', true, null],
    [
      'a minimum that is not a whole number',
      { min_amount: '1.5', max_amount: '9' },
      '5',
      false,
      'You need to bet min 1.5',
    ],
    [
      'a maximum that is not a whole number',
      { min_amount: '1', max_amount: 'lots' },
      '5',
      false,
      'max amount can bet lots',
    ],
    [
      'limits past the safe integers, compared exactly',
      { min_amount: '9007199254740993', max_amount: '9223372036854775807' },
      '9007199254740992',
      false,
      'You need to bet min 9007199254740993',
    ],
    [
      'the largest 64-bit stake',
      { min_amount: '1', max_amount: '9223372036854775807' },
      '9223372036854775807',
      true,
      null,
    ],
    [
      'a stake past 64 bits, read as 0',
      { min_amount: '1', max_amount: '9223372036854775807' },
      '9223372036854775808',
      false,
      'You need to bet min 1',
    ],
    ['a stake past 64 bits with no minimum', { min_amount: '0', max_amount: '10' }, '99999999999999999999', true, null],
  ])('%s', async (_case, replyLimits, stake, passes, toast) => {
    const { bloc } = await over(replyLimits);
    // The empty-stake row makes no pick either, so both checks would refuse; its message shows
    // that the stake is looked at first.
    if (stake !== '') bloc.onTapOver('94', 'E1');
    bloc.onStakeChanged(stake);
    expect(bloc.onTapBet()).toBe(passes);
    expect(toastText()).toBe(toast);
  });

  it('refuses a stake without a pick', async () => {
    const { bloc } = await over(limits);
    // The stake is within the limits, so the missing pick is the only ground for refusal.
    bloc.onStakeChanged('500');
    expect(bloc.onTapBet()).toBe(false);
    expect(toastText()).toBe('Must Choose One Event');
    expect(bloc.selectedEventList).toEqual([]);
  });
});
