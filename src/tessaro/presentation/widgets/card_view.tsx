import AccessTime from '@mui/icons-material/AccessTime';
import BrokenImage from '@mui/icons-material/BrokenImage';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useState, type ReactNode } from 'react';
import type { Event, EventVO, HomeAwayTeamVO } from '../../domain/model/event';
import { pageColor } from '../tessaro_theme';
import { tsp } from './text_scale';

/** What a tap on a pick cell calls: the list's state holder, by the group's league_id and the match's event_id. */
export interface PickActions {
  onTapTeamA(leagueId: string, eventId: string): void;
  onTapTeamB(leagueId: string, eventId: string): void;
  onTapOver(leagueId: string, eventId: string): void;
  onTapUnder(leagueId: string, eventId: string): void;
}

export const MAJOR_LEAGUE_TILE = '#74CDAB';
export const LEAGUE_TILE = 'rgba(207, 205, 205, 0.9)';
export const PICKED_CELL = '#047E4B';
export const CELL = '#D8D3D3';

/** One match's cells: how they look, and what a tap does (nothing without actions). */
export interface CellProps {
  match: Event;
  /** The league_id of the match's group, "" when absent. */
  leagueId: string;
  actions?: PickActions;
  /** Whether the side cells show the teams' pictures. */
  pictures?: boolean;
}

type Corner = 'topLeft' | 'bottomLeft' | 'topRight' | 'bottomRight';
const RADIUS: Record<Corner, string> = {
  topLeft: '8px 0 0 0',
  bottomLeft: '0 0 0 8px',
  topRight: '0 8px 0 0',
  bottomRight: '0 0 8px 0',
};

/** The orange label of a line ("1-50"). */
export function LineBadge({ text }: { text: string }) {
  return (
    <Box
      component="span"
      data-line-badge=""
      sx={{
        bgcolor: '#FF9800',
        color: '#FFFFFF',
        fontSize: tsp(13),
        lineHeight: 1.3,
        px: '4px',
        borderRadius: '4px',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
        whiteSpace: 'nowrap',
        minHeight: '1.3em',
        minWidth: 8,
      }}
    >
      {text}
    </Box>
  );
}

function PickCell({
  picked,
  corner,
  label,
  onTap,
  pick,
  children,
}: {
  picked: boolean;
  corner: Corner;
  label: string;
  onTap?: () => void;
  pick: string;
  children: ReactNode;
}) {
  const sx = {
    height: 40,
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '4px',
    px: '4px',
    border: '0.5px solid rgba(0, 0, 0, 0.3)',
    borderRadius: RADIUS[corner],
    bgcolor: picked ? PICKED_CELL : CELL,
    color: picked ? '#FFFFFF' : pageColor,
    fontSize: tsp(14),
    minWidth: 0,
    overflow: 'hidden',
  } as const;
  const data = { 'data-pick': pick, 'data-picked': picked ? 'true' : 'false' };
  if (!onTap) {
    return (
      <Box sx={sx} {...data}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase sx={sx} onClick={onTap} aria-pressed={picked} aria-label={label} {...data}>
      {children}
    </ButtonBase>
  );
}

function TeamPicture({ src }: { src: string }) {
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <Box sx={{ width: 22, height: 22, m: '8px', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      {broken === src || src === '' ? (
        <BrokenImage sx={{ fontSize: 20 }} data-broken-picture="" />
      ) : (
        <Box component="img" src={src} alt="" onError={() => setBroken(src)} sx={{ width: 22, height: 22 }} />
      )}
    </Box>
  );
}

function SideCell({ match, leagueId, actions, pictures, side }: CellProps & { side: 'H' | 'A' }) {
  const home = side === 'H';
  const team: HomeAwayTeamVO | null = home ? match.home : match.away;
  const line = match.myanmar_bet?.handicap;
  const name = team?.name ?? '';
  const eventId = match.event_id ?? '';
  return (
    <PickCell
      pick={home ? 'home' : 'away'}
      label={name}
      picked={(home ? match.isSelectedHomeTeam : match.isSelectedAwayTeam) === true}
      corner={home ? 'topLeft' : 'bottomLeft'}
      onTap={actions && (() => (home ? actions.onTapTeamA(leagueId, eventId) : actions.onTapTeamB(leagueId, eventId)))}
    >
      {pictures && <TeamPicture src={team?.image ?? ''} />}
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
      {line?.team === side && <LineBadge text={line.for_user_show ?? ''} />}
    </PickCell>
  );
}

/** The home side's cell, with the handicap badge when the line names the home side ("H"). */
export const TeamAView = (props: CellProps) => <SideCell {...props} side="H" />;
/** The away side's cell, with the handicap badge when the line names the away side ("A"). */
export const TeamBView = (props: CellProps) => <SideCell {...props} side="A" />;

function GoalCell({ match, leagueId, actions, over }: CellProps & { over: boolean }) {
  const eventId = match.event_id ?? '';
  return (
    <PickCell
      pick={over ? 'over' : 'under'}
      label={over ? 'over' : 'under'}
      picked={(over ? match.isSelectedOver : match.isSelectedUnder) === true}
      corner={over ? 'topRight' : 'bottomRight'}
      onTap={actions && (() => (over ? actions.onTapOver(leagueId, eventId) : actions.onTapUnder(leagueId, eventId)))}
    >
      <Box component="span" sx={{ flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>
        {over ? ' over' : 'under'}
      </Box>
    </PickCell>
  );
}

export const OverView = (props: CellProps) => <GoalCell {...props} over />;
export const UnderView = (props: CellProps) => <GoalCell {...props} over={false} />;

/** Home above away. */
export function TeamsView(props: CellProps) {
  return (
    <Box sx={{ flex: 3, minWidth: 0 }}>
      <TeamAView {...props} />
      <TeamBView {...props} />
    </Box>
  );
}

/** Over above under, the goal line's badge at the middle of the right edge. */
export function OverUnderView(props: CellProps) {
  return (
    <Box sx={{ flex: 2, minWidth: 0, position: 'relative' }}>
      <OverView {...props} />
      <UnderView {...props} />
      <Box sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', display: 'flex' }}>
        <LineBadge text={props.match.myanmar_bet?.goalLine?.for_user_show ?? ''} />
      </Box>
    </Box>
  );
}

/** One match: its kick-off, then the side cells beside the goal-line cells. Drawn again only when the match changes. */
const MatchTile = memo(function MatchTile({ big, ...cell }: CellProps & { big: boolean }) {
  return (
    <Box
      data-match-tile={cell.match.event_id ?? ''}
      sx={{
        height: 120,
        borderRadius: '12px',
        p: '8px',
        bgcolor: big ? MAJOR_LEAGUE_TILE : LEAGUE_TILE,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: pageColor }}>
        <AccessTime sx={{ fontSize: 18 }} />
        <Typography component="span" sx={{ color: pageColor, fontSize: tsp(14) }}>
          {cell.match.time ?? ''}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <TeamsView {...cell} />
        <OverUnderView {...cell} />
      </Box>
    </Box>
  );
});

export interface CardViewProps {
  eventVO: EventVO;
  /** Taps on the cells pick; without actions the cells change nothing (the confirmations). */
  actions?: PickActions;
  /** Whether the side cells show the teams' pictures (the single-bet list does). */
  pictures?: boolean;
}

/**
 * The card of one league group: its name, then a tile per match, in the major-league colour when `is_big` is 1. A
 * tile is drawn again only when its match changes, so a pick redraws the tiles whose flags changed.
 */
export const CardView = memo(function CardView({ eventVO, actions, pictures = false }: CardViewProps) {
  const leagueId = eventVO.league?.league_id ?? '';
  const big = eventVO.league?.is_big === 1;
  return (
    <Box data-league-card={eventVO.league?.name ?? ''} sx={{ px: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pl: '10px', mb: '8px' }}>
        <SportsSoccer sx={{ fontSize: 18, color: '#FFFFFF' }} />
        <Typography component="h2" sx={{ fontSize: tsp(15), color: '#FFFFFF' }}>
          {eventVO.league?.name ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {(eventVO.event ?? []).map((match, i) => (
          <MatchTile
            key={`${match.event_id ?? ''}:${i}`}
            match={match}
            leagueId={leagueId}
            actions={actions}
            pictures={pictures}
            big={big}
          />
        ))}
      </Box>
    </Box>
  );
});
