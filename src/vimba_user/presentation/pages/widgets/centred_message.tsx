import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { errorText } from '../../exception/custom_exception';

/** A page's error view: the error's text in the middle of the space it is given. */
export function CentredError({ error, color, fontSize }: { error: unknown; color?: string; fontSize?: number }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ textAlign: 'center', color, fontSize }}>{errorText(error)}</Typography>
    </Box>
  );
}
