/*
 * Checks the parts of the 2D bet page separately: fill colours, number cells, the grid, the title,
 * the balance and the closing countdown. Tests that need state use a real TwoBetBloc over fake
 * services, usually through loadedBloc, which answers the voucher and limit requests and waits for
 * them to settle. Timers are fake throughout, so the countdown moves only when a test advances it.
 * The liquid indicator is replaced by a counter, which turns re-renders into something the grid
 * test can assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTwoBetServices, limitsReply, openVoucher } from '../../../../testing/fake_two_bet_services';
import { TwoDNumberVO, type TwoDVoucherResponse } from '../../../data/model/two_d';
import { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import { TwoThreeClosePage } from '../lottery/two_three_close_page';
import { BetCloseCountdown, TwoBetInfoRow } from './two_bet_info_row';
import { fillBandColor } from './two_d_colors';
import { twoDTitle } from './two_d_bet_page';
import { TwoNumberCell } from './two_number_cell';
import { TwoNumberGrid } from './two_number_grid';

// Counts the liquid drawn per cell, to see which cells a change re-renders.
const drawn = vi.hoisted(() => new Map<string, number>());
// Vitest lifts this call above the imports, so the map it fills has to come from vi.hoisted; an
// ordinary constant would not be initialised yet if the factory used it early.
vi.mock('../widgets/liquid_linear_progress_indicator', () => ({
  LiquidLinearProgressIndicator: ({ center, value }: { center: { props: { children: string } }; value: number }) => {
    // The cell passes its label as the only child of the center element, and that text serves as
    // the counter's key.
    const label = center.props.children;
    drawn.set(label, (drawn.get(label) ?? 0) + 1);
    return <div data-level={value}>{center as never}</div>;
  },
}));

// The page stack is not under test here: the closed page's back arrow needs none of it.
vi.mock('../lottery/use_leave_page', () => ({ useLeavePage: () => () => undefined }));

beforeEach(() => {
  vi.useFakeTimers();
  // The map is shared by all tests in the file, so counts from one would otherwise leak into the
  // next.
  drawn.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * The argument overrides fields of an open voucher. The 300 ms let the replies arrive and the
 * bloc's own delays pass before a test renders; tests that fix the clock must count them in.
 */
async function loadedBloc(voucher: Record<string, unknown> = {}) {
  const kit = fakeTwoBetServices();
  kit.apiUseCase.twoVoucher.mockResolvedValue(openVoucher(voucher));
  kit.apiUseCase.getTwoLimitAll.mockResolvedValue(limitsReply());
  const bloc = new TwoBetBloc(kit.services);
  bloc.start();
  await act(() => vi.advanceTimersByTimeAsync(300));
  return { ...kit, bloc };
}

describe('fill bands', () => {
  // The values sit on both sides of each edge: 0.5 and 0.8 both belong to the middle band, 0.81
  // starts the next, and 1.0 has a colour of its own.
  it.each([
    [0, 'rgba(20, 97, 39, 0.8)'],
    [0.49, 'rgba(20, 97, 39, 0.8)'],
    [0.5, 'rgba(175, 107, 11, 0.8)'],
    [0.8, 'rgba(175, 107, 11, 0.8)'],
    [0.81, 'rgba(151, 43, 33, 0.8)'],
    [0.99, 'rgba(151, 43, 33, 0.8)'],
    [1.0, 'rgba(114, 27, 25, 0.8)'],
  ])('a cell at %s is %s', (p, colour) => expect(fillBandColor(p)).toBe(colour));
});

describe('number cell', () => {
  const cell = (change: Partial<TwoDNumberVO>) =>
    TwoDNumberVO.create({ number: '12', amount: 0, total_limit: 1000, percent: 0.3, ...change });

  // The R badge needs all three: the cell picked, its mark set and round mode on. Picked without
  // one of the others shows the check, and an unpicked cell shows nothing even with the mark.
  it.each([
    ['unpicked: no badge', { isSelected: false, isR: true }, true, null],
    ['picked: the check', { isSelected: true }, false, 'check'],
    ['picked with the mark, round mode off: the check', { isSelected: true, isR: true }, false, 'check'],
    ['picked with the mark, round mode on: R', { isSelected: true, isR: true }, true, 'R'],
  ])('%s', (_name, change, roundOn, badge) => {
    // The cell does not know about round mode; its caller combines mode and mark into showR, as
    // done here.
    const c = cell(change);
    const { container } = render(<TwoNumberCell cell={c} index={0} showR={roundOn && c.isR} onTap={() => {}} />);
    expect(container.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null).toBe(badge);
  });

  it('without a number shows its place and taps with the empty text', () => {
    const onTap = vi.fn();
    // Index 6 is the seventh place, so the label is "07", yet the tap reports the empty text and
    // not that label.
    render(<TwoNumberCell cell={TwoDNumberVO.create({})} index={6} showR={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '07' }));
    expect(onTap).toHaveBeenCalledWith('');
  });
});

describe('grid', () => {
  it('re-renders only the cells a tap changed', async () => {
    // With satu_r set, a tap on 12 also changes its reverse, 21.
    const { bloc } = await loadedBloc({ satu_r: true });
    render(<TwoNumberGrid bloc={bloc} />);
    expect(drawn.size).toBe(100);
    // Drops the 100 first draws, so what remains is due to the tap alone: one draw each for two
    // cells and none for the other 98.
    drawn.clear();
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    expect(Object.fromEntries(drawn)).toEqual({ '12': 1, '21': 1 });
  });

  it('shows the placeholder grid until the numbers arrive', () => {
    // This bloc is never started, so no numbers can arrive and the grid stays on its 100
    // placeholders.
    const kit = fakeTwoBetServices();
    const { container } = render(<TwoNumberGrid bloc={new TwoBetBloc(kit.services)} />);
    expect(container.querySelector('[data-two-loading]')?.children).toHaveLength(100);
  });
});

describe('titles and the closed page', () => {
  it('puts the market in capitals between "2D " and one blank; the closed page adds one more', () => {
    expect(twoDTitle('Myanmar')).toBe('2D MYANMAR ');
    const onTap = vi.fn();
    render(<TwoThreeClosePage title={twoDTitle('Myanmar')} onTap={onTap} />);
    // textContent keeps trailing blanks, which a text query would trim by default, so both blanks
    // are really compared.
    expect(screen.getByRole('heading').textContent).toBe('2D MYANMAR  ');
    expect(screen.getByRole('img', { name: 'Closed' })).toHaveAttribute('src', '/assets/closed_sign.png');
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('balance', () => {
  it('follows the player\'s balance with no change of the bet state, "0" without one', async () => {
    const { bloc, setBalance } = await loadedBloc();
    render(<TwoBetInfoRow bloc={bloc} />);
    expect(screen.getByText('250,000.00')).toBeInTheDocument();
    // Only the balance changes here; the bet state is untouched, so the row must follow the
    // balance by itself.
    act(() => setBalance('1234'));
    expect(screen.getByText('1,234.00')).toBeInTheDocument();
    act(() => setBalance(null));
    expect(screen.getByText('0.00')).toBeInTheDocument();
  });
});

describe('countdown', () => {
  it('arms nothing while the voucher reply is pending, drawn before the state starts, then counts to its end', async () => {
    vi.setSystemTime(new Date(2026, 2, 14, 10, 0, 0));
    const kit = fakeTwoBetServices();
    let answer!: (reply: TwoDVoucherResponse) => void;
    // The promise's executor runs at once when the mock is set up, so answer is assigned before
    // the test calls it.
    kit.apiUseCase.twoVoucher.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    kit.apiUseCase.getTwoLimitAll.mockResolvedValue(limitsReply());
    const bloc = new TwoBetBloc(kit.services);
    // Rendering before start covers the first draw, when no closing time is known and a dash must
    // show.
    render(<BetCloseCountdown bloc={bloc} />);
    act(() => bloc.start());
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(bloc.state.isClosed).toBe(false);

    // Five seconds have passed since 10:00:00, so 11:00:00 is 59 minutes 55 seconds away.
    await act(async () => answer(openVoucher({ available_times: { end: '11:00:00' } })));
    expect(screen.getByText('00:59:55')).toBeInTheDocument();
    expect(bloc.state.isClosed).toBe(false);
  });

  it.each([
    ['"Bet Already Closed" through its key', 'Bet Already Closed', 'Bet_already_closed'],
    ['any other message as sent', 'Market not found.', 'Market not found.'],
  ])('at its end shows %s and closes the page', async (_name, message, shown) => {
    // Without available_times the closing moment has already been reached at the first render; a
    // null one would show the dash instead. The first case expects the key because the text lookup
    // returns keys here.
    const { bloc } = await loadedBloc({ available_times: null, message });
    render(<BetCloseCountdown bloc={bloc} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(bloc.state.isClosed).toBe(true);
  });

  it('counts whole seconds down to "end" and closes the page once there', async () => {
    vi.setSystemTime(new Date(2026, 2, 14, 10, 0, 0));
    // Loading takes 0.3 s, leaving 3,601.7 s until 11:00:02, shown in whole seconds as 01:00:01.
    const { bloc } = await loadedBloc({ available_times: { end: '11:00:02' } });
    render(<BetCloseCountdown bloc={bloc} />);
    expect(screen.getByText('01:00:01')).toBeInTheDocument();
    // After 3,600 s more, 1.7 s are left and betting is still open. One further second leaves 0.7
    // s, which is zero whole seconds, and that closes the page.
    await act(() => vi.advanceTimersByTimeAsync(3_600_000));
    expect(bloc.state.isClosed).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(bloc.state.isClosed).toBe(true);
  });
});
