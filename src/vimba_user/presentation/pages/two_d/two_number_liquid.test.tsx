import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { TwoDNumberVO } from '../../../data/model/two_d';
import { TwoNumberLiquid } from './two_number_liquid';

const cells = Array.from({ length: 100 }, (_, i) =>
  TwoDNumberVO.create({ number: String(i).padStart(2, '0'), percent: (i % 10) / 10 }),
);

// The test browser has no animations: each started one is recorded, with whether it was stopped since.
let flows: { layer: Element; cancelled: boolean }[] = [];
beforeEach(() => {
  flows = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: HTMLElement) {
      const flow = { layer: this, cancelled: false };
      flows.push(flow);
      return { cancel: () => (flow.cancelled = true) };
    },
  });
});
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  setVisibility('visible');
});

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const running = () => flows.filter((f) => !f.cancelled && f.layer.isConnected).length;

function gridPage() {
  const stack = new PageStack({
    routes: [
      {
        path: '/',
        element: <p>root</p>,
        children: [
          { path: 'grid', element: <TwoNumberLiquid cells={cells} /> },
          { path: 'over', element: <p>picker</p> },
        ],
      },
    ],
    history: memoryHistory('/grid'),
    errorElement: () => <p>error</p>,
  });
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

  it('stays still where the browser has no animations', () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    expect(() => gridPage()).not.toThrow();
  });
});
