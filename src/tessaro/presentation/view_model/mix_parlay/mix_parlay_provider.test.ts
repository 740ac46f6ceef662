/*
 * Taps cells of a parlay list filled from a fake source, then reads the picks back from the flags
 * in the state and the refusals from the shared toast store. `loaded` has to finish first, because
 * taps need the list and the limits that came with the first page. One group of tests covers
 * adding, moving, removing and gathering picks, the other the checks made before the confirmation.
 */
import { clearToasts, toastStore } from '../../../../lib/overlay/toast_store';
import { fakeBetListSource, groupJson, matchJson, pageJson, settled } from '../../../../testing/fake_bet_list_source';
import type { PickFlag } from '../bet_list/event_picks';
import { MixParlayBloc } from './mix_parlay_provider';

const toastText = () => toastStore.getState().toast?.text ?? null;

/** A holder whose first page has arrived: league 94 with E1, E2; league 207 with E3, E4. */
async function loaded(over: Record<string, unknown> = { max_maung: '3', min_amount: '1000', max_amount: '500000' }) {
  // `over` replaces the default limits as a whole: a test that passes just `max_maung` has no
  // stake limits in its page.
  const fake = fakeBetListSource();
  const bloc = new MixParlayBloc(() => fake.source);
  bloc.start();
  // `start` has asked for the first page and the leagues by the time it returns, so both requests
  // can be answered without waiting.
  fake.events[0].resolve(
    pageJson(1, [groupJson('94', [matchJson(1), matchJson(2)]), groupJson('207', [matchJson(3), matchJson(4)])], over),
  );
  fake.leagues[0].resolve({ status: true, data: [] });
  await settled();
  return { bloc, fake };
}

/**
 * Lists every flag that is set, as "E1:isSelectedOver". A match with two flags would appear twice,
 * so the expected lists also prove that a match holds one pick.
 */
const picks = (bloc: MixParlayBloc) =>
  (bloc.state.eventList ?? []).flatMap((g) =>
    (g.event ?? []).flatMap((m) =>
      (['isSelectedHomeTeam', 'isSelectedAwayTeam', 'isSelectedOver', 'isSelectedUnder'] as PickFlag[])
        .filter((f) => m[f] === true)
        .map((f) => `${m.event_id}:${f}`),
    ),
  );

type Tap = [op: 'A' | 'B' | 'O' | 'U', league: string, event: string];
/**
 * A method taken out of the object loses its `this`, which `call` gives back; the taps need it to
 * reach the state.
 */
const tap = (bloc: MixParlayBloc, [op, league, event]: Tap) =>
  ({ A: bloc.onTapTeamA, B: bloc.onTapTeamB, O: bloc.onTapOver, U: bloc.onTapUnder })[op].call(bloc, league, event);

beforeEach(() => clearToasts());

describe('MixParlayBloc picks', () => {
  it('asks for "maung" pages', async () => {
    const { fake } = await loaded();
    expect(fake.queries()).toEqual([{ page: 1, bet_type: 'maung' }]);
  });

  // The limit is compared with the picks outside the tapped match. With `max_maung` "3", a tap on
  // E4 finds three others and is refused, while a tap on the picked E2 finds two and moves the
  // pick. A null limit counts as 0, so 0 >= 0 refuses even the first tap, and its text keeps two
  // spaces where the number would stand.
  it.each<[string, Tap[], string[], string | null, Record<string, unknown>?]>([
    [
      'adds one pick per match',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      ['E1:isSelectedHomeTeam', 'E3:isSelectedUnder'],
      null,
    ],
    [
      'moves a pick within its match',
      [
        ['A', '94', 'E1'],
        ['O', '94', 'E1'],
      ],
      ['E1:isSelectedOver'],
      null,
    ],
    [
      'removes a pick tapped again',
      [
        ['B', '94', 'E2'],
        ['B', '94', 'E2'],
      ],
      [],
      null,
    ],
    [
      'refuses a fourth match of a full parlay',
      [
        ['A', '94', 'E1'],
        ['A', '94', 'E2'],
        ['A', '207', 'E3'],
        ['B', '207', 'E4'],
      ],
      ['E1:isSelectedHomeTeam', 'E2:isSelectedHomeTeam', 'E3:isSelectedHomeTeam'],
      'You can only bet 3 team maximum.',
    ],
    [
      'still moves a pick within a full parlay',
      [
        ['A', '94', 'E1'],
        ['A', '94', 'E2'],
        ['A', '207', 'E3'],
        ['U', '94', 'E2'],
      ],
      ['E1:isSelectedHomeTeam', 'E2:isSelectedUnder', 'E3:isSelectedHomeTeam'],
      null,
    ],
    [
      'refuses every tap without a limit',
      [['A', '94', 'E1']],
      [],
      'You can only bet  team maximum.',
      { max_maung: null },
    ],
    [
      'refuses with a limit that is no whole number',
      [['A', '94', 'E1']],
      [],
      'You can only bet 2.5 team maximum.',
      { max_maung: '2.5' },
    ],
    ['touches no match of another league', [['A', '207', 'E1']], [], null],
  ])('%s', async (_, taps, expected, toast, over) => {
    // Rows without a fifth entry pass undefined, which brings in the default limits.
    const { bloc } = await loaded(over);
    taps.forEach((t) => tap(bloc, t));
    expect(picks(bloc)).toEqual(expected);
    expect(toastText()).toBe(toast);
  });

  it('gathers the picks with and without a match left out', async () => {
    const { bloc } = await loaded();
    tap(bloc, ['A', '207', 'E3']);
    tap(bloc, ['O', '94', 'E1']);
    // Needed here because the tap on E1 gathered the list without E1 and before its own change,
    // leaving just E3. The result follows the order of the page, not of the taps.
    bloc._addSelectedEventToList();
    expect(bloc.selectedEventList.map((m) => m.event_id)).toEqual(['E1', 'E3']);
    bloc._addSelectedEventToList({ eventId: 'E1' });
    expect(bloc.selectedEventList.map((m) => m.event_id)).toEqual(['E3']);
  });

  it('groups the picks by league in order, in a list later taps do not touch', async () => {
    const { bloc } = await loaded();
    tap(bloc, ['A', '207', 'E4']);
    tap(bloc, ['B', '207', 'E3']);
    const groups = bloc.getSelectedEvents();
    tap(bloc, ['A', '94', 'E1']);
    // League 94 had no pick when the groups were taken, so it has no group, and the later tap on
    // E1 does not add one. E4 was tapped first but stands after E3, as on the page.
    expect(groups.map((g) => [g.league?.league_id, g.event?.map((m) => m.event_id)])).toEqual([['207', ['E3', 'E4']]]);
  });
});

describe('MixParlayBloc.onTapBet', () => {
  // The rows follow the order of the checks, and the first that fails gives the text. Both limits
  // are allowed stakes: 1000 and 500000 pass, 999 and 500001 do not. The last stake is far above
  // the maximum, yet it is refused with the minimum's text, because a number past the exact range
  // is replaced by "0" before the limits are checked.
  it.each<[string, string, Tap[], string | null]>([
    ['an empty stake, even with no pick', '', [], 'Must Enter Amount'],
    ['one pick', '5000', [['A', '94', 'E1']], 'Bet at least 2 Event'],
    [
      'below the minimum',
      '999',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      'You need to bet min 1000',
    ],
    [
      'the minimum',
      '1000',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      null,
    ],
    [
      'the maximum',
      '500000',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      null,
    ],
    [
      'above the maximum',
      '500001',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      'max amount can bet 500000',
    ],
    [
      'a stake that is no number',
      '12a',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      'You need to bet min 1000',
    ],
    [
      'a stake past exact numbers',
      '9007199254740993',
      [
        ['A', '94', 'E1'],
        ['U', '207', 'E3'],
      ],
      'You need to bet min 1000',
    ],
  ])('%s', async (_, stake, taps, refusal) => {
    const { bloc } = await loaded();
    taps.forEach((t) => tap(bloc, t));
    bloc.onStakeChanged(stake);
    expect(bloc.onTapBet()).toBe(refusal === null);
    // A passing bet must show no toast at all, which reads as null here.
    expect(toastText()).toBe(refusal);
  });
});
