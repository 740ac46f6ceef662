import Box from '@mui/material/Box';
import { settings } from '../../../../settings';

/** The picture shown in place of a network picture that failed to load. */
export function ErrImage() {
  return (
    <Box
      component="img"
      src={settings.placeholders.image}
      alt=""
      sx={{ display: 'block', width: '100%', height: 200, objectFit: 'cover' }}
    />
  );
}
