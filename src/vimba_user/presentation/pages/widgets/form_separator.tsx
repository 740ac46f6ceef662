import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** A thin line, a short text, another line: between a form's main and secondary action. */
export function FormSeparator({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Divider sx={{ flex: 1 }} />
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {text}
      </Typography>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}
