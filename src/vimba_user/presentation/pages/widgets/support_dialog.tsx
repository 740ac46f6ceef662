import AttachMoney from '@mui/icons-material/AttachMoney';
import MoneyOff from '@mui/icons-material/MoneyOff';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTranslation } from '../../../../lib/text';
import type { EntryDialogs } from '../../../../lib/overlay/entry_dialogs';
import { goTo } from '../../utils/navigation';
import { ProfileDivier } from '../profile/profile_divier';
import { AppColors } from './app_colors';

/**
 * The two help-centre choices. Choosing one opens its help page above and leaves the chooser open, so it is there
 * again when the player comes back; a tap outside or Back closes it.
 */
export async function showSupportDialog(dialogs: EntryDialogs): Promise<void> {
  await dialogs.open<never>(() => <SupportChoices />, {
    paperSx: { bgcolor: AppColors.background, backgroundImage: 'none', borderRadius: 4, minWidth: 260 },
  });
}

function SupportChoices() {
  const { t } = useTranslation();
  return (
    <List disablePadding sx={{ py: 1 }}>
      <ListItemButton onClick={() => goTo('topup-support')}>
        <ListItemIcon sx={{ color: AppColors.highlight }}>
          <AttachMoney />
        </ListItemIcon>
        <ListItemText primary={t('Topup_Support')} />
      </ListItemButton>
      <ProfileDivier />
      <ListItemButton onClick={() => goTo('withdrawl-support')}>
        <ListItemIcon sx={{ color: AppColors.highlight }}>
          <MoneyOff />
        </ListItemIcon>
        <ListItemText primary={t('Withdrawl_Support')} />
      </ListItemButton>
    </List>
  );
}
