/*
 * Tests the countdown from its arithmetic up to its two hooks: one renders on each tick, the other
 * writes its text into the element. The hook tests run on fake timers with the clock set to
 * 1,000,000 ms, so each `end` is written as that start plus an offset. StrictMode runs effects
 * twice at mount, which is how the tests catch a second `onEnd` or a leftover timer.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { splitSeconds, twoDigits, wholeSecondsLeft } from './countdown';
import { useCountdown, useCountdownText } from './use_countdown';

describe('wholeSecondsLeft', () => {
  // Rows are end, now and seconds left: 10,999 ms rounds down to 10, and NaN gives 0 because the
  // difference is not finite.
  it.each([
    [10_000, 0, 10],
    [10_999, 0, 10],
    [999, 0, 0], // under a second left counts as the end
    [0, 5000, 0],
    [Number.NaN, 0, 0],
  ])('end %d at %d leaves %d', (end, now, left) => expect(wholeSecondsLeft(end, now)).toBe(left));
});

describe('splitSeconds', () => {
  // The third row is 90,061 seconds: one day leaves 3,661, one hour leaves 61, and that is one
  // minute and one second.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [2699, { days: 0, hours: 0, minutes: 44, seconds: 59 }],
    [86400 + 3600 + 61, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%d seconds', (total, parts) => expect(splitSeconds(total)).toEqual(parts));

  it('pads to two digits', () => expect([5, 10, 100].map(twoDigits)).toEqual(['05', '10', '100']));
});

function Probe({ end, onEnd }: { end: number; onEnd?: () => void }) {
  const c = useCountdown(end, { onEnd });
  return (
    <p>
      {c.days}d {twoDigits(c.hours)}:{twoDigits(c.minutes)}:{twoDigits(c.seconds)} left {c.secondsLeft}
    </p>
  );
}

const shown = () => screen.getByText(/left/).textContent;
/**
 * `act` flushes the state updates made by the timers, so the text can be read straight afterwards.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('ticks once a second, stops at zero and calls the end once, also under StrictMode', () => {
    const onEnd = vi.fn();
    render(
      <StrictMode>
        <Probe end={1_000_000 + 2500} onEnd={onEnd} />
      </StrictMode>,
    );
    expect(shown()).toBe('0d 00:00:02 left 2');
    advance(500);
    expect(shown()).toBe('0d 00:00:02 left 2');
    // With 2,500 ms left, the timer is set for 2500 % 1000 + 1 = 501 ms. At 500 ms exactly 2,000
    // remain, which still counts as 2; one more millisecond leaves 1,999, which counts as 1.
    advance(1);
    expect(shown()).toBe('0d 00:00:01 left 1');
    expect(onEnd).not.toHaveBeenCalled();
    // The next step comes 1999 % 1000 + 1 = 1,000 ms later, with 999 ms left, so zero shows just
    // under a second before `end` itself.
    advance(1000);
    expect(shown()).toBe('0d 00:00:00 left 0');
    advance(10_000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['already past', -60_000],
    ['under a second ahead', 400],
  ])('an end %s ends at mount, once', (_, offset) => {
    const onEnd = vi.fn();
    render(
      <StrictMode>
        <Probe end={1_000_000 + offset} onEnd={onEnd} />
      </StrictMode>,
    );
    expect(shown()).toBe('0d 00:00:00 left 0');
    // The second StrictMode effect finds the `ended` ref already true, so it does not call `onEnd`
    // again.
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('takes a new end at once; a new end with time left runs again and ends once more', () => {
    const onEnd = vi.fn();
    const view = render(<Probe end={0} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Time left on the new end sets `ended` back to false, which lets `onEnd` run a second time
    // later in this test.
    view.rerender(<Probe end={1_000_000 + 2700_000} onEnd={onEnd} />);
    expect(shown()).toBe('0d 00:45:00 left 2700');
    view.rerender(<Probe end={1_000_000 + 90_061_000} onEnd={onEnd} />);
    expect(shown()).toBe('1d 01:01:01 left 90061');
    // Exactly 1,000 ms left counts as 1, and the timer is set for 1 ms, so the end comes early in
    // the advance below.
    view.rerender(<Probe end={1_000_000 + 1000} onEnd={onEnd} />);
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // A re-render with the same end is no new end.
    view.rerender(<Probe end={1_000_000 + 1000} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('stops ticking when unmounted', () => {
    const onEnd = vi.fn();
    const view = render(<Probe end={1_000_000 + 5000} onEnd={onEnd} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('useCountdownText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  function Clock({ end, onEnd, renders }: { end: number; onEnd: () => void; renders: { n: number } }) {
    // Counted during render, so a tick that set state would raise `n`.
    renders.n++;
    const { text, ref } = useCountdownText<HTMLParagraphElement>(end, (c) => `${c.secondsLeft} left`, { onEnd });
    return <p ref={ref}>{text}</p>;
  }

  it('writes each second in place without a render, and ends once, also under StrictMode', () => {
    const onEnd = vi.fn();
    const renders = { n: 0 };
    render(
      <StrictMode>
        <Clock end={1_000_000 + 2500} onEnd={onEnd} renders={renders} />
      </StrictMode>,
    );
    // The baseline is taken after mount because StrictMode also renders twice; only later renders
    // matter.
    const drawn = renders.n;
    expect(shown()).toBe('2 left');
    advance(501);
    expect(shown()).toBe('1 left');
    advance(1000);
    expect(shown()).toBe('0 left');
    advance(10_000);
    expect(renders.n).toBe(drawn);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });
});
