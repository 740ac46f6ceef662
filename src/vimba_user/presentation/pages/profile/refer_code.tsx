/*
 * Shows a labelled code that shrinks with an ellipsis when space is short, next to a copy button
 * that keeps its place. The code comes in as a prop, so this component reads no profile state
 * itself.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '../../../../lib/text';
import { copyText } from '../../../../lib/copy_text';
import { sp } from '../../../../lib/ui/text_size';
import { showToast } from '../../utils/show_dialog';
import { AppColors } from '../widgets/app_colors';
import { useIsMyanmar } from '../widgets/myanmar_typography';

/** The player's own referral code on one line, with a button that copies it. */
export function ReferCode({ code, align = 'start' }: { code: string; align?: 'start' | 'center' | 'end' }) {
  const { t } = useTranslation();
  // The smaller size applies to the label only; the code keeps the `sp(15)` of the surrounding
  // span.
  const labelSize = useIsMyanmar() ? 13 : 15;
  // The toast is handed to `copyText` as a callback and not shown directly on the click. The whole
  // code is copied and named in the toast, even when the line on screen is cut short.
  const copy = () => void copyText(code, () => showToast(`Copied ${code}`));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: `flex-${align}`, minWidth: 0 }}>
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(15) }}
      >
        <Box component="span" sx={{ fontSize: sp(labelSize) }}>
          {t('Ref_Code')}
          {' : '}
        </Box>
        <Box component="span" sx={{ color: AppColors.highlight }}>
          {code}
        </Box>
      </Box>
      <IconButton size="small" aria-label={t('Copy')} onClick={copy} sx={{ color: 'white', ml: 0.5 }}>
        <ContentCopy sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}
