import Typography from '@mui/material/Typography';

/** The bold title of a full-screen picker page. */
export function FullScreenDialogTitleView({ title, color }: { title: string; color: string }) {
  return (
    <Typography component="h2" sx={{ color, fontWeight: 700 }}>
      {title}
    </Typography>
  );
}
