/*
 * Lays out the player's identity above two amount cards, all read from the user profile holder. A
 * profile change redraws the whole card, since the full state is taken and not a selected part.
 * Missing identity fields show as a dash and missing amounts as empty text; of the two amounts
 * only the bonus leads to another page.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Redeem from '@mui/icons-material/Redeem';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useUserProfile } from '../../providers/app_container_provider';
import { goTo } from '../../utils/navigation';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { AppColors } from '../widgets/app_colors';
import { useIsMyanmar } from '../widgets/myanmar_typography';
import { ProfileAmountCard } from './profile_amount_card';
import { ProfileDivier } from './profile_divier';
import { ReferCode } from './refer_code';

/**
 * The ellipsis only appears where the box may become narrower than its text, which is why the
 * column holding these lines sets `minWidth: 0`.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The signed-in player's card: name, phone and own code, then the balance and the bonus. */
export function ProfileCard() {
  const { t } = useTranslation();
  // Amounts are tested with `== null`, so a balance of 0 still goes through `toNumberFormat`,
  // while null and undefined both give an empty value.
  const profile = useHolder(useUserProfile());
  // Only the labels shrink for Myanmar text; the phone number beside its label stays at `sp(15)`.
  const labelSize = useIsMyanmar() ? 13 : 15;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AccountCircle sx={{ fontSize: 100, color: AppColors.highlight, flex: 'none' }} />
        <Box
          sx={{ height: 100, minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <Typography sx={{ ...oneLine, fontSize: sp(18), fontWeight: 700 }}>{profile.name ?? '-'}</Typography>
          <Box sx={{ ...oneLine, fontSize: sp(15) }} data-testid="phone-line">
            <Box component="span" sx={{ fontSize: sp(labelSize) }}>
              {t('Phone')}
              {' : '}
            </Box>
            <span>{profile.phone ?? '-'}</span>
          </Box>
          <ReferCode code={profile.code ?? '-'} align="start" />
        </Box>
      </Box>
      <ProfileDivier />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <ProfileAmountCard
          title={t('Wallet')}
          icon={<AccountBalanceWallet />}
          value={profile.amount == null ? '' : toNumberFormat(profile.amount)}
        />
        <ProfileAmountCard
          title={t('Bonus_txt')}
          icon={<Redeem />}
          value={profile.bonus == null ? '' : toNumberFormat(profile.bonus)}
          onTap={() => goTo('refer-bonus')}
        />
      </Box>
    </Box>
  );
}
