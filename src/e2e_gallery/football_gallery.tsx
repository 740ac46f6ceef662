/*
 * Shows the football widgets inside one localization scope, with the page's own state feeding the
 * controlled ones. The language button swaps the table given to that scope, and what is typed as a
 * stake comes back through `onChanged` into a paragraph tests can read. The request buttons post
 * through `Api` and ignore the outcome here, leaving failures to the dialogs installed when the
 * module loads.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useTextController } from '../lib/form/text_controller';
import { Api } from '../tessaro/data/datasource/remote/api';
import { AppLocalizationsEn, AppLocalizationsMy } from '../tessaro/presentation/gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../tessaro/presentation/gen_l10n/app_localizations_scope';
import { installApiFailureDialogs } from '../tessaro/presentation/widgets/api_error_dialogs';
import { BackBtn } from '../tessaro/presentation/widgets/back_btn';
import { BottomBettingWidget } from '../tessaro/presentation/widgets/bottom_betting_widget';
import { ChooseLeagueDialogTitleView } from '../tessaro/presentation/widgets/choose_league_dialog_title_view';
import { DateTimeChooseView } from '../tessaro/presentation/widgets/date_time_choose_view';
import { DropDownButtonView } from '../tessaro/presentation/widgets/drop_down_button_view';
import { ListEndView, ListMoreLoadingView, LoadingView } from '../tessaro/presentation/widgets/list_views';
import { showToast } from '../tessaro/presentation/widgets/show_toast';

// Runs once at module load, before any button can send a request; inside the component it would
// run again on each render.
installApiFailureDialogs();

/**
 * The football module's shared components on one page, in either language, with buttons that send real requests
 * of the module's client (the stand-in scripts their failures), for the end-to-end checks of the failure dialogs.
 */
export function FootballGallery() {
  const [lang, setLang] = useState<'en' | 'my'>('en');
  // A copy of what the betting widget reports, kept apart from `controller` so that the page shows
  // what `onChanged` delivered.
  const [stake, setStake] = useState('');
  const [period, setPeriod] = useState('Today');
  // Months count from zero, so 4 is May. A fixed day keeps the first drawing the same whenever the
  // page is opened.
  const [date, setDate] = useState<Date | null>(new Date(2024, 4, 10));
  const controller = useTextController();
  // Returns a click handler instead of sending at once, so `request('/profile')` can be given
  // straight to `onClick`. The posts are not awaited: with `times` at 2, the second starts while
  // the first is still under way, which puts two failures close together before the dialogs.
  const request =
    (path: string, times = 1) =>
    () => {
      // The empty catch keeps a rejected post from surfacing as an unhandled rejection; nothing on
      // this page reads the result.
      for (let i = 0; i < times; i++) void Api.post(path).catch(() => undefined);
    };
  return (
    <AppLocalizationsScope table={lang === 'en' ? AppLocalizationsEn : AppLocalizationsMy}>
      <Box sx={{ bgcolor: '#022E5F', color: '#FFFFFF', minHeight: '100%', display: 'grid', gap: 1.5, pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
          <BackBtn />
          <Button onClick={() => setLang(lang === 'en' ? 'my' : 'en')}>Language</Button>
          <Button onClick={() => showToast('Refused')}>Red toast</Button>
          <Button onClick={() => showToast('Bet placed', { backgroundColor: '#4DB6AC' })}>Green toast</Button>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, px: 1, flexWrap: 'wrap' }}>
          <Button variant="outlined" onClick={request('/profile')}>
            Request profile
          </Button>
          <Button variant="outlined" onClick={request('/bet/list/league', 2)}>
            Request leagues twice
          </Button>
        </Box>
        <ChooseLeagueDialogTitleView />
        <Box sx={{ display: 'flex', gap: 1, px: 1.5 }}>
          <DateTimeChooseView hint="From" date={date} onChanged={setDate} />
          <DateTimeChooseView hint="To" date={null} onChanged={() => undefined} />
          <Box sx={{ width: 100, flexShrink: 0 }}>
            <DropDownButtonView items={['Today', '3 Days', '5 Days']} value={period} onChanged={setPeriod} />
          </Box>
        </Box>
        <p data-testid="stake-text">{stake}</p>
        <ListMoreLoadingView />
        <ListEndView />
        <Box sx={{ height: 160, position: 'relative' }}>
          <LoadingView />
        </Box>
        <BottomBettingWidget controller={controller} onChanged={setStake} onPressed={() => showToast('Bet')} />
      </Box>
    </AppLocalizationsScope>
  );
}

export default FootballGallery;
