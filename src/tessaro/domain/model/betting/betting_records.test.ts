/*
 * Pins down how the betting records are written, read, compared and copied. Request bodies are
 * compared as exact text, because key order, kept nulls and leg order are all part of what is
 * sent. Replies are read leniently where a key is absent and strictly where a value has the wrong
 * type. The sample records at the end are only built, compared and printed.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { BetEstimateAmountResponse, BetEventVO, BetRequestVO, BetRequestVOToJson, BetResponse } from './index';
import { DummyCorrectScoreData, EventVOO, Eventt, LeagueVOO } from '../../../data/datasource/dummy/dummy_correct_vo';
import { HomeAwayTeamVO } from '../event';

/**
 * "event_id" is the one part of a leg that may be null; type and team are required.
 */
const leg = (event_id: string | null, type: string, team: string) => BetEventVO.create({ event_id, type, team });

describe('mix-parlay request body', () => {
  it.each([
    [
      'a null player name and a null event id',
      BetRequestVO.create({ user_name: null, amount: 100, bet: [leg(null, 'GoalLine', 'Away')] }),
      '{"user_name":null,"amount":100,"bet":[{"event_id":null,"type":"GoalLine","team":"Away"}]}',
    ],
    [
      'two legs in the order picked',
      BetRequestVO.create({
        user_name: 'Aung',
        amount: 5000,
        bet: [leg('E-2', 'Handicap', 'Home'), leg('E-1', 'GoalLine', 'Home')],
      }),
      '{"user_name":"Aung","amount":5000,"bet":[{"event_id":"E-2","type":"Handicap","team":"Home"},' +
        '{"event_id":"E-1","type":"GoalLine","team":"Home"}]}',
    ],
  ])('is exact for %s', (_case, request, text) => {
    expect(BetRequestVOToJson(request)).toBe(text);
  });

  it('compares legs in order', () => {
    const a = [leg('E-1', 'Handicap', 'Home'), leg('E-2', 'GoalLine', 'Away')];
    const req = (bet: BetEventVO[]) => BetRequestVO.create({ user_name: 'A', amount: 100, bet });
    // The spread gives a new array with the same legs, so equality has to come from the contents
    // and not from the list's identity.
    expect(BetRequestVO.equals(req(a), req([...a]))).toBe(true);
    expect(BetRequestVO.equals(req(a), req([a[1], a[0]]))).toBe(false);
  });

  it('cannot be built without a stake, legs, a type or a team', () => {
    // `as never` gets the incomplete object past the type checker, leaving the refusal to the
    // check at run time. Here the stake is missing, in the next line the legs, then a leg's type.
    expect(() => BetRequestVO.create({ bet: [] } as never)).toThrow(RecordError);
    expect(() => BetRequestVO.create({ amount: 1 } as never)).toThrow(RecordError);
    expect(() => BetEventVO.create({ event_id: 'E', team: 'Home' } as never)).toThrow(RecordError);
  });
});

describe('bet replies', () => {
  it('reads a balance from 2500.0 and leaves the rest none', () => {
    const r = BetResponse.fromJson({ status: true, user_point: 2500.0 });
    expect([r.status, r.user_point, r.message, r.data]).toEqual([true, 2500, null, null]);
  });

  it('reads the placed bet, its voucher id cut to an integer', () => {
    // 31.9 is cut to 31, while the stake stays the text "5000".
    const r = BetResponse.fromJson({ status: true, data: { voucher_id: 31.9, amount: '5000', team: 'Home' } });
    expect([r.data?.voucher_id, r.data?.amount]).toEqual([31, '5000']);
    // A missing "status" reads as null, not false, so success has to be tested as `status ===
    // true`.
    expect(BetResponse.fromJson({ message: 'closed' }).status).toBeNull();
  });

  // Each row holds a function, so the read happens inside `expect`, where its error can be caught.
  // Nothing is converted between text, number and boolean: 'true' is no boolean and 5000 no text,
  // and one bad value inside "data" refuses the whole reply.
  it.each([
    ['a text status', () => BetResponse.fromJson({ status: 'true' })],
    ['a numeric message', () => BetResponse.fromJson({ message: 5 })],
    ['a list where the bet belongs', () => BetResponse.fromJson({ data: [] })],
    ['a numeric stake in the placed bet', () => BetResponse.fromJson({ data: { amount: 5000 } })],
    ['a numeric estimate', () => BetEstimateAmountResponse.fromJson({ status: true, data: 9000 })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(RecordError);
  });
});

describe('correct-score samples', () => {
  it('are written, compared and printed, never read', () => {
    // A function rather than a constant, so that the equality check below compares two separately
    // built records.
    const sample = () =>
      EventVOO.create({
        id: 1,
        league: LeagueVOO.create({ id: 9, name: 'Premier' }),
        home: HomeAwayTeamVO.create({ name: 'Lions' }),
        event: [Eventt.create({ eventId: 3, selected: false })],
      });
    expect(EventVOO.equals(sample(), sample())).toBe(true);
    // "away" was never given, yet it is written out as null instead of being left out.
    expect(EventVOO.toJson(sample())).toMatchObject({ id: 1, league: { id: 9, name: 'Premier' }, away: null });
    expect(String(sample().event?.[0])).toBe('Eventt(eventId: 3, correctScore: null, selected: false)');
    expect('fromJson' in EventVOO).toBe(false);
  });

  it('copies a score with only its pick changed', () => {
    const s = new DummyCorrectScoreData('2 : 1', '7.5', false);
    const picked = s.copyWith({ isSelected: true });
    expect([picked.score, picked.odds, picked.isSelected, s.isSelected]).toEqual(['2 : 1', '7.5', true, false]);
    // A copy without arguments keeps the current pick, here true, rather than falling back to
    // false.
    expect(picked.copyWith().isSelected).toBe(true);
  });
});
