import Typography from '@mui/material/Typography';

/** The heading above a sign-in or registration form. */
export function FormTitle({ text }: { text: string }) {
  return (
    <Typography variant="h5" component="h1" sx={{ alignSelf: 'center', fontWeight: 700, color: '#FFFFFF', mb: 1 }}>
      {text}
    </Typography>
  );
}
