/*
 * Tests the parts of the 3D bet page against a real bloc, with fake services and a clock that
 * stands still until a test moves it. `loadedBloc` gives a started bloc whose voucher has arrived,
 * and `endIn` gives closing times relative to that clock. The cases cover the title, the countdown
 * and its closing of the page, the chosen sections, and the panel's Round button and amount field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeThreeBetServices, openThreeVoucher } from '../../../../testing/fake_three_bet_services';
import type { ThreeVoucherResponse } from '../../../data/model/three_d';
import { ThreeBetBloc, ThreeType } from '../../providers/three_d/three_bet_bloc';
import { ChosenHundredNumberSectionView, ChosenNumberSectionView } from './chosen_number_section_view';
import { threeDTitle } from './three_bet_page';
import { ThreeBetCloseCountdown, ThreeBetPanel } from './three_bet_panel';

/**
 * Local time on a whole second, with the month counted from zero. `endIn` formats in local time
 * too, so the two agree.
 */
const NOW = new Date(2026, 2, 14, 10, 0, 0);
const SECOND = 1000;

// The fake timers come first, because the system time set here belongs to them.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that the fake one does not reach beyond a test.
afterEach(() => vi.useRealTimers());

/**
 * The reply is set before the bloc starts, since starting is what requests the voucher. Advancing
 * by zero then lets the reply arrive. `voucher` holds the fields to change in an otherwise open
 * voucher.
 */
async function loadedBloc(voucher: Record<string, unknown> = {}) {
  const kit = fakeThreeBetServices();
  kit.apiUseCase.getThreeVoucher.mockResolvedValue(openThreeVoucher(voucher));
  const bloc = new ThreeBetBloc(kit.services);
  bloc.start();
  await act(() => vi.advanceTimersByTimeAsync(0));
  return bloc;
}

/**
 * Writes a date-time without a zone, which is read as local time. Each part is padded to two
 * digits, so `endIn(2000)` ends in "T10:00:02". Milliseconds are dropped, which loses nothing with
 * whole seconds.
 */
const endIn = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * 3 hours, 4 minutes and 5 seconds, or 11,045 seconds. The three parts differ, so a mix-up between
 * them would show in the text.
 */
const HMS = (3 * 3600 + 4 * 60 + 5) * SECOND;

it('titles the page "3D " and the market in capitals, one blank behind', () => {
  expect(threeDTitle('Myanmar')).toBe('3D MYANMAR ');
});

describe('countdown', () => {
  it('arms nothing while the voucher reply is pending, drawn before the state starts, then counts to its end', async () => {
    const kit = fakeThreeBetServices();
    // The `!` is sound because a promise runs its executor at once, so `answer` is set before the
    // reply is awaited.
    let answer!: (reply: ThreeVoucherResponse) => void;
    kit.apiUseCase.getThreeVoucher.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const bloc = new ThreeBetBloc(kit.services);
    // Rendered before `start`, so the countdown first mounts with no voucher to count from.
    render(<ThreeBetCloseCountdown bloc={bloc} />);
    act(() => bloc.start());
    // Five seconds of waiting must not count as a missing end, which would close the page.
    await act(() => vi.advanceTimersByTimeAsync(5 * SECOND));
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByText('Bet_already_closed')).toBeNull();
    expect(bloc.state.isClosed).toBe(false);

    // The wait has used up five seconds since `NOW`, so the end lies that much further out and
    // exactly 03 : 04 : 05 is left.
    await act(async () => answer(openThreeVoucher({ available_times: { end: endIn(5 * SECOND + HMS) } })));
    expect(screen.getByText('03 : 04 : 05')).toBeInTheDocument();
    expect(bloc.state.isClosed).toBe(false);
  });

  it.each([
    ['days, hours, minutes and seconds', 2 * 86_400_000 + HMS, '02 days 03 : 04 : 05', '02 days 03 : 04 : 04'],
    ['no days under a whole day', HMS, '03 : 04 : 05', '03 : 04 : 04'],
    ['the days go once under a day is left', 86_400_000, '01 days 00 : 00 : 00', '23 : 59 : 59'],
  ])('shows %s', async (_name, left, first, next) => {
    // `left` is the time to the end in milliseconds. In the last case exactly one day is left, so
    // a single second takes the text from "01 days 00 : 00 : 00" to "23 : 59 : 59".
    const bloc = await loadedBloc({ available_times: { time: '03:30 PM', end: endIn(left) } });
    render(<ThreeBetCloseCountdown bloc={bloc} />);
    expect(screen.getByText(first)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(SECOND));
    expect(screen.getByText(next)).toBeInTheDocument();
    expect(bloc.state.isClosed).toBe(false);
  });

  it.each([
    ['an end already past', { end: endIn(-SECOND) }],
    ['an end at this very second', { end: endIn(0) }],
    ['no end', { time: '03:30 PM' }],
    ['an end that is no date-time', { end: '15:00:00' }],
    ['no available times', null],
  ])('with %s is over at the start and closes the page', async (_name, times) => {
    // Zero seconds left already counts as over, and so does an end that is missing or cannot be
    // read. The bare "15:00:00" would still lie ahead of the ten o'clock clock, so its case shows
    // that a time without a date is not taken as an end.
    const bloc = await loadedBloc({ available_times: times });
    render(<ThreeBetCloseCountdown bloc={bloc} />);
    expect(screen.getByText('Bet_already_closed')).toBeInTheDocument();
    expect(bloc.state.isClosed).toBe(true);
  });

  it('closes the page when it reaches the end', async () => {
    const bloc = await loadedBloc({ available_times: { end: endIn(2 * SECOND) } });
    render(<ThreeBetCloseCountdown bloc={bloc} />);
    expect(screen.getByText('00 : 00 : 02')).toBeInTheDocument();
    // Moves in two steps to fix the boundary: still open with one second left, closed at zero.
    await act(() => vi.advanceTimersByTimeAsync(SECOND));
    expect(bloc.state.isClosed).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(SECOND));
    expect(bloc.state.isClosed).toBe(true);
    expect(screen.getByText('Bet_already_closed')).toBeInTheDocument();
  });
});

describe('chosen sections', () => {
  function renderSections(bloc: ThreeBetBloc) {
    return render(
      <>
        <ChosenNumberSectionView bloc={bloc} />
        <ChosenHundredNumberSectionView bloc={bloc} />
      </>,
    );
  }
  const section = (name: string) => screen.queryByRole('region', { name });
  // The `!` makes this fail when the section is absent, so absence is checked through `section`
  // instead.
  const entries = (name: string) =>
    [...section(name)!.querySelectorAll('[data-chosen]')].map((e) => e.getAttribute('data-chosen'));

  it('shows each list only while it holds an entry, and its badges remove from it', async () => {
    const bloc = await loadedBloc();
    renderSections(bloc);
    expect(section('Chosen Numbers')).toBeNull();
    expect(section('Chosen Hundred Numbers')).toBeNull();

    // No digit has been set, and the wheels start on 1, so this takes "111".
    act(() => bloc.onTapTake());
    expect(within(section('Chosen Numbers')!).getByRole('heading').textContent).toBe('Chosen Numbers');
    expect(section('Chosen Hundred Numbers')).toBeNull();

    // The ranges are picked by their hundreds digit, 1 for 100-199 and 3 for 300-399, and enter
    // the chosen list on confirming.
    act(() => {
      bloc.onTapThreeD(ThreeType.hundredNumber, 1);
      bloc.onTapThreeD(ThreeType.hundredNumber, 3);
      bloc.onTapConfirm();
    });
    expect(entries('Chosen Hundred Numbers')).toEqual(['100-199', '300-399']);

    // Removing the ranges leaves "111" in place, so each badge acts on its own list.
    fireEvent.click(screen.getByRole('button', { name: 'Remove 100-199' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove 300-399' }));
    expect(section('Chosen Hundred Numbers')).toBeNull();
    expect(entries('Chosen Numbers')).toEqual(['111']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove 111' }));
    expect(section('Chosen Numbers')).toBeNull();
  });
});

describe("Round's look", () => {
  const round = () => screen.getByRole('button', { name: 'Round' });
  // Reads the filled look from `aria-pressed`, the state that assistive technology sees.
  const filled = () => round().getAttribute('aria-pressed') === 'true';

  it('fills after R leaves more than one number, never from Take, and goes back on removal and Clear', async () => {
    const bloc = await loadedBloc();
    render(<ThreeBetPanel bloc={bloc} onQuick={() => {}} />);
    // The digits of "111" have only one arrangement, so even after two takes Round leaves a single
    // number and the button stays plain.
    act(() => bloc.onTapTake());
    act(() => bloc.onTapTake());
    expect(filled()).toBe(false);
    fireEvent.click(round());
    expect(filled()).toBe(false);

    // Turns the last wheel to 2 and takes "112". Two numbers are now chosen, but they came from
    // Take, so the button does not fill.
    act(() => {
      bloc.setDigit(2, 2);
      bloc.onTapTake();
    });
    expect(filled()).toBe(false);
    // "112" is chosen already, so this tap adds "121" and "211" and the button fills.
    fireEvent.click(round());
    expect(filled()).toBe(true);
    expect(getComputedStyle(round()).backgroundColor).toBe('rgb(29, 95, 148)');

    // Of the four numbers only "112" remains, which unfills the button. The next tap on Round adds
    // the other two arrangements again and fills it.
    act(() => ['111', '121', '211'].forEach((l) => bloc.onTapRemove(l, true)));
    expect(filled()).toBe(false);
    fireEvent.click(round());
    expect(filled()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(filled()).toBe(false);
  });

  it('binds the amount field to the state, so a fresh state shows it empty', async () => {
    const bloc = await loadedBloc();
    const view = render(<ThreeBetPanel bloc={bloc} onQuick={() => {}} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '500' } });
    expect(bloc.state.betAmountText).toBe('500');
    // The panel stays mounted and only its bloc changes, so the field can turn empty only if its
    // text comes from the state.
    view.rerender(<ThreeBetPanel bloc={await loadedBloc()} onQuick={() => {}} />);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  });
});
