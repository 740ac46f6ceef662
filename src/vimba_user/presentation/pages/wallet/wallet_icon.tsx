import Box from '@mui/material/Box';
import { walletAsset } from './wallet_assets';

/** One of the wallet's asset pictures in a colour of the caller's; decoration only, the text beside it names it. */
export function WalletIcon({ name, color, size }: { name: string; color: string; size: number }) {
  const mask = `url("${walletAsset(name)}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-icon={name}
      sx={{ width: size, height: size, flexShrink: 0, backgroundColor: color, WebkitMask: mask, mask }}
    />
  );
}
