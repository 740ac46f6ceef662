/*
 * Draws the strip with the player's balance and referral code, or a sign-in button with the
 * application icon. `HomeNameBarGurd` reads the login controller and the profile holder and picks
 * the row from them. Both holders are read through `useHolder`, so a sign-in or a profile update
 * changes the row without any props being passed in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useLoginController, useUserProfile } from '../../providers/app_container_provider';
import { LoginStateSuccess } from '../../state/login_state';
import { goTo } from '../../utils/navigation';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { ReferCode } from '../profile/refer_code';
import { AppColors } from '../widgets/app_colors';
import { useIsMyanmar } from '../widgets/myanmar_typography';

/**
 * The base path comes from the build, so the picture is also found when the app is served from a
 * subfolder.
 */
const APP_ICON = `${import.meta.env.BASE_URL}assets/appicon.png`;

/** The application icon; nothing when the picture cannot be loaded. */
function AppIcon() {
  // Once set, this stays set until the icon is mounted anew, so a failed picture is not asked for
  // again by a redraw.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Box
      component="img"
      src={APP_ICON}
      alt="LUMEX"
      onError={() => setFailed(true)}
      sx={{ width: 44, height: 44, objectFit: 'contain', flex: '0 0 auto' }}
    />
  );
}

/** The name bar for a signed-in player with a name; the guest row for everyone else. */
export function HomeNameBarGurd() {
  const signedIn = useHolder(useLoginController()) === LoginStateSuccess;
  // Only null counts as having no name; an empty string still gives the signed-in row.
  const hasName = useHolder(useUserProfile(), (profile) => profile.name !== null);
  return signedIn && hasName ? <HomeNameBar /> : <GuestRow />;
}

function GuestRow() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
      <AppIcon />
      <Button
        variant="outlined"
        onClick={() => goTo('login')}
        sx={{ color: 'white', borderColor: AppColors.highlight }}
      >
        {t('Signin')}
      </Button>
    </Box>
  );
}

/** The balance and the referral code; follows every change of the profile. */
export function HomeNameBar() {
  const { t } = useTranslation();
  // Only the label shrinks for Myanmar text; the amount beside it stays at 15.
  const labelSize = useIsMyanmar() ? 13 : 15;
  // Null shows as "-", while a zero amount is not null and goes through the number format like any
  // other.
  const amount = useHolder(useUserProfile(), (profile) => profile.amount);
  const code = useHolder(useUserProfile(), (profile) => profile.code);
  // The left column may shrink below its content (`minWidth: 0`) and the label may not, so a long
  // balance ends in an ellipsis instead of pushing the icon off the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, minWidth: 0 }}>
          <Box component="span" sx={{ fontSize: sp(labelSize), flex: '0 0 auto' }}>
            {t('Balance')}
          </Box>
          <Box
            component="span"
            data-testid="home-balance"
            sx={{
              fontSize: sp(15),
              fontWeight: 600,
              color: AppColors.highlight,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {amount === null ? '-' : toNumberFormat(amount)}
          </Box>
        </Box>
        <ReferCode code={code ?? '-'} />
      </Box>
      <AppIcon />
    </Box>
  );
}
