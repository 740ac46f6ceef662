/*
 * Draws a small card for one amount, which becomes a button only when the caller passes `onTap`.
 * The same content goes into either a ButtonBase or a plain Box, and the value arrives already
 * formatted as text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../widgets/app_colors';
import { useIsMyanmar } from '../widgets/myanmar_typography';

export interface ProfileAmountCardProps {
  title: string;
  value: string;
  icon: ReactNode;
  onTap?: () => void;
}

/** A rounded card with a title over an icon and an amount. */
export function ProfileAmountCard({ title, value, icon, onTap }: ProfileAmountCardProps) {
  // Myanmar script needs the tight line here to keep the card's height.
  const lineHeight = useIsMyanmar() ? 1 : undefined;
  // Built once for both variants below, so a card looks the same whether or not it can be tapped.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 1.5, px: 1, width: '100%' }}>
      <Typography sx={{ color: 'text.secondary', lineHeight }} noWrap>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.highlight, minWidth: 0 }}>
        {icon}
        <Typography sx={{ fontWeight: 700, color: AppColors.highlight }} noWrap>
          {value}
        </Typography>
      </Box>
    </Box>
  );
  // `flex: 1` shares a row equally between cards, and `minWidth: 0` lets a card shrink below its
  // text width so that `noWrap` can cut a long amount.
  const cardSx = { flex: 1, minWidth: 0, borderRadius: 3, bgcolor: 'rgba(255, 255, 255, 0.06)' };
  // Without `onTap` there is no button role and no keyboard focus, so the card reads as plain
  // information.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={cardSx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={cardSx}>{content}</Box>
  );
}
