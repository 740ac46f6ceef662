import Box from '@mui/material/Box';
import { useState } from 'react';
import { ScrollSnapList } from '../vimba_user/presentation/pages/widgets/scroll_snap_list';

/**
 * One digit wheel as the 3D bet page lays it out (150 high, items of 50), with the last index it reported
 * written below it, for the end-to-end check of scrolling and snapping in a real browser.
 */
export function ScrollSnapGallery() {
  const [focused, setFocused] = useState<number | null>(null);
  return (
    <Box sx={{ p: 2 }}>
      <Box
        data-testid="scroll-snap-wheel"
        sx={{ width: 80, height: 150, bgcolor: 'rgba(153, 79, 5, 0.8)', borderRadius: 2 }}
      >
        <ScrollSnapList
          onFocused={setFocused}
          buildItem={(index) => (
            <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>
              {index}
            </Box>
          )}
        />
      </Box>
      <p data-testid="focused-index">{focused === null ? 'none' : String(focused)}</p>
    </Box>
  );
}

export default ScrollSnapGallery;
