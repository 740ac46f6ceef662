import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for a home tab whose screen is not built yet; the tab keeps its final component name. */
export function TabPlaceholder({ title, description }: { title: string; description: string }) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" component="h1">
        {title}
      </Typography>
      <Typography>{description}</Typography>
    </Box>
  );
}
