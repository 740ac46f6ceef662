import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackBtn } from '../../widgets/back_btn';
import { tsp } from '../../widgets/text_scale';

/** Earlier matches: a title over an empty page, in Myanmar in every language. */
export function OldMatchHistory() {
  return (
    <Box sx={{ minHeight: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <BackBtn />
          <Typography component="h1" sx={{ fontSize: tsp(20) }}>
            ပွဲစဥ်ဟောင်းများ
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
