import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { AppColors } from '../widgets/app_colors';

/** A 20 x 20 network picture; a dark box stands in for one that does not load. */
export function SmallNetworkPicture({ src }: { src: string }) {
  return (
    <Box sx={{ width: 20, height: 20, flex: 'none', '& [data-image-state="failed"]': { bgcolor: '#1F1F1F' } }}>
      <NetworkImage src={src} alt="" width={20} height={20} fit="contain" />
    </Box>
  );
}

/** A channel's button: its icon on a light square and "join channel". */
export function ChannelBtn({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label} join channel`}
      sx={{ gap: 1, px: 1.5, py: 1, borderRadius: 2, bgcolor: 'rgba(0, 0, 0, 0.35)', color: 'white' }}
    >
      <Box sx={{ p: 0.5, borderRadius: 1, bgcolor: '#F5F5F5', display: 'flex' }}>
        <SmallNetworkPicture src={image} />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>join channel</Typography>
    </ButtonBase>
  );
}

/** A square button with a thin accent border: an icon, or else a small network picture, on `color`. */
export function ImageBtn({
  image,
  onTap,
  icon,
  color,
  label,
}: {
  image: string;
  onTap: () => void;
  icon?: ReactNode;
  color: string;
  label: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: 2,
        border: `1px solid ${AppColors.accent}`,
        bgcolor: color,
        color: 'white',
      }}
    >
      {icon ?? <SmallNetworkPicture src={image} />}
    </ButtonBase>
  );
}
