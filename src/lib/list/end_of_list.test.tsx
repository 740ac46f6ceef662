/*
 * Tests the end-of-list arithmetic on plain numbers, then the hook on a rendered box whose sizes
 * are faked. The List component applies those sizes on each render, so a rerender with new sizes
 * stands for a page landing. Scroll events are fired by hand, which keeps movement and content
 * changes apart.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { isNearEnd, useEndOfList, type EndOfListOptions } from './end_of_list';

describe('isNearEnd', () => {
  it.each([
    // scrollTop, scrollHeight, clientHeight, threshold → near
    [0, 2000, 800, 72, false],
    [1127, 2000, 800, 72, false], // 73 px left
    [1128, 2000, 800, 72, true], // 72 px left: at most the threshold
    [1200, 2000, 800, 72, true], // at the end
    [0, 800, 800, 72, false], // too short to scroll
    [0, 500, 800, 72, false],
  ])('top %d of %d in a %d box, threshold %d: %s', (scrollTop, scrollHeight, clientHeight, threshold, near) => {
    expect(isNearEnd({ scrollTop, scrollHeight, clientHeight }, threshold)).toBe(near);
  });
});

/** jsdom lays nothing out: the box's sizes are set by hand. */
function setBox(el: HTMLElement, scrollHeight: number, clientHeight: number, scrollTop = 0) {
  // Configurable, because each render defines the property again; a second define with a new value
  // would otherwise throw.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight });
  el.scrollTop = scrollTop;
}

function List(props: Omit<EndOfListOptions, 'threshold'> & { sizes: [number, number] }) {
  const [box, setBoxEl] = useState<HTMLDivElement | null>(null);
  // The box is null on the first render and arrives through the ref. Sizing it during render puts
  // the sizes in place before the hook's effects read them, and also sets scrollTop back to 0.
  if (box) setBox(box, ...props.sizes);
  useEndOfList(box, { threshold: 72, ...props });
  return <div data-testid="box" ref={setBoxEl} />;
}

describe('useEndOfList', () => {
  it('asks on scroll movement near the end only, not on mount or when the content changes', () => {
    const onEnd = vi.fn();
    const view = render(<List sizes={[2000, 800]} onEnd={onEnd} />);
    const box = view.getByTestId('box');
    view.rerender(<List sizes={[2600, 800]} onEnd={onEnd} />);
    expect(onEnd).not.toHaveBeenCalled();
    box.scrollTop = 500;
    fireEvent.scroll(box);
    expect(onEnd).not.toHaveBeenCalled();
    // With the content now 2600 high, 2600 - 1750 - 800 leaves 50 px, inside the threshold of 72;
    // the earlier stop at 500 left 1300.
    box.scrollTop = 1750;
    fireEvent.scroll(box);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('asks nothing while disabled', () => {
    const onEnd = vi.fn();
    const view = render(<List sizes={[2000, 800]} onEnd={onEnd} enabled={false} />);
    const box = view.getByTestId('box');
    // The very end, 0 px left, so only the disabled flag can hold the call back.
    box.scrollTop = 1200;
    fireEvent.scroll(box);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['by default asks nothing', undefined, 0],
    ['with whenTooShort asks after each page that leaves it short', true, 2],
  ])('a list too short to scroll %s', (_, fill, asks) => {
    const onEnd = vi.fn();
    // A new object on each render, yet the repeated key 1 must not ask again: only the key's value
    // counts. Keys 1 and 2 ask once each, and at key 3 the content of 900 exceeds the box of 800.
    const opts = (key: number) => (fill ? { whenTooShort: { contentKey: key } } : {});
    const view = render(<List sizes={[300, 800]} onEnd={onEnd} {...opts(1)} />);
    view.rerender(<List sizes={[300, 800]} onEnd={onEnd} {...opts(1)} />);
    view.rerender(<List sizes={[600, 800]} onEnd={onEnd} {...opts(2)} />);
    // The page that makes it scroll asks nothing more.
    view.rerender(<List sizes={[900, 800]} onEnd={onEnd} {...opts(3)} />);
    expect(onEnd).toHaveBeenCalledTimes(asks);
  });
});
