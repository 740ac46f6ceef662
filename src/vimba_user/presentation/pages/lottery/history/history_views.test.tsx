/*
 * Tests the pieces of the lottery history pages by rendering them into jsdom with English texts:
 * the voucher list, the won numbers, and the header and lines of a voucher's detail. Two modules
 * are mocked first, so that leaving a page does nothing and the list draws its rows without a
 * layout. The small builders row, list, reply and voucher supply complete data, and each case
 * changes just the field it is about. Expected texts are the formatted ones, so these tests also
 * fix the number format, such as "1500" shown as "1,500.00".
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../../../../public/resources/langs/en-US.json';
import { showTexts } from '../../../../../lib/text';
import { VoucherIdAndNameVO, VoucherDetailVO, WonNumberResponse } from '../../../../data/model/lottery';
import { TwoHistoryVO } from '../../../../data/model/two_d';
import { HistoryListSectionView } from './history_list_section_view';
import { TableHeaderView, VoucherItemView } from './voucher_detail_view';
import { WonNumberListSectionView } from './won_number_list_section_view';

// Vitest lifts vi.mock calls above the imports, so the views get the mocked module although the
// call stands below them. The hook gives back a function that does nothing.
vi.mock('../use_leave_page', () => ({ useLeavePage: () => () => undefined }));
// jsdom lays nothing out: every row is drawn (the virtualiser has tests of its own).
vi.mock('../../../../../lib/list/virtual_list', () => ({
  // Takes only count and renderItem; the scroll element, estimated size and gap that the section
  // passes are ignored.
  VirtualList: ({ count, renderItem }: { count: number; renderItem: (i: number) => ReactNode }) => (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>{renderItem(i)}</div>
      ))}
    </>
  ),
}));

// Must run before the first render, as the assertions look for English words such as "Bingo".
beforeAll(() => showTexts('en-US', en));

/**
 * The change is spread last and so wins over the defaults: passing bingo as null replaces "200".
 */
const row = (voucher_name: string, change: Record<string, unknown> = {}) =>
  TwoHistoryVO.fromJson({ id: 1, voucher_name, name: 'Myanmar', total: '1500', bingo: '200', ...change });

/**
 * Renders the section with an accepted, empty 2D reply. The given props are spread last, so a case
 * names only what differs.
 */
function list(props: Partial<Parameters<typeof HistoryListSectionView>[0]>) {
  const scroll = document.createElement('div');
  return render(
    <HistoryListSectionView
      kind="2d"
      reply={{ status: true, message: 'Success' }}
      refused={false}
      rows={[]}
      color={0xfff44336}
      scrollElement={scroll}
      onTapRow={() => undefined}
      {...props}
    />,
  );
}

describe('voucher list', () => {
  it('is empty before a reply, and a refusal shows its message (the service’s own words translated)', () => {
    expect(list({ reply: null }).container).toBeEmptyDOMElement();
    // A row is passed along with the refusal on purpose, to prove that the message replaces rows
    // that are still held.
    list({ reply: { status: false, message: 'No Voucher Found' }, refused: true, rows: [row('A')] });
    expect(screen.getByText('No Voucher Found')).toBeInTheDocument();
    expect(document.querySelector('[data-voucher]')).toBeNull();
  });

  it.each([
    ['MM2D-COM-BINGO-1', false],
    ['MM2D-COM-1', true],
    ['MM2D-BINGO-1', true],
    ['MM2D-MORNING-1', true],
  ])('the row of %s shows the bingo line: %s', (name, shown) => {
    list({ rows: [row(name)] });
    // The attribute holds the raw voucher name. The cast hides a possible null, in which case the
    // within call below would fail the test.
    const ticket = document.querySelector(`[data-voucher="${name}"]`) as HTMLElement;
    expect(within(ticket).getByText('MYANMAR')).toBeInTheDocument();
    expect(within(ticket).getByText('1,500.00')).toBeInTheDocument();
    // queryByText gives null instead of throwing, so one assertion covers both the shown and the
    // hidden case.
    expect(within(ticket).queryByText('Bingo: +200.00') !== null).toBe(shown);
  });

  it('shows 0 for an absent bingo and hands the tapped row over', () => {
    const onTapRow = vi.fn();
    list({ rows: [row('MM2D-1', { bingo: null })], onTapRow });
    // The click lands on the text and bubbles up to the button around the whole ticket.
    fireEvent.click(screen.getByText('Bingo: +0.00'));
    expect(onTapRow).toHaveBeenCalledWith(expect.objectContaining({ voucher_name: 'MM2D-1' }));
  });
});

describe('won numbers', () => {
  const reply = (json: Record<string, unknown>) => WonNumberResponse.fromJson(json);
  // One record serves both kinds, so the differences in the table below come from the view: 2D
  // keeps the full timestamp and uses capitals, 3D cuts the date to its day and leaves the case
  // alone.
  const won = { number: '385', time: '03:30 pm', name: 'Myanmar', created_at: '2025-03-01T09:00:00.000000Z' };

  it.each([
    ['2d', ['385', '2025-03-01T09:00:00.000000Z', 'MYANMAR', '03:30 PM']],
    ['3d', ['385', '2025-03-01', 'Myanmar', '03:30 pm']],
  ] as const)('%s shows number, date, name and time its own way', (kind, texts) => {
    render(<WonNumberListSectionView kind={kind} reply={reply({ status: true, data: [won] })} color={0} />);
    // getByText throws when a text is missing or found twice, so each must appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['2d', { status: true, data: [] }, ''],
    ['3d', { status: true, data: [] }, '-'],
    ['3d', { status: true, message: 'None yet' }, 'None yet'],
    ['2d', { status: false, message: 'Closed' }, 'Closed'],
  ] as const)('%s shows %j as "%s"', (kind, json, text) => {
    const { container } = render(<WonNumberListSectionView kind={kind} reply={reply(json)} color={0} />);
    // Comparing the whole text content also proves that nothing else is drawn, which matters for
    // the 2D case that expects an empty text.
    expect(container.textContent).toBe(text);
  });

  it('waits on a spinner for the reply', () => {
    const { container } = render(<WonNumberListSectionView kind="2d" reply={null} color={0} />);
    expect(container.querySelector('[data-won-number]')).toBeNull();
    // With no number row present, the container must still hold something: the waiting sign.
    expect(container).not.toBeEmptyDOMElement();
  });
});

describe('voucher detail', () => {
  const voucher = (voucherName: string) =>
    VoucherIdAndNameVO.create({
      voucherName,
      date: '2026-03-12 10:00:00',
      section: '12:01 PM',
      sectionName: 'myanmar',
      commission: '200',
      before: '98500',
      after: '97700',
    });
  // Label and value sit in neighbouring elements, so their texts join without a gap, as in
  // "Commission:200".
  const lines = () => [...document.querySelectorAll('[data-header-line]')].map((l) => l.textContent);

  it.each([
    ['MM2D-MORNING', ['Date', 'Section', 'Commission', 'Before', 'After']],
    ['MM2D-COM', ['Date', 'Section', 'Before', 'After']],
    ['MM2D-BINGO', ['Date', 'Section', 'Before', 'After']],
  ])('the header of %s has the lines %j', (name, labels) => {
    render(<TableHeaderView kind="2d" voucher={voucher(name)} />);
    // The attribute holds the translated label; the keys can be compared with it because the
    // English texts are the same words.
    expect([...document.querySelectorAll('[data-header-line]')].map((l) => l.getAttribute('data-header-line'))).toEqual(
      labels,
    );
  });

  it('shows the section as a blank, the market in capitals, three blanks and the draw; the balances formatted', () => {
    render(<TableHeaderView kind="3d" voucher={voucher('MM3D-1')} />);
    // Exact strings are compared because getByText would by default trim and collapse the blanks
    // this test is about. Commission stays as stored, while the balances are formatted: "98500"
    // becomes "98,500.00".
    expect(lines()).toEqual([
      'Date:2026-03-12 10:00:00',
      'Section: MYANMAR   12:01 PM',
      'Commission:200',
      'Before:98,500.00',
      'After:97,700.00',
    ]);
  });

  it.each([
    ['win', 'Win'],
    ['similar', 'similar'],
    ['lose', 'Lose'],
    ['WIN', ''],
    [null, ''],
  ])('a line whose result is %s shows "%s"', (win, word) => {
    // The amount is a string and the commission a number, yet both must come out with two
    // decimals.
    const line = VoucherDetailVO.create({ number: '19', amount: '500', commission: 100, win });
    render(<VoucherItemView index={2} line={line} />);
    // Index 2 is shown as position 3. "WIN" and null leave the last cell empty, but the cell
    // itself remains, so there are still five.
    expect(screen.getAllByRole('cell').map((c) => c.textContent)).toEqual(['3', '19', '500.00', '100.00', word]);
  });
});
