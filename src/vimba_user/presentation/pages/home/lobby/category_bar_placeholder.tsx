import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HorizontalTabBar } from './horizontal_tab_bar';

/** A game category tab's picture size and the type of its name: the tab's height, which sets the bar's. */
export const CATEGORY_PICTURE_SIZE = 36;
export const categoryNameSx = { mt: 0.5, fontSize: 12 } as const;

/**
 * The category bar's space while its code or the lobby's first reply is on the way: one hidden tab of a game
 * category's build, so the bars and the grid under it do not move down when the tabs come.
 */
export function CategoryBarPlaceholder() {
  return (
    <Box aria-hidden sx={{ visibility: 'hidden' }} data-testid="category-bar-placeholder">
      <HorizontalTabBar label="" testId="" firstTab={0}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: CATEGORY_PICTURE_SIZE }} />
          <Typography noWrap sx={categoryNameSx}>
            &nbsp;
          </Typography>
        </Box>
      </HorizontalTabBar>
    </Box>
  );
}
