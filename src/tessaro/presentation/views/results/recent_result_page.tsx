/*
 * Shows match results for a chosen day, grouped by league. The page fetches one bloc and hands it
 * to the day tabs and to the body, which each read what they need from it through useHolder. Taps
 * only call the bloc; the tabs and leagues change when its state does. The body chooses between a
 * message, a spinner and a virtual list, and the views under it draw from their props alone.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { VirtualList } from '../../../../lib/list/virtual_list';
import { useHolder } from '../../../../lib/state_holder';
import type { DummyDayVO } from '../../../data/datasource/dummy/dummy_day_vo';
import type { Eventtt, Result } from '../../../domain/model/result';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { pageColor } from '../../tessaro_theme';
import { recentResultProvider, type RecentResultBloc } from '../../view_model/recent_result/recent_result_provider';
import { BackBtn } from '../../widgets/back_btn';
import { greenAccent } from '../../widgets/label_and_value_view';
import { tsp } from '../../widgets/text_scale';

/** The finished matches of today, yesterday or the day before, by league. */
export function RecentResultPage() {
  // The tabs and the body must get this same bloc, or a tap on a tab would not reach the results
  // below it.
  const bloc = useTessaroProvider(recentResultProvider);
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: pageColor }}>
        <Toolbar sx={{ gap: 1 }}>
          <BackBtn />
          <Typography component="h1" sx={{ flex: 1, fontSize: tsp(20) }}>
            {texts.matchResults}
          </Typography>
          <Button
            variant="contained"
            startIcon={<CalendarToday />}
            onClick={() => bloc.onTapToday()}
            sx={{ bgcolor: '#FFFFFF', color: pageColor, '&:hover': { bgcolor: '#E0E0E0' } }}
          >
            Today
          </Button>
        </Toolbar>
      </AppBar>
      <DateChooseSectionView bloc={bloc} />
      <ResultBody bloc={bloc} />
    </Box>
  );
}

/**
 * The label is both the React key and what onTapDay receives, so no two days may share one. The
 * grid has three columns; a fourth day would wrap onto a second line.
 */
function DateChooseSectionView({ bloc }: { bloc: RecentResultBloc }) {
  const days = useHolder(bloc, (s) => s.days);
  return (
    <Box
      role="tablist"
      sx={{
        mx: 1.5,
        my: 1,
        p: 0.5,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr 1fr',
        gap: 0.5,
        border: '1px solid #FFFFFF',
        borderRadius: '8px',
      }}
    >
      {days.map((day) => (
        <DateView key={day.label} day={day} onTap={() => bloc.onTapDay(day.label)} />
      ))}
    </Box>
  );
}

/**
 * Keeps no state of its own: the highlight follows day.isSelected, so it moves only when the bloc
 * supplies changed days.
 */
function DateView({ day, onTap }: { day: DummyDayVO; onTap: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={day.isSelected}
      onClick={onTap}
      sx={{
        py: 1,
        borderRadius: '6px',
        bgcolor: day.isSelected ? '#FFFFFF' : 'transparent',
        color: day.isSelected ? pageColor : greenAccent,
        fontSize: tsp(14),
        fontWeight: 500,
      }}
    >
      {day.label}
    </ButtonBase>
  );
}

/**
 * The flex of 1 takes the height left under the tabs, which puts the message or the spinner in the
 * middle of it.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 } as const;

function ResultBody({ bloc }: { bloc: RecentResultBloc }) {
  const texts = useAppLocalizations();
  // The whole state is selected because the three fields together decide what is drawn.
  const { leagues, noMatch, settled } = useHolder(bloc, (s) => s);
  // The scroll box is held in state, not in a plain ref, because setting it renders again:
  // VirtualList gets null at first and the real element once the box is mounted.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // An empty list alone does not mean there are no matches. With 0 leagues and settled false the
  // load is still running and the spinner below is shown; with 0 leagues and settled true this
  // message is. noMatch brings up the message whatever the list holds.
  if (noMatch || (settled && leagues.length === 0)) {
    return (
      <Box sx={centred}>
        <Typography sx={{ color: '#BDBDBD', fontSize: tsp(16) }}>{texts.thereIsNoMatch}</Typography>
      </Box>
    );
  }
  // Reached only while the load has not settled. Leagues already in the state skip this branch and
  // stay on screen.
  if (leagues.length === 0) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // This box does the scrolling, so it is the one given to VirtualList. The 200 is only an
  // estimate, since a league grows with its number of matches.
  return (
    <Box ref={setBox} data-results sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, pb: 1.5 }}>
      <VirtualList
        scrollElement={box}
        count={leagues.length}
        estimateSize={200}
        gap={8}
        renderItem={(i) => <LeagueView result={leagues[i]} />}
      />
    </Box>
  );
}

/**
 * A league without a name gets an empty title, and one without events shows its title alone. A
 * match without an event_id is keyed by its position, such as "match-0", so that siblings still
 * have different keys.
 */
function LeagueView({ result }: { result: Result }) {
  return (
    <Box
      component="section"
      data-league={result.league?.name ?? ''}
      sx={{ bgcolor: 'rgba(0, 0, 0, 0.25)', borderRadius: '8px' }}
    >
      <TournamentTitleView name={result.league?.name ?? ''} />
      {(result.event ?? []).map((match, i) => (
        <MatchView key={match.event_id ?? `match-${i}`} match={match} />
      ))}
    </Box>
  );
}

function TournamentTitleView({ name }: { name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}>
      <SportsSoccer sx={{ fontSize: 18 }} />
      <Typography component="h2" sx={{ fontWeight: 500, fontSize: tsp(14) }}>
        {name}
      </Typography>
    </Box>
  );
}

/**
 * A missing time becomes an empty text, whereas a missing team or score becomes "-" in
 * MatchResultView.
 */
function MatchView({ match }: { match: Eventtt }) {
  return (
    <Box data-match sx={{ px: 1.5, py: 1, borderTop: '1px solid rgba(255, 255, 255, 0.12)' }}>
      <Typography sx={{ color: '#BDBDBD', fontSize: tsp(11) }}>{match.time ?? ''}</Typography>
      <MatchResultView match={match} />
    </Box>
  );
}

function MatchResultView({ match }: { match: Eventtt }) {
  // Both names take an equal share of the width and may shrink below their text, so the score
  // stays centred between a short name and a long one.
  const name = { flex: 1, minWidth: 0, textAlign: 'center', fontSize: tsp(13) } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
      <Typography sx={name}>{match.home?.name ?? '-'}</Typography>
      <Typography
        data-score
        sx={{
          px: 1.5,
          py: 0.5,
          minWidth: 48,
          textAlign: 'center',
          fontWeight: 700,
          bgcolor: '#01203F',
          borderRadius: '4px',
        }}
      >
        {match.ss ?? '-'}
      </Typography>
      <Typography sx={name}>{match.away?.name ?? '-'}</Typography>
    </Box>
  );
}
