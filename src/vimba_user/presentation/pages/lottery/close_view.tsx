import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { sp } from '../../../../lib/ui/text_size';

/** The close button of the lottery's full-screen pickers, at the top right. */
export function CloseView({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: '20px', pr: '16px' }}>
      <IconButton aria-label="Close" onClick={onTap} sx={{ p: 0, color: '#FFFFFF' }}>
        <Close />
      </IconButton>
    </Box>
  );
}

/** A picker section's title, bold in the market colour. */
export function TitleTextView({ title, color }: { title: string; color: string }) {
  return (
    <Typography component="h3" sx={{ color, fontWeight: 700, fontSize: sp(15), my: 1.5 }}>
      {title}
    </Typography>
  );
}
