/*
 * Renders VirtualList inside a scroll box and checks which items are drawn and where their rows
 * sit. Since sizes come from patched DOM methods, the shared `layout` object acts as the page's
 * geometry, and tests change it to move or narrow the list. The last group also replaces
 * ResizeObserver, so a layout change is noticed only when the test calls `report`.
 */
import { act, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { VirtualList } from './virtual_list';

/**
 * jsdom lays nothing out: the scroll box reports a 600 px high view, each row 100 px, the list (below a header of
 * `layout.header` px, `layout.width` px wide) moving with the scroll.
 */
const layout = { header: 0, width: 360 };
/**
 * The originals are kept so that afterAll can put them back on the shared prototypes.
 */
const realRect = Element.prototype.getBoundingClientRect;
const realOffsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Rows are recognised by their data-index attribute; other elements report 0 unless they
      // carry their own property, as the scroll box does.
      return this.dataset.index !== undefined ? 100 : 0;
    },
  });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const el = this as HTMLElement;
    if (el.dataset.index !== undefined) return { top: 0, height: 100, width: 360 } as DOMRect;
    const box = el.parentElement;
    // A direct child of the scroll box that isn't the header is taken for the list. Its top falls
    // as the box scrolls: with a header of 400 and scrollTop 100 it is 300.
    if (box?.dataset.testid === 'scroll' && !el.dataset.header)
      return { top: layout.header - box.scrollTop, height: 0, width: layout.width } as DOMRect;
    return realRect.call(this);
  };
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', realOffsetHeight);
  Element.prototype.getBoundingClientRect = realRect;
});

function sizedBox(el: HTMLDivElement | null) {
  if (!el) return;
  // Set on the element itself, so these values win over the prototype patches above.
  el.getBoundingClientRect = () => ({ top: 0, left: 0, width: 360, height: 600, bottom: 600, right: 360 }) as DOMRect;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'offsetWidth', { configurable: true, value: 360 });
}

interface PageProps {
  count: number;
  columns?: number;
  gap?: number;
  rowHeight?: (width: number) => number;
}

function Page({ count, columns, gap, rowHeight }: PageProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // The callback must keep its identity: React calls a changed ref again with null and then the
  // element, and the state set here would start another render each time. Sizing comes before
  // setBox, so the list first mounts into a box that already has its height.
  const setSizedBox = useCallback((el: HTMLDivElement | null) => {
    sizedBox(el);
    setBox(el);
  }, []);
  return (
    <div data-testid="scroll" ref={setSizedBox} style={{ overflowY: 'auto', height: 600 }}>
      <div data-header="true" />
      {box && (
        <VirtualList
          scrollElement={box}
          count={count}
          estimateSize={100}
          columns={columns}
          gap={gap}
          rowHeight={rowHeight}
          overscan={1}
          renderItem={(i) => <p>item {i}</p>}
        />
      )}
    </div>
  );
}

/** Each drawn row's offset in the list. */
const rowTops = () =>
  [...document.querySelectorAll<HTMLElement>('[data-index]')].map((r) =>
    Number(/-?[\d.]+/.exec(r.style.transform)![0]),
  );
/**
 * Item numbers in document order; slice(5) cuts off the leading "item ".
 */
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
      // Setting scrollTop in jsdom sends no event, so one is dispatched by hand, inside act so
      // that the resulting updates are rendered before the checks.
      box.dispatchEvent(new Event('scroll'));
    });
    const later = drawn();
    // 50,000 px at 100 px a row puts item 500 at the top of the view.
    expect(later).toContain(500);
    expect(later).not.toContain(0);
  });

  it('puts items in rows of the given columns, the last row short', () => {
    render(<Page count={7} columns={3} />);
    const rows = [...document.querySelectorAll('[data-index]')].map((r) => r.querySelectorAll('p').length);
    // Seven items in threes: two full rows and one left over.
    expect(rows).toEqual([3, 3, 1]);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('VirtualList of rows of a known height', () => {
  it('places the rows at the height given for its width, measuring none', () => {
    render(<Page count={100} gap={10} rowHeight={(width) => width / 2} />);
    // 180 px rows 10 px apart: four in the 600 px view and one beyond; a measured row would be 100 px.
    expect(rowTops()).toEqual([0, 190, 380, 570, 760]);
  });
});

describe('VirtualList where the browser reports changes of size', () => {
  let report: () => void;
  beforeEach(() => {
    const observers = new Set<() => void>();
    // Tells every connected observer at once and lets React finish rendering before the test goes
    // on.
    report = () => act(() => observers.forEach((notify) => notify()));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly notify: () => void;
        constructor(callback: ResizeObserverCallback) {
          // The entry list is empty, so code under test has to read sizes from the elements
          // themselves, which is where `layout` takes effect.
          this.notify = () => callback([], this as unknown as ResizeObserver);
        }
        observe() {
          // Each observer has one notify function, so watching several elements still gives one
          // call per report.
          observers.add(this.notify);
        }
        unobserve() {}
        disconnect() {
          observers.delete(this.notify);
        }
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // `layout` is shared by the whole file; without this reset, a changed header or width would
    // carry over into the next test.
    Object.assign(layout, { header: 0, width: 360 });
  });

  it('follows a header above the list that grows, though the list itself draws nothing new', () => {
    render(<Page count={1000} />);
    report();
    // Six rows of 100 px fill the 600 px view, and the overscan of 1 adds item 6.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6]);

    layout.header = 400;
    report();
    // The list now starts 400 px down: two rows show, one more is drawn beyond.
    expect(drawn()).toEqual([0, 1, 2]);
  });

  it('sizes rows of a known height afresh for a new width', () => {
    render(<Page count={100} rowHeight={(width) => width / 2} />);
    report();
    // Half of the 360 px width makes each row 180 px, with no gap.
    expect(rowTops().slice(0, 3)).toEqual([0, 180, 360]);

    layout.width = 200;
    report();
    // At 200 px wide a row is 100 px, so offsets kept from the old width would show up here as 180
    // and 360.
    expect(rowTops().slice(0, 3)).toEqual([0, 100, 200]);
  });
});
