/*
 * Builds the header of the home page: avatar, player name, formatted balance and a two-way
 * language switch. The language and its toggle come in as props, so the only state kept here is
 * whether the avatar picture failed to load. A missing player is allowed and gets placeholder
 * values.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import BrokenImage from '@mui/icons-material/BrokenImage';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { settings } from '../../../../settings';
import enThumb from '../../../assets/img/en.png';
import mmThumb from '../../../assets/img/mm.png';
import type { UserVO } from '../../../domain/model/user';
import { pageColor } from '../../tessaro_theme';
import { tsp } from '../../widgets/text_scale';

function Avatar() {
  // Goes from false to true on a load error and stays there until the avatar is mounted anew. The
  // outer box is 40 by 40 in both cases, so the swap to the icon does not shift the name beside
  // it.
  const [broken, setBroken] = useState(false);
  return (
    <Box sx={{ width: 40, height: 40, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {broken ? (
        <BrokenImage sx={{ fontSize: 30 }} />
      ) : (
        <Box
          component="img"
          src={settings.placeholders.footballAvatar}
          alt=""
          onError={() => setBroken(true)}
          sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

/** The language switch: on for Myanmar, its thumb the flag of the language shown. */
function LanguageSwitch({ myanmar, onToggle }: { myanmar: boolean; onToggle: () => void }) {
  // A controlled switch: its position follows the prop, so it moves when the parent changes the
  // language and not by the tap alone. The thumb is 26px with 6px of padding on both sides, 38px
  // in all, which leaves 62 - 38 = 24px of travel, the distance in the checked transform. The
  // track rule names the checked state too, so that MUI's own checked colour and opacity do not
  // take over.
  return (
    <Switch
      checked={myanmar}
      onChange={onToggle}
      slotProps={{ input: { 'aria-label': 'Myanmar' } }}
      sx={{
        width: 62,
        height: 38,
        p: 0.75,
        '& .MuiSwitch-switchBase': { p: 0.75, '&.Mui-checked': { transform: 'translateX(24px)' } },
        '& .MuiSwitch-thumb': {
          width: 26,
          height: 26,
          backgroundImage: `url("${myanmar ? mmThumb : enThumb}")`,
          backgroundSize: 'cover',
        },
        '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track': {
          bgcolor: pageColor,
          opacity: 1,
          border: '2px solid rgba(255, 255, 255, 0.6)',
          borderRadius: '19px',
        },
      }}
    />
  );
}

/** The player's name and balance beside the avatar, and the language switch. */
export function HomeAppBar({
  user,
  myanmar,
  onToggleLanguage,
}: {
  /**
   * Null is drawn like a player without a name or amount: a dash and a zero balance.
   */
  user: UserVO | null;
  myanmar: boolean;
  onToggleLanguage: () => void;
}) {
  // The amount is text and goes through the shared formatter, so "1500" reads "1,500.00". The zero
  // minimum width on the middle box lets a long name be cut off instead of pushing the switch out
  // of the bar.
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar sx={{ gap: 1.5 }}>
        <Avatar />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontSize: tsp(16), fontWeight: 700 }}>
            {user?.name ?? '-'}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <AccountBalanceWallet sx={{ fontSize: 16 }} />
            <Typography component="span" data-balance="">
              {toNumberFormat(user?.amount ?? '0')}
            </Typography>
          </Box>
        </Box>
        <LanguageSwitch myanmar={myanmar} onToggle={onToggleLanguage} />
      </Toolbar>
    </AppBar>
  );
}
