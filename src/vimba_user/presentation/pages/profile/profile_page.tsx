/*
 * Builds the account list under the player's card, where a tap opens a route through `goTo`, opens
 * a dialog or logs out. Tap handlers return nothing, so the language change and the logout catch
 * their own failures and write them to the log. The referral entry is a component of its own that
 * follows the profile holder, so a code added elsewhere changes it without the page passing
 * anything down.
 */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import HelpCenter from '@mui/icons-material/HelpCenter';
import Language from '@mui/icons-material/Language';
import Logout from '@mui/icons-material/Logout';
import Password from '@mui/icons-material/Password';
import Percent from '@mui/icons-material/Percent';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import { useTranslation } from '../../../../lib/text';
import { useEntryDialogs } from '../../../../lib/overlay/entry_dialogs';
import { useHolder } from '../../../../lib/state_holder';
import { DLog } from '../../../dev_log/d_log';
import { changeLanguage, startLocale, toAppLocale } from '../../localization';
import { useLoginController, useUserProfile } from '../../providers/app_container_provider';
import { goTo } from '../../utils/navigation';
import { showLanguageDialog } from '../widgets/language_dialog';
import { showSupportDialog } from '../widgets/support_dialog';
import { ProfileCard } from './profile_card';
import { SettingItem } from './setting_item';

/** The home page's profile tab ("Me"): the player's card and the account entries. */
export function ProfilePage() {
  const { t, language } = useTranslation();
  const loginController = useLoginController();
  const dialogs = useEntryDialogs();

  const chooseLanguage = async () => {
    // `toAppLocale` may find no match for the active language; the dialog then starts from
    // `startLocale`, and that is also what the choice is compared with.
    const current = toAppLocale(language) ?? startLocale;
    const chosen = await showLanguageDialog(dialogs, current);
    // An undefined result means nothing was chosen, and picking the current locale again changes
    // nothing, so `changeLanguage` runs only for a real switch.
    if (chosen !== undefined && chosen !== current) await changeLanguage(chosen);
  };

  return (
    <Box sx={{ boxSizing: 'border-box', px: 2, py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ProfileCard />
      <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column' }}>
        <AddReferItem />
        <SettingItem icon={<Percent />} title={t('Ref_Bonus')} onTap={() => goTo('refer-bonus')} />
        <SettingItem icon={<Password />} title={t('Change_Password')} onTap={() => goTo('change-password')} />
        <SettingItem icon={<HelpCenter />} title={t('Help_Center')} onTap={() => void showSupportDialog(dialogs)} />
        <SettingItem icon={<CardGiftcard />} title={t('PromotionNotice')} onTap={() => goTo('promotions')} />
        <SettingItem
          icon={<Language />}
          title={t('Language')}
          onTap={() => {
            // This catch covers both the dialog and the language change, because `chooseLanguage`
            // awaits them in turn; without it a failure would be an unhandled rejection.
            chooseLanguage().catch((e: unknown) => DLog.error('Fail to change the language', e));
          }}
        />
        <SettingItem
          icon={<Logout />}
          title={t('Logout')}
          onTap={() => {
            // Nothing navigates from here after the logout; a failure is logged and the page stays
            // as it is.
            loginController.logout().catch((e: unknown) => DLog.error('Fail to logout', e));
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Adding a referrer: open while the player has none; once `refer` is set (an empty text counts as set) the entry
 * shows it and does nothing.
 */
export function AddReferItem() {
  const { t } = useTranslation();
  // The selector takes just `refer` out of the profile, the one field this entry depends on.
  const refer = useHolder(useUserProfile(), (p) => p.refer);
  // A plain truthiness test would treat '' as no referrer and open the form again. With 'LX0001'
  // or '' the entry gets no `onTap`, which makes SettingItem disable itself; with null or
  // undefined it opens the form.
  const hasReferrer = refer !== null && refer !== undefined;
  return (
    <SettingItem
      icon={<PersonAdd />}
      title={t('Add_Refer_Code')}
      showTrailing
      trailing={refer ?? ''}
      onTap={hasReferrer ? undefined : () => goTo('add-refer-code')}
    />
  );
}
