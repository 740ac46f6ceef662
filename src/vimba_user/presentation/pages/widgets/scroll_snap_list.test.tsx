/*
 * Tests the snap arithmetic directly, then the wheel component built around it. The test
 * environment does no layout, so a fake resize observer supplies the size, scroll positions are
 * set by hand, and fake timers drive the animation. Most component tests follow one path: render
 * past start-up, release the wheel at an offset, check the reported item, then let the animation
 * finish and check the resting offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { calculateListPadding, ease, snapIndexFromOffset } from './scroll_snap_geometry';
import { ScrollSnapList, type ScrollSnapListHandle } from './scroll_snap_list';
import { installFakeResizeObserver, resizeElement } from './test_resize_observer';

describe('snap geometry', () => {
  // The index is ceil((offset - 25) / 50), clamped to 0–9. So 75 gives ceil(1) = 1 and 76 gives
  // ceil(1.02) = 2, while 600 gives 12 and is cut to 9. For 24 the ceil yields -0, which toBe
  // would tell apart from 0.
  it.each([
    [0, 0],
    [24, 0],
    [25, 0], // a tie goes to the upper item
    [26, 1],
    [50, 1],
    [74, 1],
    [75, 1],
    [76, 2],
    [449, 9],
    [600, 9],
    [-30, 0],
  ])('offset %d rests on item %d', (offset, index) => {
    expect(snapIndexFromOffset(offset)).toBe(index);
  });

  // Half the viewport less half an item: 301 / 2 - 25 = 125.5. For a viewport lower than one item
  // this would be negative, so 30 gives 0 instead of -10.
  it.each([
    [150, 50],
    [50, 0],
    [30, 0],
    [0, 0],
    [301, 125.5],
  ])('a %dpx viewport pads both ends by %d', (height, padding) => {
    expect(calculateListPadding(height)).toBe(padding);
  });

  it('eases in and out over the animation', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // cubic-bezier(0.25, 0.1, 0.25, 1) at the half way: about 0.8024
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    const samples = Array.from({ length: 11 }, (_, i) => ease(i / 10));
    // Equal to its own sorted copy means the curve never runs backwards.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });
});

/**
 * Only the clocks and frame callbacks are faked; other timing functions stay real.
 */
const fakeTimers = [
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
] as const;

beforeAll(installFakeResizeObserver);
beforeEach(() => {
  vi.useFakeTimers({ toFake: [...fakeTimers] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the wheel in a 150px box whose click handler reveals taps that escape. With pastStartUp
 * false the clock stays still after the first measurement, so the wheel is still in its start-up
 * phase.
 */
function renderList({ pastStartUp = true } = {}) {
  const onFocused = vi.fn();
  const onOuterClick = vi.fn();
  const ref = createRef<ScrollSnapListHandle>();
  const view = render(
    <div style={{ height: 150 }} onClick={onOuterClick}>
      <ScrollSnapList ref={ref} onFocused={onFocused} buildItem={(i) => <span>digit {i}</span>} />
    </div>,
  );
  const list = (view.container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
  // Nothing is measured by itself here, so the list's 50 × 150 size has to be delivered by hand.
  act(() => resizeElement(list, 50, 150));
  if (pastStartUp) act(() => vi.advanceTimersByTime(20));
  return { ...view, list, onFocused, onOuterClick, ref };
}

/** The player scrolls the wheel with the mouse wheel and lets it come to rest at `offset`. */
function releaseAt(list: HTMLElement, offset: number) {
  // The wheel event has to come first: it marks the scroll as the player's, and a scroll end
  // without such a sign is ignored.
  act(() => {
    fireEvent.wheel(list);
    list.scrollTop = offset;
    fireEvent(list, new Event('scrollend'));
  });
}

/**
 * 600 ms outlasts the 500 ms snap animation.
 */
const settle = () => act(() => vi.advanceTimersByTime(600));

describe('ScrollSnapList', () => {
  it('starts on item 1 without reporting it, with room to centre the first and last items', () => {
    const { list, onFocused } = renderList();
    expect(list.scrollTop).toBe(50);
    const [before, after] = [list.firstElementChild as HTMLElement, list.lastElementChild as HTMLElement];
    // (150 - 50) / 2 = 50 at each end.
    expect(before).toHaveStyle({ height: '50px' });
    expect(after).toHaveStyle({ height: '50px' });
    expect(screen.getAllByText(/^digit \d$/)).toHaveLength(10);
    settle();
    expect(onFocused).not.toHaveBeenCalled();
  });

  it.each([
    [74, 1, 50],
    [76, 2, 100],
    [260, 5, 250],
    [600, 9, 450],
    [-30, 0, 0],
  ])('released at %d it reports item %d and snaps to %d', (offset, index, target) => {
    const { list, onFocused } = renderList();
    releaseAt(list, offset);
    // Checked before any time passes: the item is reported on release, not when the animation
    // ends.
    expect(onFocused).toHaveBeenCalledExactlyOnceWith(index);
    settle();
    expect(list.scrollTop).toBeCloseTo(target, 6);
  });

  it('animates the snap over half a second rather than jumping', () => {
    const { list } = renderList();
    // 170 belongs to item 3, since ceil((170 - 25) / 50) = 3, so the wheel travels back to 150.
    releaseAt(list, 170);
    act(() => vi.advanceTimersByTime(250));
    expect(list.scrollTop).toBeGreaterThan(150);
    expect(list.scrollTop).toBeLessThan(170);
    act(() => vi.advanceTimersByTime(300));
    expect(list.scrollTop).toBe(150);
  });

  it('leaves an offset within 0.01 of its item where it is', () => {
    const { list, onFocused } = renderList();
    // Off by 0.005, which is inside the tolerance: the item is still reported but the wheel does
    // not move.
    releaseAt(list, 100.005);
    settle();
    expect(onFocused).toHaveBeenCalledExactlyOnceWith(2);
    expect(list.scrollTop).toBe(100.005);
  });

  // Item 1 is showing from the start but was never reported, so the first rest on it counts as
  // news. 62 rests on item 1 again and stays silent; 130 gives item 3.
  it('reports the first rest on item 1, and a second rest on the same item not again', () => {
    const { list, onFocused } = renderList();
    releaseAt(list, 50);
    settle();
    releaseAt(list, 62);
    settle();
    expect(onFocused).toHaveBeenCalledExactlyOnceWith(1);
    releaseAt(list, 130);
    expect(onFocused).toHaveBeenLastCalledWith(3);
    expect(onFocused).toHaveBeenCalledTimes(2);
  });

  it('ignores scroll ends during start-up', () => {
    const { list, onFocused } = renderList({ pastStartUp: false });
    releaseAt(list, 120);
    settle();
    expect(onFocused).not.toHaveBeenCalled();
    // Neither reported nor snapped: item 2 would have pulled it to 100.
    expect(list.scrollTop).toBe(120);
  });

  it('ignores scroll ends that the player did not cause', () => {
    const { list, onFocused } = renderList();
    act(() => {
      // No wheel or touch event comes before this, as when code moves the list.
      list.scrollTop = 120;
      fireEvent(list, new Event('scrollend'));
    });
    settle();
    expect(onFocused).not.toHaveBeenCalled();
    expect(list.scrollTop).toBe(120);
  });

  it('focuses a tapped item, keeping the tap from the components around it', () => {
    const { list, onFocused, onOuterClick } = renderList();
    fireEvent.click(screen.getByText('digit 3'));
    expect(onFocused).toHaveBeenCalledExactlyOnceWith(3);
    settle();
    expect(list.scrollTop).toBe(150);
    fireEvent.click(screen.getByText('digit 3'));
    expect(onFocused).toHaveBeenCalledTimes(1);
    expect(onOuterClick).not.toHaveBeenCalled();
  });

  it('lets its owner focus an item (clamped) and return to the initial item', () => {
    const { list, onFocused, ref } = renderList();
    // 12 is cut to the last item, 9, which rests at 450.
    act(() => ref.current?.focusToItem(12));
    settle();
    expect(onFocused).toHaveBeenCalledExactlyOnceWith(9);
    expect(list.scrollTop).toBe(450);
    act(() => ref.current?.focusToInitialPosition());
    // Returning to the start is a jump: the offset is right before any time passes, and the item
    // is not reported.
    expect(list.scrollTop).toBe(50);
    settle();
    expect(onFocused).toHaveBeenCalledTimes(1);
  });

  it('stops snapping when the player takes hold of the wheel again', () => {
    const { list } = renderList();
    releaseAt(list, 170);
    act(() => vi.advanceTimersByTime(200));
    // Touching the wheel in the middle of the snap must leave it where the finger caught it, even
    // after the animation's full time.
    fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 0 }] });
    const held = list.scrollTop;
    expect(held).toBeGreaterThan(150);
    expect(held).toBeLessThan(170);
    settle();
    expect(list.scrollTop).toBe(held);
  });

  it('stops animating once removed', () => {
    const { list, unmount } = renderList();
    releaseAt(list, 170);
    act(() => vi.advanceTimersByTime(100));
    const last = list.scrollTop;
    expect(last).toBeLessThan(170);
    unmount();
    // Runs outside act because the component is gone; a frame still scheduled would move the
    // detached element.
    vi.advanceTimersByTime(600);
    expect(list.scrollTop).toBe(last);
  });

  describe('without the browser’s scroll-end event', () => {
    let saved: PropertyDescriptor | undefined;
    beforeEach(() => {
      saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onscrollend');
      // Removed before the list renders, so the component finds no scroll-end support and has to
      // time the pauses itself.
      delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
    });
    // Restored after each test because the prototype is shared by every element.
    afterEach(() => {
      if (saved) Object.defineProperty(HTMLElement.prototype, 'onscrollend', saved);
    });

    it('treats a pause in scrolling as the end, but not while a finger is still down', () => {
      const { list, onFocused } = renderList();
      act(() => {
        fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 0 }] });
        list.scrollTop = 130;
        fireEvent.scroll(list);
      });
      // A long pause with the finger down is not an end. Only after the finger lifts does the wait
      // count, and 130 then reports item 3.
      act(() => vi.advanceTimersByTime(300));
      expect(onFocused).not.toHaveBeenCalled();
      fireEvent.touchEnd(list, { touches: [] });
      act(() => vi.advanceTimersByTime(150));
      expect(onFocused).toHaveBeenCalledExactlyOnceWith(3);
      settle();
      expect(list.scrollTop).toBe(150);
    });
  });
});
