/*
 * Checks the two history replies: the betting log, whose rows keep their times as text, and the
 * voucher detail, whose legs turn them into dates. The builders give a valid row and a valid leg,
 * and a case overrides the one value it is about. The detail tests also follow a leg through
 * reading, writing, comparing and printing, where the camel-case field names and the snake-case
 * keys must not be mixed up.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { HistoryDetailModel, HistoryResponse, HistoryVO, MatchHistoryDetailResponse } from './index';
import { runInTimeZone } from '../../../../testing/time_zone';

// Off UTC by a fraction of an hour, so a date-time written in UTC where local time belongs shows.
runInTimeZone('Asia/Yangon');

const row = (over: Record<string, unknown> = {}) => ({
  id: 71,
  user_id: 5,
  voucher_name: 'FB-71',
  status: 'undone',
  time: '18:30:00',
  bet_type: 'maung',
  times: 2,
  date: '2024-05-01',
  is_delete: 0,
  total_bet: '5000',
  return_amount: '9000',
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-05-01 10:00:00',
  ...over,
});

/**
 * The same key carries different types by level: "event_id" is 88 on the leg but 'E-88' in the
 * match, and "league_id" is 4 in the match but 'L-4' in the league. An override of "event"
 * replaces the whole match, league and teams included.
 */
const legJson = (over: Record<string, unknown> = {}) => ({
  id: 1,
  maung_id: 71,
  voucher_id: 71,
  status: 'done',
  is_won: 'Win',
  reason: { note: ['late', { minute: 90 }] },
  event_id: 88,
  type: 'Handicap',
  team: 'Home',
  created_at: '2024-05-01 10:00:00',
  event: {
    event_id: 'E-88',
    league_id: 4,
    league: { id: 4, league_id: 'L-4', status: 1, created_at: '2024-04-30T08:15:00' },
    home: { team_id: 'T1', name: 'Lions' },
    goal_line: { id: 3, event_id: 'E-88', over_od: '0.9' },
  },
  handicap_choice: 'H',
  ...over,
});

describe('betting log reply', () => {
  it('reads a reply holding only its status with no list', () => {
    const r = HistoryResponse.fromJson({ status: true });
    expect([r.status, r.message, r.data]).toEqual([true, null, null]);
  });

  it('keeps the row times as the text sent', () => {
    const r = HistoryResponse.fromJson({ status: true, data: [row()] });
    expect(r.data?.[0].created_at).toBe('2024-05-01 10:00:00');
    // Writing gives back the same text, with no "T" and no milliseconds, because the row never
    // parses it.
    expect(HistoryVO.toJson(r.data![0]).created_at).toBe('2024-05-01 10:00:00');
  });

  it.each([
    ['a numeric stake in a row', { status: true, data: [row({ total_bet: 5000 })] }],
    ['a numeric voucher status', { status: true, data: [row({ status: 1 })] }],
    ['a row that is not an object', { status: true, data: ['FB-71'] }],
    ['a text reply status', { status: 'ok' }],
  ])('refuses the whole reply with %s', (_case, json) => {
    expect(() => HistoryResponse.fromJson(json)).toThrow(RecordError);
  });

  it('names the row fields by their keys', () => {
    // The pattern is anchored at the start and ends after the third field, so the rest of the text
    // is left unchecked.
    expect(String(HistoryVO.fromJson({ id: 71 }))).toMatch(/^HistoryVO\(id: 71, user_id: null, voucher_name: null, /);
  });
});

describe('voucher detail reply', () => {
  it('reads the legs under camel-case names, each key in its own record type', () => {
    const r = MatchHistoryDetailResponse.fromJson({
      status: true,
      voucher: { id: 71, voucher_name: 'FB-71', estimate_amount: 12.7 },
      data: [legJson()],
    });
    // A fraction is cut off, not rounded: 12.7 reads as 12.
    expect([r.voucher?.voucherName, r.voucher?.estimateAmount]).toEqual(['FB-71', 12]);
    const leg = r.data![0];
    expect([leg.eventId, leg.event?.eventId, leg.event?.leagueId, leg.event?.league?.leagueId]).toEqual([
      88,
      'E-88',
      4,
      'L-4',
    ]);
    expect([leg.event?.league?.status, leg.event?.goalLine?.overOd, leg.handicapChoice]).toEqual([1, '0.9', 'H']);
  });

  // Each row is wrapped in an array of its own because it.each spreads an array row into
  // arguments.
  it.each([[{ status: true }], [{ status: true, voucher: null }]])('reads %j with no voucher', (json) => {
    expect(MatchHistoryDetailResponse.fromJson(json).voucher).toBeNull();
  });

  it.each([
    ['a text leg event id', legJson({ event_id: '88' })],
    ['a numeric match event id', legJson({ event: { event_id: 88 } })],
    ['a text league status', legJson({ event: { league: { status: '1' } } })],
    ['a date-time that does not parse', legJson({ created_at: '01/05/2024' })],
  ])('refuses the whole reply with %s', (_case, leg) => {
    // One bad leg fails the reply as a whole; it is not dropped from the list.
    expect(() => MatchHistoryDetailResponse.fromJson({ status: true, data: [leg] })).toThrow(RecordError);
  });

  it('reads a leg date-time as local time and writes it back with milliseconds', () => {
    const leg = HistoryDetailModel.fromJson(legJson());
    // Months count from 0 in the Date constructor, so 4 is May. The expected value is built from
    // local parts, which ties the reading to the zone set above.
    expect(leg.createdAt?.getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
    const json = HistoryDetailModel.toJson(leg);
    // The text has no zone suffix and keeps the local hour. At six and a half hours ahead of UTC,
    // a UTC writing would show 03:30 here.
    expect(json.created_at).toBe('2024-05-01T10:00:00.000');
    expect(json.updated_at).toBeNull();
    // The league two records down follows the same rule, and its input with a "T" is read as well
    // as the form with a space.
    expect((json.event as { league: { created_at: string } }).league.created_at).toBe('2024-04-30T08:15:00.000');
  });

  // The list [1, 'two'] needs the extra brackets, or it would arrive as two arguments and the test
  // would see just the 1.
  it.each([[{ a: 1 }], [[1, 'two']], [3], ['late']])('keeps reason %j as read', (reason) => {
    const leg = HistoryDetailModel.fromJson(legJson({ reason }));
    expect(leg.reason).toEqual(reason);
    expect(HistoryDetailModel.toJson(leg).reason).toEqual(reason);
  });

  it('compares reason deeply: a nested difference makes two legs unequal', () => {
    const a = HistoryDetailModel.fromJson(legJson());
    const b = HistoryDetailModel.fromJson(legJson());
    // The change from 90 to 91 lies in an object inside a list inside an object, so a comparison
    // by reference or of the top level alone would not do.
    const c = HistoryDetailModel.fromJson(legJson({ reason: { note: ['late', { minute: 91 }] } }));
    expect(HistoryDetailModel.equals(a, b)).toBe(true);
    // Equal records must share a hash, even though their reasons are separate objects. Nothing is
    // asked of the hashes of unequal ones.
    expect(HistoryDetailModel.hash(a)).toBe(HistoryDetailModel.hash(b));
    expect(HistoryDetailModel.equals(a, c)).toBe(false);
  });

  it('prints field names, not keys', () => {
    const r = MatchHistoryDetailResponse.fromJson({ status: true, data: [legJson()] });
    const text = String(r);
    expect(text).toMatch(
      /^MatchHistoryDetailResponse\(status: true, voucher: null, data: \[HistoryDetailModel\(id: 1, /,
    );
    expect(text).toContain('maungId: 71, userName: null, voucherId: 71, freeId: null, status: done, isWon: Win, ');
    // The text form puts a space between date and time, while the JSON form uses "T".
    expect(text).toContain(
      'createdAt: 2024-05-01 10:00:00.000, updatedAt: null, event: HistoryDetailEvent(eventId: E-88',
    );
    expect(text).toContain('league: HistoryDetialLeague(id: 4, leagueId: L-4, ');
    expect(text).toContain('home: HomeORAwayModel(teamId: T1, name: Lions, imageId: null, image: null)');
    expect(text).not.toContain('voucher_id');
  });
});
