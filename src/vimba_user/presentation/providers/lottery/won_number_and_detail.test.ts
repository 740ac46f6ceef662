/*
 * Drives the won-number and voucher-detail holders against fake services whose requests stay
 * pending until the test replies or fails them. Each test starts its holders, flushes so that the
 * storage reads finish and the request is recorded, settles that request, then flushes again
 * before looking at the state or the log.
 */
import { describe, expect, it } from 'vitest';
import { fakeLotteryHistoryServices } from '../../../../testing/fake_lottery_history_services';
import { WonNumberResponse } from '../../../data/model/lottery';
import { TwoVoucherDetailResponse } from '../../../data/model/two_d';
import { ThreeVoucherDetailBloc, THREE_VOUCHER_DETAIL_FAILURE } from '../three_d/three_voucher_detail_bloc';
import { ThreeWonNumberBloc } from '../three_d/three_won_number_bloc';
import { TwoVoucherDetailBloc, TwoVoucherDetailHeaderNotifier } from '../two_d/two_voucher_detail_bloc';
import { TWO_WON_NUMBER_FAILURE, TwoWonNumberBloc } from '../two_d/two_won_number_bloc';

/**
 * `start()` returns nothing to await, so the tests let queued promise steps run instead. One turn
 * is too few: the header, for example, awaits two storage reads in sequence before it sets its
 * state.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('won numbers', () => {
  it('ask with the market name and keep the reply whatever its status', async () => {
    const kit = fakeLotteryHistoryServices();
    const bloc = new TwoWonNumberBloc(kit.services);
    bloc.start();
    await flush();
    expect(kit.calls.map((c) => [c.operation, c.form])).toEqual([['getTwoWonNumber', [['name', 'Myanmar']]]]);
    // A refusal is stored like any other reply, because `getWonNumbers` does not look at `status`;
    // the message stays available to the page.
    kit.calls[0].reply(WonNumberResponse.fromJson({ status: false, message: 'Closed' }));
    await flush();
    expect(bloc.state.wonNumberResponse?.message).toBe('Closed');
    expect(bloc.state.color).toBe(0xfff44336);
  });

  // The kinds differ in `failureLine`: with null the error is caught and dropped, so the expected
  // log is empty.
  it.each([
    [
      '2D logs its line',
      (s: ReturnType<typeof fakeLotteryHistoryServices>['services']) => new TwoWonNumberBloc(s),
      [`${TWO_WON_NUMBER_FAILURE}|Error: offline`],
    ],
    ['3D stays quiet', (s: ReturnType<typeof fakeLotteryHistoryServices>['services']) => new ThreeWonNumberBloc(s), []],
  ])('a failed request leaves the spinner: %s', async (_name, make, lines) => {
    const kit = fakeLotteryHistoryServices();
    const bloc = make(kit.services);
    bloc.start();
    await flush();
    kit.calls[0].fail(new Error('offline'));
    await flush();
    expect(bloc.state.wonNumberResponse).toBeNull();
    expect(kit.logged).toEqual(lines);
  });
});

describe('voucher detail', () => {
  it('reads the stored voucher for the header and sends its id', async () => {
    const kit = fakeLotteryHistoryServices({
      twoVocuher: '{"voucherId":30020,"voucherName":"MM2D-COM"}',
      twoColor: '0xFF00FF00',
    });
    // Header and detail each read the stored voucher for themselves, so neither depends on the
    // other's start. Only the detail sends a request, hence the single recorded call.
    const header = new TwoVoucherDetailHeaderNotifier(kit.services);
    const detail = new TwoVoucherDetailBloc(kit.services);
    header.start();
    detail.start();
    await flush();
    expect(header.state.voucherParam?.voucherName).toBe('MM2D-COM');
    expect(header.state.color).toBe(0xff00ff00);
    expect(kit.calls.map((c) => [c.operation, c.form])).toEqual([['getTwoVoucherDetail', [['voucher_id', 30020]]]]);
    kit.calls[0].reply(TwoVoucherDetailResponse.fromJson({ status: false, data: [{ number: '19' }] }));
    await flush();
    expect(detail.state.voucherDetailResponse?.data?.map((l) => l.number)).toEqual(['19']);
  });

  it('without a stored voucher sends id 0; a failed 3D request logs its line', async () => {
    // The empty object leaves storage without a voucher, unlike the call with no argument, which
    // supplies defaults. The missing id falls back to 0 and the request still goes out.
    const kit = fakeLotteryHistoryServices({});
    const detail = new ThreeVoucherDetailBloc(kit.services);
    detail.start();
    await flush();
    expect(kit.calls[0].form).toEqual([['voucher_id', 0]]);
    kit.calls[0].fail(new Error('offline'));
    await flush();
    expect(detail.state.voucherDetailResponse).toBeNull();
    expect(kit.logged).toEqual([`${THREE_VOUCHER_DETAIL_FAILURE}|Error: offline`]);
  });
});
