import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { usePopPage } from '../../../lib/page_stack';

/** The back arrow of the module's app bars: closes the page it stands on. */
export function BackBtn() {
  const pop = usePopPage();
  return (
    <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: 'inherit', borderRadius: '50px' }}>
      <ArrowBack />
    </IconButton>
  );
}
