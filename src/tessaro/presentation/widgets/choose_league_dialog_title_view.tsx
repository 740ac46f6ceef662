import Box from '@mui/material/Box';
import { ImageView, type ModuleImage } from './image_view';

const LOGOS: readonly [ModuleImage, number][] = [
  ['league1.png', 30],
  ['league2.png', 40],
  ['league3.png', 65],
  ['league4.png', 40],
  ['league5.png', 30],
];

/** The head of the league-filter dialogs: five league logos on white, rounded at the top only. */
export function ChooseLeagueDialogTitleView() {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        px: '12px',
        py: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      {LOGOS.map(([image, height]) => (
        <Box key={image} sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <ImageView image={image} height={height} />
        </Box>
      ))}
    </Box>
  );
}
