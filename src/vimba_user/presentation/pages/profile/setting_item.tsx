import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../widgets/app_colors';

export interface SettingItemProps {
  icon: ReactNode;
  title: string;
  /** Without it the entry does nothing when tapped. */
  onTap?: () => void;
  showTrailing?: boolean;
  trailing?: string | null;
}

/** One entry of the profile list: the icon in a round badge, the title, and an optional text at the far end. */
export function SettingItem({ icon, title, onTap, showTrailing = false, trailing }: SettingItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      // An entry without an action stays in the list but is no button.
      disabled={onTap === undefined}
      aria-disabled={onTap === undefined ? true : undefined}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.25, borderRadius: 2, textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'rgba(153, 79, 5, 0.25)',
          color: AppColors.highlight,
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0 }} noWrap>
        {title}
      </Typography>
      {showTrailing && (
        <Typography sx={{ color: AppColors.highlight, flex: 'none' }} data-trailing="">
          {trailing ?? ''}
        </Typography>
      )}
    </ButtonBase>
  );
}
