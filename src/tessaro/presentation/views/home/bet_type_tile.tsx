import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tsp } from '../../widgets/text_scale';

// Titles keep their blanks as written (the Myanmar "History" has four in its middle).
import type { DummyTest } from '../../../data/datasource/dummy/dummy_test';

/** One way to bet: the picture in a darker box, the title over the bonus line. */
export function BetTypeTile({ tile }: { tile: DummyTest }) {
  return (
    <ButtonBase
      onClick={tile.onTap}
      sx={{
        width: '100%',
        aspectRatio: '2.2',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        borderRadius: '12px',
        bgcolor: '#154687EE',
        textAlign: 'left',
      }}
    >
      <Box sx={{ p: 0.75, borderRadius: '8px', bgcolor: 'rgba(0, 0, 0, 0.25)', display: 'flex' }}>
        <Box component="img" src={tile.image} alt="" sx={{ width: 30 }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 500, whiteSpace: 'pre' }}>
          {tile.title}
        </Typography>
        <Typography noWrap sx={{ color: 'grey.500', fontSize: tsp(11), lineHeight: 1.4 }}>
          5% win bonus
        </Typography>
      </Box>
    </ButtonBase>
  );
}
