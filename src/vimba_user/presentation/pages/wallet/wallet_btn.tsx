import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from '../widgets/app_colors';
import { WalletIcon } from './wallet_icon';

export interface WalletBtnProps {
  label: string;
  /** A file under "assets/", drawn white. */
  icon: string;
  onTap: () => void;
}

/** A round icon over its label, the whole of it one button: the wallet's actions. */
export function WalletBtn({ label, icon, onTap }: WalletBtnProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ borderRadius: '14px', width: '100%', height: '100%', flexDirection: 'column', gap: 0.5 }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          bgcolor: AppColors.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WalletIcon name={icon} color="#fff" size={22} />
      </Box>
      <Box component="span" sx={{ fontSize: sp(14) }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
