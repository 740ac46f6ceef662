/*
 * Checks the match results reply: nested reading, absent parts, the untyped league fields and
 * refusal of wrong types. One shared fixture serves the reading test, and the others build the
 * smallest input that shows their point.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { League, ResultHistoryResponse } from './index';

const results = {
  status: true,
  data: [
    {
      league: { id: 7.9, league_id: 'L-7', name: 'Premier', name_mm: null, cc: 'gb', status: 1 },
      event: [{ event_id: 'E-1', time: '18:30', ss: '2-1', home: { team_id: 'T1', name: 'Lions' }, away: null }],
    },
  ],
};

describe('match results reply', () => {
  it('reads leagues with their matches', () => {
    const r = ResultHistoryResponse.fromJson(results);
    const league = r.data![0].league!;
    // The id 7.9 is cut to 7, while "status" is untyped and keeps the number as it came.
    expect([league.id, league.name_mm, league.status]).toEqual([7, null, 1]);
    expect(r.data![0].event?.[0].ss).toBe('2-1');
    expect(r.data![0].event?.[0].away).toBeNull();
  });

  it('reads a reply holding only its status with no list', () => {
    expect(ResultHistoryResponse.fromJson({ status: true }).data).toBeNull();
  });

  it('compares the untyped league fields by type and content', () => {
    const league = (status: unknown) => League.fromJson({ id: 1, status });
    // No conversion takes place between types, so the number 1 and the text '1' differ. Separate
    // objects with the same content are equal.
    expect(League.equals(league(1), league('1'))).toBe(false);
    expect(League.equals(league({ a: [1] }), league({ a: [1] }))).toBe(true);
  });

  // A list is an object to typeof, yet it is refused where a league record belongs.
  it.each([
    ['a numeric team name', { data: [{ event: [{ home: { name: 5 } }] }] }],
    ['a text status', { status: 'true' }],
    ['a league that is a list', { data: [{ league: [] }] }],
  ])('refuses the whole reply with %s', (_case, json) => {
    expect(() => ResultHistoryResponse.fromJson(json)).toThrow(RecordError);
  });
});
