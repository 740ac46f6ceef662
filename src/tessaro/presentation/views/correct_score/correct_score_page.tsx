/*
 * Lists the matches held by the correct-score holder as cards in a scrolling column, with a bottom
 * drawer over them. A tap on a card stores that match in local state, which opens the drawer and
 * also decides what the sheet inside it shows. Closing the drawer, from the drawer itself or from
 * the sheet, sets that state back to null.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import type { EventVOO } from '../../../data/datasource/dummy/dummy_correct_vo';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { correctScoreProvider } from '../../view_model/correct_score/correct_score_provider';
import { BetPageScaffold } from '../../widgets/bet_page_scaffold';
import { CorrectScoreButtonSheet } from './correct_score_button';
import { CorrectScoreView } from './correct_score_view';

/** Correct-score bets on sample matches: a card per match opens its sheet of scores. Nothing goes to the service. */
export function CorrectScorePage() {
  const t = useAppLocalizations();
  const matches = useHolder(useTessaroProvider(correctScoreProvider), (s) => s);
  // The match doubles as the open flag, so the drawer never opens without a match to show. Going
  // back to null unmounts the sheet, so the next opening starts with a fresh one.
  const [open, setOpen] = useState<EventVOO | null>(null);
  const close = () => setOpen(null);

  return (
    <BetPageScaffold title={t.correctScore}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '8px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {matches.map((match) => (
          <CorrectScoreView key={match.id} match={match} onTap={() => setOpen(match)} />
        ))}
        <Box sx={{ height: 60, flexShrink: 0 }} />
      </Box>
      <Drawer anchor="bottom" open={open !== null} onClose={close}>
        {open && <CorrectScoreButtonSheet match={open} onClose={close} />}
      </Drawer>
    </BetPageScaffold>
  );
}
