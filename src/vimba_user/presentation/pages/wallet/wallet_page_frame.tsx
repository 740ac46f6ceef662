import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FitForWeb } from '../widgets/fit_for_web';
import { safeAreaSx } from '../widgets/safe_area';
import { WalletAppBar } from './wallet_app_bar';

/** A wallet page: narrowed on wide screens, inside the safe area, the bar with `title` above the page's body. */
export function WalletPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ ...safeAreaSx, display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}>
        <WalletAppBar title={title} />
        {children}
      </Box>
    </FitForWeb>
  );
}
