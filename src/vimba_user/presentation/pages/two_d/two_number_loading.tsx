import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { TwoDColors } from './two_d_colors';

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const tiles = Array.from({ length: 100 }, (_, i) => i);

/** The placeholder of the 2D grid while the numbers load: 100 shimmering tiles in the grid's layout. */
export function TwoNumberLoading() {
  return (
    <Box data-two-loading="" aria-busy="true" sx={gridSx}>
      {tiles.map((i) => (
        <Box
          key={i}
          sx={{
            aspectRatio: '1 / 1',
            borderRadius: '22px',
            backgroundImage: `linear-gradient(90deg, ${TwoDColors.panel} 25%, ${TwoDColors.shimmerHighlight} 50%, ${TwoDColors.panel} 75%)`,
            backgroundSize: '200% 100%',
            animation: `${sweep} 1.5s linear infinite`,
          }}
        />
      ))}
    </Box>
  );
}

/** Five square columns, 10 px apart. */
export const gridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  gap: '10px',
  p: '10px',
} as const;
