/*
 * Draws one wide card with a picture, a title over a subtitle, and a chevron. The whole card is a
 * single button, so a tap anywhere on it calls onTap. Its one piece of state records that the
 * picture failed to load.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tsp } from '../../widgets/text_scale';

export interface HomeFeatureCardProps {
  /** The address of one of the module's pictures. */
  image: string;
  /**
   * White space is kept as sent, and a title too long for the card is cut off instead of wrapping.
   */
  title: string;
  /**
   * An empty subtitle still takes up one line, because its minimum height equals its line height
   * of 1.4em.
   */
  subtitle: string;
  onTap: () => void;
}

/** A full-width card that leads to one of the module's pages. */
export function HomeFeatureCard({ image, title, subtitle, onTap }: HomeFeatureCardProps) {
  // Set by the image's onError; the icon then takes the picture's place in the same 50-pixel
  // column, so the texts do not shift.
  const [broken, setBroken] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        borderRadius: '12px',
        bgcolor: '#154687EE',
        textAlign: 'left',
      }}
    >
      <Box sx={{ width: 50, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {broken ? (
          <BrokenImage />
        ) : (
          <Box component="img" src={image} alt="" onError={() => setBroken(true)} sx={{ width: 50 }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 500, whiteSpace: 'pre' }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ color: 'grey.500', fontSize: tsp(11), lineHeight: 1.4, minHeight: '1.4em' }}>
          {subtitle}
        </Typography>
      </Box>
      <ChevronRight sx={{ color: 'rgba(255, 255, 255, 0.6)' }} />
    </ButtonBase>
  );
}
