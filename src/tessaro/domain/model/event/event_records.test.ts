/*
 * Checks how the event records read a page of leagues and matches, refuse wrongly typed input,
 * copy, compare and print. The fixtures nest from team to match to page, so one call to fromJson
 * on a page runs the readers of the records below it as well. The later groups read smaller
 * records directly and cover the pick flags, which the fixtures leave out.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { AllEventResponse, Event, EventVO, LeagueListVO, LeagueVO } from './index';

/**
 * The id is untyped so that a case can pass the number 12 where the record wants the text '12'.
 */
const team = (id: unknown) => ({ id, name: 'Lions', name_mm: 'ခြင်္သေ့', image: 'https://img/1.png', cc: 'mm' });
const match = {
  id: 88,
  event_id: 'E-88',
  time: '18:30',
  home: team('12'),
  away: team('13'),
  myanmar_bet: {
    handicap: { for_user_show: '1+50', goal: '1', amount: 2, formula: 'f', sign: '+', team: 'H' },
    goalLine: { for_user_show: '2-80', team: 'A' },
  },
  bet: { asian_handicap: { home_od: '0.9', away_od: '1.0' }, goal_line: { over_od: '0.85' } },
};
/**
 * Overrides are spread last and replace whole top-level keys without merging: page({ data: {} })
 * loses the league list but keeps the pager and the limits.
 */
const page = (over: Record<string, unknown> = {}) => ({
  status: true,
  pager: { total: 40, per_page: 20, current_page: 1, last_page: 3.0 },
  message: 'ok',
  min_amount: '1000',
  max_amount: '500000',
  max_maung: '8',
  data: [{ league: { id: 4, league_id: 'L-4', name: 'Premier', is_big: 1 }, event: [match] }],
  ...over,
});

describe('event list page', () => {
  it('reads a page: integers from 3.0, a real from 2, both goal-line spellings', () => {
    const r = AllEventResponse.fromJson(page());
    expect(r.pager?.last_page).toBe(3);
    const e = r.data?.[0].event?.[0];
    expect(e?.myanmar_bet?.handicap?.amount).toBe(2);
    // One match uses two spellings, "goalLine" under "myanmar_bet" and "goal_line" under "bet".
    // Each record reads its own, so making them uniform would lose one of the lines.
    expect(e?.myanmar_bet?.goalLine?.for_user_show).toBe('2-80');
    expect(e?.bet?.goal_line?.over_od).toBe('0.85');
    expect(e?.home?.id).toBe('12');
    expect([r.max_maung, r.data?.[0].league?.is_big]).toEqual(['8', 1]);
  });

  // Absent keys read as null, so the cases can leave out the league or most of a match and still
  // fail for the one wrong value they name.
  it.each([
    ['a numeric team id', page({ data: [{ event: [{ ...match, home: team(12) }] }] })],
    ['a numeric stake limit', page({ min_amount: 1000 })],
    ['an object where the leagues belong', page({ data: {} })],
    ['a text page number', page({ pager: { last_page: '3' } })],
    ['a text in a real field', page({ data: [{ event: [{ myanmar_bet: { handicap: { amount: '2' } } }] }] })],
    ['a list element that is not an object', page({ data: [{ event: ['E-88'] }] })],
  ])('refuses the whole page with %s', (_case, json) => {
    // The bad value may sit several records deep, yet the outermost call throws, so a caller gets
    // no half-read page.
    expect(() => AllEventResponse.fromJson(json)).toThrow(RecordError);
  });

  it('reads no pager, null data and an empty match list as they are', () => {
    const r = AllEventResponse.fromJson({ status: true, data: null });
    expect([r.pager, r.data]).toEqual([null, null]);
    const empty = EventVO.fromJson({ league: { id: 1 }, event: [] });
    // An empty list stays distinct from null, both when read and when written back.
    expect(empty.event).toEqual([]);
    expect(EventVO.toJsonText(empty)).toContain('"event":[]');
  });

  it('hands out lists that cannot be changed', () => {
    const list = AllEventResponse.fromJson(page()).data;
    // The cast quiets the compiler, leaving the run-time refusal to be tested: push on a frozen
    // array throws a TypeError.
    expect(() => (list as unknown[]).push(1)).toThrow(TypeError);
  });
});

describe('pick flags', () => {
  it('reads a flag the reply carries and leaves an absent one none', () => {
    const leagues = LeagueListVO.fromJson({ status: true, data: [{ id: 1 }, { id: 2, isSelected: true }] });
    expect(leagues.data?.map((l) => l.isSelected)).toEqual([null, true]);
  });

  it('is set on a copy, leaving the match as it was', () => {
    const e = Event.fromJson(match);
    const picked = Event.copyWith(e, { isSelectedHomeTeam: true });
    expect([e.isSelectedHomeTeam, picked.isSelectedHomeTeam]).toEqual([null, true]);
    expect(Event.equals(e, picked)).toBe(false);
    // An explicit null in copyWith clears the flag and does not mean "keep the old value", so the
    // copy equals the unpicked match again.
    expect(Event.equals(Event.copyWith(picked, { isSelectedHomeTeam: null }), e)).toBe(true);
    expect(Event.toJson(picked)).toMatchObject({ isSelectedHomeTeam: true, isSelectedOver: null });
  });

  it('compares leagues by every field, the flag included', () => {
    const l = LeagueVO.fromJson({ id: 4, league_id: 'L-4' });
    expect(LeagueVO.equals(l, LeagueVO.fromJson({ id: 4, league_id: 'L-4' }))).toBe(true);
    // An unset flag is null, which is not equal to false.
    expect(LeagueVO.equals(l, LeagueVO.copyWith(l, { isSelected: false }))).toBe(false);
  });
});

describe('event text forms', () => {
  it('name every field by its key, in order', () => {
    // Text values print without quotes, so the text '1000' shows as 1000.
    expect(String(AllEventResponse.fromJson({ status: true, min_amount: '1000' }))).toBe(
      'AllEventResponse(status: true, pager: null, message: null, min_amount: 1000, max_amount: null, ' +
        'max_maung: null, data: null)',
    );
    expect(String(LeagueListVO.fromJson({ data: [{ id: 1, isSelected: true }] }))).toBe(
      'LeagueListVO(status: null, data: [LeagueVO(id: 1, league_id: null, name: null, name_mm: null, cc: null, ' +
        'status: null, isSelected: true, is_big: null)])',
    );
  });
});
