import Typography from '@mui/material/Typography';

/** A one-line caption above a form field. */
export function Label({ text }: { text: string }) {
  return (
    <Typography
      component="div"
      noWrap
      sx={{ display: 'flex', alignItems: 'center', textAlign: 'left', minHeight: 32, fontWeight: 500 }}
    >
      {text}
    </Typography>
  );
}
