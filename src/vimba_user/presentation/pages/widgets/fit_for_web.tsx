import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Responsive, useScreenWidth } from './responsive';

/** The width a page may take: `widthFactor` of the screen on a desktop, the full screen otherwise. */
export function fitForWebWidth(screenWidth: number, widthFactor: number): number {
  return Responsive.isDesktop(screenWidth) ? widthFactor * screenWidth : screenWidth;
}

/** Limits a page's width on wide screens and centres it; on a phone the page takes the full width. */
export function FitForWeb({
  child,
  children,
  widthFactor,
}: {
  child?: ReactNode;
  children?: ReactNode;
  widthFactor: number;
}) {
  const limit = fitForWebWidth(useScreenWidth(), widthFactor);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%', height: '100%' }}>
      <Box data-fit-for-web="" sx={{ width: '100%', maxWidth: `${limit}px`, height: '100%' }}>
        {child ?? children}
      </Box>
    </Box>
  );
}
