/*
 * Checks the desktop threshold and the width limit built on it, changing the window's width
 * between assertions on one mounted component.
 */
import { act, render } from '@testing-library/react';
import { FitForWeb } from './fit_for_web';
import { Responsive } from './responsive';

/**
 * Setting innerWidth alone notifies nobody, so the resize event is sent too; act applies the
 * resulting update before the next assertion.
 */
function setScreenWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

const limitBox = (container: HTMLElement) => container.querySelector('[data-fit-for-web]') as HTMLElement;

describe('Responsive.isDesktop', () => {
  it.each([
    [360, false],
    [1099.9, false],
    [1100, true],
    [1920, true],
  ])('at width %d is %s', (width, desktop) => {
    expect(Responsive.isDesktop(width)).toBe(desktop);
  });
});

describe('FitForWeb', () => {
  it('limits its child to the fraction of a desktop screen, and to the screen on a phone, following resizes', () => {
    setScreenWidth(1100);
    const { container, getByText } = render(<FitForWeb widthFactor={0.3} child={<p>page</p>} />);
    expect(getByText('page')).toBeInTheDocument();
    // 1100 already counts as desktop, so the limit is 0.3 × 1100 = 330.
    expect(limitBox(container)).toHaveStyle({ maxWidth: '330px' });

    // Just under the threshold the factor is dropped and the limit is the full width.
    setScreenWidth(1099.9);
    expect(limitBox(container)).toHaveStyle({ maxWidth: '1099.9px' });

    setScreenWidth(2000);
    expect(limitBox(container)).toHaveStyle({ maxWidth: '600px' });
  });
});
