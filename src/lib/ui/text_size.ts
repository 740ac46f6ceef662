/**
 * A text size in the app's logical units, as CSS. Text is drawn at a fixed 80 % of its logical size whatever the
 * system's font setting; the root font size carries that factor (0.8 × 16px), so a logical size written in rem comes
 * out scaled while boxes, icons and spacing, written in px, keep their size.
 */
export function sp(logical: number): string {
  return `${logical / 16}rem`;
}
