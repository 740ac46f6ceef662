import Box from '@mui/material/Box';
import { walletAsset } from './wallet_assets';

/**
 * One of the wallet's asset pictures in a colour of the caller's; decoration only, the text beside it names it.
 * `className` takes the class a tab gives its icon, which keeps the label below clear of it.
 */
export function WalletIcon(props: { name: string; color: string; size: number; className?: string }) {
  const { name, color, size, className } = props;
  const mask = `url("${walletAsset(name)}") center / contain no-repeat`;
  return (
    <Box
      className={className}
      aria-hidden
      data-icon={name}
      sx={{ width: size, height: size, flexShrink: 0, backgroundColor: color, WebkitMask: mask, mask }}
    />
  );
}
