/*
 * Runs the voucher detail holder with a scripted source and a fake id store, from the start to its
 * final state. The id is read first and then sent in the request, so a store that fails must end
 * the run before any form is recorded. The cases check the state's kind and data, and separately
 * the last reply, which can survive an error state.
 */
import type { ApiForm } from '../../../../lib/http';
import { MatchHistoryDetailResponse } from '../../../domain/model/history';
import { MatchDetailStateNotifier } from './match_detail_provider';

type Reply = Record<string, unknown> | Error;
/**
 * A timer turn comes after the queued promise callbacks, so the id read, the request and the final
 * state are all done by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * Replies are handed out in the order given, one per request, and the form is recorded before the
 * reply is read.
 */
function detailSource(...replies: Reply[]) {
  const forms: ApiForm[] = [];
  const source = {
    getHistoryDetail: async (form: ApiForm) => {
      forms.push(form);
      const next = replies.shift()!;
      if (next instanceof Error) throw next;
      return MatchHistoryDetailResponse.fromJson(next);
    },
  };
  return { source, forms };
}

const voucher = { id: 71, voucher_name: 'FB-71', status: 'undone' };

describe('MatchDetailStateNotifier', () => {
  it.each([
    ['the stored id', '71', '71'],
    ['the empty text when none is stored', null, ''],
  ])('sends %s, showing loading first', async (_, stored, sent) => {
    const { source, forms } = detailSource({ status: true, voucher, data: [{ id: 1 }] });
    const seen: string[] = [];
    const notifier = new MatchDetailStateNotifier(
      () => source,
      async () => stored,
    );
    notifier.start();
    // The first kind is read by hand because start sets loading before its first await, ahead of
    // the subscription.
    seen.push(notifier.state.kind);
    notifier.subscribe((s) => seen.push(s.kind));
    await settled();
    expect(forms).toEqual([[['id', sent]]]);
    expect(seen).toEqual(['loading', 'success']);
    expect(notifier.state.data?.map((leg) => leg.id)).toEqual([1]);
  });

  // The last column tells whether the voucher outlives the outcome. The reply is stored before its
  // status is looked at, so a refusal keeps it, while a request that throws leaves the field null.
  // A missing status is not strictly true and ends in error.
  it.each<[string, Reply, string, boolean]>([
    ['an accepted reply without legs', { status: true, voucher }, 'success', true],
    ['a refused reply, whose voucher is kept', { status: false, voucher }, 'error', true],
    ['a reply without a status', { voucher }, 'error', true],
    ['a failed request', new Error('500'), 'error', false],
    ['a reply that cannot be read', { status: true, data: [{ event_id: '88' }] }, 'error', false],
  ])('%s ends in %s', async (_, reply, kind, keepsVoucher) => {
    const notifier = new MatchDetailStateNotifier(
      () => detailSource(reply).source,
      async () => '71',
    );
    notifier.start();
    await settled();
    expect(notifier.state.kind).toBe(kind);
    if (kind === 'success') expect(notifier.state.data).toEqual([]);
    else expect(String(notifier.state.exception)).toBe('Something went wrong!');
    expect(notifier.lastReply?.voucher?.voucherName ?? null).toBe(keepsVoucher ? 'FB-71' : null);
  });

  it('ends in error and asks for nothing when the store cannot be read', async () => {
    // No reply is scripted, since the rejected id read returns before the source is called.
    const { source, forms } = detailSource();
    const notifier = new MatchDetailStateNotifier(
      () => source,
      () => Promise.reject(new Error('keystore')),
    );
    notifier.start();
    await settled();
    expect(notifier.state.kind).toBe('error');
    expect(String(notifier.state.exception)).toBe('Something went wrong!');
    expect(forms).toEqual([]);
  });
});
