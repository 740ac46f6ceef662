import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { TwoDNumberVO } from '../../../data/model/two_d';
import { TwoNumberLiquid } from './two_number_liquid';

/**
 * Levels run from 0 to 0.9 and repeat every ten cells: '37' is filled to 0.7.
 */
const cells = Array.from({ length: 100 }, (_, i) =>
  TwoDNumberVO.create({ number: String(i).padStart(2, '0'), percent: (i % 10) / 10 }),
);

// The test browser has no animations: each started one is recorded, with its timing, how far it has run and whether
// it was stopped since.
interface Flow {
  layer: Element;
  cancelled: boolean;
  timing: KeyframeAnimationOptions;
  playState: AnimationPlayState;
  currentTime: number;
  /**
   * Counts calls of `play()` only; the start made by `animate` itself leaves it at 0.
   */
  plays: number;
}
let flows: Flow[] = [];
beforeEach(() => {
  flows = [];
  // Configurable, so that the property can be deleted after the test and defined again before the
  // next.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: HTMLElement, _frames: Keyframe[], timing: KeyframeAnimationOptions) {
      const flow: Flow = { layer: this, cancelled: false, timing, playState: 'running', currentTime: 0, plays: 0 };
      flows.push(flow);
      // `Object.assign` returns `flow` itself, so the component holds the very object the test
      // records, and a `playState` or `currentTime` set by a test is what the component reads.
      return Object.assign(flow, {
        cancel: () => (flow.cancelled = true),
        play: () => {
          flow.plays++;
          flow.playState = 'running';
          flow.currentTime = 0;
        },
      });
    },
  });
});
// Undone after each test, as the prototype and the document outlive it. Deleting twice does no
// harm.
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  setVisibility('visible');
});

/**
 * The event has to be sent by hand: redefining the property tells no listener.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Counts layers still in the document whose animation was not cancelled, so stopping by cancelling
 * and stopping by removal both pass.
 */
const running = () => flows.filter((f) => !f.cancelled && f.layer.isConnected).length;

/**
 * Both pages are children of one root, which lets '/over' be pushed on top of '/grid' and popped
 * again.
 */
function gridStack(grid: ReactNode) {
  return new PageStack({
    routes: [
      {
        path: '/',
        element: <p>root</p>,
        children: [
          { path: 'grid', element: grid },
          { path: 'over', element: <p>picker</p> },
        ],
      },
    ],
    history: memoryHistory('/grid'),
    errorElement: () => <p>error</p>,
  });
}

function gridPage() {
  const stack = gridStack(<TwoNumberLiquid cells={cells} />);
  render(<PageStackView stack={stack} />);
  return stack;
}

describe('the grid liquid', () => {
  it('moves its five column layers while the grid is on screen, and only then', () => {
    const stack = gridPage();
    expect(running()).toBe(5);

    act(() => stack.push('/over'));
    expect(running()).toBe(0);
    act(() => stack.pop());
    expect(running()).toBe(5);

    act(() => setVisibility('hidden'));
    expect(running()).toBe(0);
    act(() => setVisibility('visible'));
    expect(running()).toBe(5);
  });

  it('flows for a few seconds, not for ever, and again after each change of the grid', () => {
    // Does nothing until `Grid` first renders and puts its own setter here.
    let show: (grid: { cells: readonly TwoDNumberVO[]; roundMode?: boolean }) => void = () => {};
    function Grid() {
      const [grid, setGrid] = useState<{ cells: readonly TwoDNumberVO[]; roundMode?: boolean }>({ cells });
      show = (next) => act(() => setGrid(next));
      return <TwoNumberLiquid {...grid} />;
    }
    render(<PageStackView stack={gridStack(<Grid />)} />);
    // `flows` keeps every animation ever started, so finding five again further down proves that
    // the old ones were reused.
    expect(flows).toHaveLength(5);
    for (const { timing } of flows) {
      expect(timing.iterations ?? 1).toBe(1);
      expect(Number(timing.duration)).toBeGreaterThanOrEqual(3000);
      expect(Number(timing.duration)).toBeLessThanOrEqual(8000);
    }

    // At rest: a tap (a new cells list) sets the same layers flowing from their start.
    for (const flow of flows) flow.playState = 'finished';
    // Only cell 12 gets a new record, and its level stays the same, yet all five layers must flow:
    // the new list counts, not the levels.
    const tapped = cells.map((c, i) => (i === 12 ? TwoDNumberVO.copyWith(c, { isSelected: true }) : c));
    show({ cells: tapped });
    expect(flows).toHaveLength(5);
    expect(flows.map((f) => f.plays)).toEqual([1, 1, 1, 1, 1]);

    // On its way to rest (slowing, 4.5 s in): round mode put on takes each layer back to where it flows at full
    // speed, for seconds more.
    for (const flow of flows) flow.currentTime = 4500;
    // A layer still under way is to be wound back through `currentTime`, so the count of `play()`
    // calls stays at 1.
    show({ cells: tapped, roundMode: true });
    for (const flow of flows) {
      expect(flow.plays).toBe(1);
      expect(flow.currentTime).toBeLessThan(2000);
    }

    // Drawn again with the same grid: nothing is stirred.
    for (const flow of flows) flow.playState = 'finished';
    // A new object makes `Grid` render again, but the list and the mode inside it are unchanged.
    show({ cells: tapped, roundMode: true });
    expect(flows.map((f) => f.plays)).toEqual([1, 1, 1, 1, 1]);
    expect(flows).toHaveLength(5);
  });

  it('stays still where the browser has no animations', () => {
    // Takes away what `beforeEach` has just installed, so rendering has to cope without `animate`.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    expect(() => gridPage()).not.toThrow();
  });
});
