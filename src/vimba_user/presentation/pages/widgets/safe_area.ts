/** Keeps a page's content inside the screen's safe area (notch, rounded corners, gesture bar). */
export const safeAreaSx = {
  pt: 'env(safe-area-inset-top)',
  pr: 'env(safe-area-inset-right)',
  pb: 'env(safe-area-inset-bottom)',
  pl: 'env(safe-area-inset-left)',
} as const;
