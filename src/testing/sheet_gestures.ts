import { fireEvent } from '@testing-library/react';

/**
 * A finger that drags a bottom sheet down by most of its height and lets go. The test page has no layout, so the
 * sheet's surface is given a height of 300 at the bottom of the window.
 */
export function swipeSheetDown(sheet: HTMLElement): void {
  const surface = sheet.closest('.MuiDrawer-paper') as HTMLElement;
  Object.defineProperty(surface, 'clientHeight', { configurable: true, value: 300 });
  const top = window.innerHeight - 300;
  const at = (y: number) => {
    const touch = { clientX: 50, clientY: top + y, pageX: 50, pageY: top + y };
    return { touches: [touch], changedTouches: [touch] };
  };
  fireEvent.touchStart(sheet, at(20));
  for (const y of [30, 90, 180, 290]) fireEvent.touchMove(sheet, at(y));
  fireEvent.touchEnd(sheet, at(290));
}
