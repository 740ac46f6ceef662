/*
 * Builds the league filter dialog over a BetListBloc that the caller passes in. The bloc holds the
 * response, the leagues and their ticks, so the dialog keeps no state of its own: a tick goes
 * straight to the bloc and comes back as a redrawn row. OK asks the bloc to apply the filter, and
 * both buttons close the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../../lib/overlay';
import { useHolder } from '../../../lib/state_holder';
import type { BetListBloc } from '../view_model/bet_list/bet_list_bloc';
import { pageColor } from '../tessaro_theme';
import { ChooseLeagueDialogTitleView } from './choose_league_dialog_title_view';
import { ChooseLeagueView } from './choose_league_view';
import { openTessaroDialog } from './open_tessaro_dialog';
import { tsp } from './text_scale';

const scaleUp = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

/**
 * The 32px taken from the width are the 16px margins of both sides, so the paper fits a narrow
 * screen. On one 360px wide it is at most 328px.
 */
const paperSx = {
  bgcolor: pageColor,
  backgroundImage: 'none',
  borderRadius: '16px',
  m: '16px',
  maxWidth: 'calc(100vw - 32px)',
  animation: `${scaleUp} 500ms ease-in-out`,
} as const;

const buttonSx = { color: '#FFFFFF', textTransform: 'none' } as const;

/**
 * Chooses between three views: a spinner while there is no response, a message when its status is
 * not true, otherwise the rows.
 */
function LeaguesBody({ bloc }: { bloc: BetListBloc }) {
  const leagueResponse = useHolder(bloc, (s) => s.leagueResponse);
  const leagues = useHolder(bloc, (s) => s.leagues);
  if (!leagueResponse) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="Loading leagues" />
      </Box>
    );
  }
  if (leagueResponse.status !== true) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>There is currently no leagues.</Typography>
      </Box>
    );
  }
  // The rows come from the bloc's own list, not from the response. A null or empty list leaves the
  // pane blank, because the message above depends on the status alone. The index in the key keeps
  // rows apart when ids repeat or are absent.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {(leagues ?? []).map((league, i) => (
        <ChooseLeagueView
          key={`${league.id ?? ''}:${i}`}
          league={league}
          onChanged={(id, value) => bloc.onTapCheckBox(id, value)}
        />
      ))}
    </Box>
  );
}

function ChooseLeaguesDialog({ bloc, close }: { bloc: BetListBloc; close: CloseDialog }) {
  return (
    <Box role="dialog" aria-label="Choose Leagues" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ChooseLeagueDialogTitleView />
      <Box sx={{ px: '16px', pt: '12px' }}>
        <Typography sx={{ color: '#FFFFFF', fontSize: tsp(16), fontWeight: 700 }}>Choose Leagues</Typography>
        <Box sx={{ width: 400, maxWidth: '100%', height: '50vh', mt: '8px' }}>
          <LeaguesBody bloc={bloc} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '8px' }}>
        <Button onClick={close} sx={buttonSx}>
          Cancel
        </Button>
        <Button
          onClick={() => {
            // The filter is applied before closing, and it works on the ticks already stored in
            // the bloc.
            bloc.onTapFilter();
            close();
          }}
          sx={buttonSx}
        >
          OK
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The league filter of a bet list: the leagues with their ticks, "Cancel" (ticks stay for the next "OK") and "OK"
 * (the list is filtered). Back closes it as "Cancel" does; a tap outside does not.
 */
export function showFilterDialog(bloc: BetListBloc): Promise<void> {
  return openTessaroDialog((close) => <ChooseLeaguesDialog bloc={bloc} close={close} />, {
    barrierDismissible: false,
    paperSx,
  });
}
