import { expect, it } from 'vitest';
import { fakeLotteryHistoryServices } from '../../../../testing/fake_lottery_history_services';
import { fakeThreeBetServices } from '../../../../testing/fake_three_bet_services';
import { fakeTwoBetServices } from '../../../../testing/fake_two_bet_services';
import { ThreeBetBloc } from '../three_d/three_bet_bloc';
import { ThreeHistoryBloc } from '../three_d/three_history_bloc';
import { TwoBetBloc } from '../two_d/two_bet_bloc';
import { TwoHistoryBloc } from '../two_d/two_history_bloc';

// A page may draw its holder before the holder has started (its page has not committed yet): that frame must be
// the loading one, with no countdown end, whenever the load begins.
it.each([
  ['2D bet', () => new TwoBetBloc(fakeTwoBetServices().services), { isLoading: true, isClosed: false, closesAt: null }],
  [
    '3D bet',
    () => new ThreeBetBloc(fakeThreeBetServices().services),
    { isLoading: true, isClosed: false, closesAt: null },
  ],
  ['2D history', () => new TwoHistoryBloc(fakeLotteryHistoryServices().services), { isLoading: true }],
  ['3D history', () => new ThreeHistoryBloc(fakeLotteryHistoryServices().services), { isLoading: true }],
])('the %s state is loading from creation, before it starts', (_name, create, first) => {
  expect(create().state).toMatchObject(first);
});
