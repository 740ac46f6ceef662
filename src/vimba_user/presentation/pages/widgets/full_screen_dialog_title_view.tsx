import Typography from '@mui/material/Typography';
import { sp } from '../../../../lib/ui/text_size';

/**
 * The bold title of a full-screen picker page, at the size of ordinary body text (14) and the font's own line
 * height rather than the page's looser one.
 */
export function FullScreenDialogTitleView({ title, color }: { title: string; color: string }) {
  return (
    <Typography component="h2" sx={{ color, fontWeight: 700, fontSize: sp(14), lineHeight: 'normal' }}>
      {title}
    </Typography>
  );
}
