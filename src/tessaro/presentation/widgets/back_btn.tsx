import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { usePageStack } from '../../../lib/page_stack';

/** The back arrow of the module's app bars: closes the page it is on. */
export function BackBtn() {
  const stack = usePageStack();
  return (
    <IconButton aria-label="Back" onClick={() => stack.pop()} sx={{ color: '#FFFFFF' }}>
      <ArrowBack />
    </IconButton>
  );
}
