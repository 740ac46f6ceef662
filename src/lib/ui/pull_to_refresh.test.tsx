/*
 * Renders a small page inside `PullToRefresh`, sends the same touch sequence from two starting
 * elements and counts the refresh calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { expect, it, vi } from 'vitest';
import { NO_PULL_ATTRIBUTE, PullToRefresh } from './pull_to_refresh';

function Page({ onRefresh }: { onRefresh: () => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <PullToRefresh scrollRef={ref} onRefresh={onRefresh} color="#fff" label="Refresh">
      <div ref={ref} data-testid="scroll">
        <div data-testid="plain">list</div>
        <div {...{ [NO_PULL_ATTRIBUTE]: '' }}>
          <div data-testid="wheel">wheel</div>
        </div>
      </div>
    </PullToRefresh>
  );
}

/**
 * The 240px drag is damped to 120 and capped at 96, past the 64 mark, so only the place where the
 * touch starts decides the outcome. The events bubble from the target up to the scroll element,
 * where the listeners sit.
 */
function pull(target: HTMLElement) {
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 250 }] });
  fireEvent.touchEnd(target, { touches: [] });
}

it.each([
  ['refreshes on a pull that starts on the list', 'plain', 1],
  ['leaves a drag that starts on a wheel of its own to the wheel', 'wheel', 0],
])('%s', (_name, testId, refreshes) => {
  const onRefresh = vi.fn();
  render(<Page onRefresh={onRefresh} />);
  pull(screen.getByTestId(testId));
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});
