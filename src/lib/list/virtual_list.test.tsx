import { act, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { VirtualList } from './virtual_list';

/** jsdom lays nothing out: the scroll box reports a 600 px high view, each row 100 px, the list moving with the scroll. */
const realRect = Element.prototype.getBoundingClientRect;
const realOffsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.index !== undefined ? 100 : 0;
    },
  });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const el = this as HTMLElement;
    if (el.dataset.index !== undefined) return { top: 0, height: 100, width: 360 } as DOMRect;
    const box = el.parentElement;
    if (box?.dataset.testid === 'scroll') return { top: -box.scrollTop, height: 0, width: 360 } as DOMRect;
    return realRect.call(this);
  };
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', realOffsetHeight);
  Element.prototype.getBoundingClientRect = realRect;
});

function sizedBox(el: HTMLDivElement | null) {
  if (!el) return;
  el.getBoundingClientRect = () => ({ top: 0, left: 0, width: 360, height: 600, bottom: 600, right: 360 }) as DOMRect;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'offsetWidth', { configurable: true, value: 360 });
}

function Page({ count, columns }: { count: number; columns?: number }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const setSizedBox = useCallback((el: HTMLDivElement | null) => {
    sizedBox(el);
    setBox(el);
  }, []);
  return (
    <div data-testid="scroll" ref={setSizedBox} style={{ overflowY: 'auto', height: 600 }}>
      {box && (
        <VirtualList
          scrollElement={box}
          count={count}
          estimateSize={100}
          columns={columns}
          overscan={1}
          renderItem={(i) => <p>item {i}</p>}
        />
      )}
    </div>
  );
}

const drawn = () => screen.queryAllByText(/^item /).map((p) => Number(p.textContent!.slice(5)));

describe('VirtualList', () => {
  it('draws only the rows near the view of a long list, and follows the scroll', async () => {
    render(<Page count={1000} />);
    const first = drawn();
    expect(first[0]).toBe(0);
    expect(first.length).toBeGreaterThan(3);
    expect(first.length).toBeLessThan(20);

    const box = screen.getByTestId('scroll');
    await act(async () => {
      box.scrollTop = 50_000;
      box.dispatchEvent(new Event('scroll'));
    });
    const later = drawn();
    expect(later).toContain(500);
    expect(later).not.toContain(0);
  });

  it('puts items in rows of the given columns, the last row short', () => {
    render(<Page count={7} columns={3} />);
    const rows = [...document.querySelectorAll('[data-index]')].map((r) => r.querySelectorAll('p').length);
    expect(rows).toEqual([3, 3, 1]);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
