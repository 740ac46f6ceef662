/*
 * Draws one leg of a voucher: league and time, a two-by-two grid of teams and goal-line boxes, and
 * the leg's status. Three pure functions turn raw text fields into a border colour, a tinted box
 * and a tag place, and the components only lay out those answers. The tint follows the type and
 * team while the tag follows the type and handicap choice, so the two can land on different sides.
 */
import AccessAlarm from '@mui/icons-material/AccessAlarm';
import BrokenImage from '@mui/icons-material/BrokenImage';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { HistoryDetailModel, HomeORAwayModel } from '../../../../domain/model/history';
import { greenAccent, LabelAndValueView, redAccent } from '../../../widgets/label_and_value_view';
import { tsp } from '../../../widgets/text_scale';

/** The border of a leg by its outcome, tested in this order; letter case counts. */
export function winLoseColor(isWon: string | null): string {
  // A substring test, so "WinHalf" is green as well as "Win". The lose values below need an exact
  // match; "losehalf", "Draw" and null all fall through to pale teal.
  if (isWon?.includes('Win')) return '#4CAF50';
  if (isWon === 'LoseHalf') return '#FFEB3B';
  if (isWon === 'LoseFull') return '#F44336';
  return '#B2DFDB';
}

/**
 * Names the four cells of the grid; it types the answer of tintedBox and the side of a team box.
 */
export type PickBox = 'home' | 'away' | 'over' | 'under';

/** The box of the side the leg picked, if its type and team name one. */
export function tintedBox(type: string | null, team: string | null): PickBox | null {
  // "Home" tints the home box and "Away" the away box. Any other team, such as "Over", tints
  // nothing.
  if (type === 'Handicap') return team === 'Home' ? 'home' : team === 'Away' ? 'away' : null;
  // On a goal line the same team field stands for the goals side: "Home" means over and "Away"
  // means under.
  if (type === 'GoalLine') return team === 'Home' ? 'over' : team === 'Away' ? 'under' : null;
  return null;
}

/** Where the line's tag goes: beside a team on a handicap, over the goal-line boxes on a goal line. */
export function tagPlace(type: string | null, handicapChoice: string | null): 'home' | 'away' | 'goalLine' | null {
  // Reads the choice letter, not the team: "H" puts the tag beside the home team even when the leg
  // picked "Away". A goal line ignores the letter altogether.
  if (type === 'Handicap') return handicapChoice === 'H' ? 'home' : handicapChoice === 'A' ? 'away' : null;
  return type === 'GoalLine' ? 'goalLine' : null;
}

/**
 * Eight-digit hex, whose last pair is the opacity: 82 is 130 of 255, so about half of the
 * background shows through.
 */
const TINT = '#0CAE7882';
const ORANGE = '#FF9800';

/** One leg of the voucher, its border telling the outcome. */
export function MatchDetailView({ leg }: { leg: HistoryDetailModel }) {
  // Upper-cased for display and lowered again for the colour test, so "done", "Done" and "DONE"
  // all turn green. A null status shows an empty value in red accent.
  const status = (leg.status ?? '').toUpperCase();
  return (
    <Box
      data-leg={leg.id ?? ''}
      data-border={winLoseColor(leg.isWon)}
      sx={{
        p: 1.5,
        bgcolor: 'rgba(0, 0, 0, 0.45)',
        border: `1.5px solid ${winLoseColor(leg.isWon)}`,
        borderRadius: '8px',
      }}
    >
      <TouramentNameNTimeView leg={leg} />
      <Box sx={{ mt: 2 }}>
        <MatchResultView leg={leg} line={leg.forUserShow ?? ''} />
      </Box>
      <Box sx={{ my: 2, borderTop: '1px dashed rgba(255, 255, 255, 0.5)' }} />
      <LabelAndValueView
        label="Status"
        value={status}
        labelColor="#FFFFFF"
        valueColor={status.toLowerCase() === 'done' ? greenAccent : redAccent}
      />
    </Box>
  );
}

/** The league in capitals over the match's time as it came. */
function TouramentNameNTimeView({ leg }: { leg: HistoryDetailModel }) {
  // The event and its league may both be missing: the league line is then empty and the time shows
  // a dash.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SportsSoccer sx={{ fontSize: 18 }} />
        <Typography data-league sx={{ fontWeight: 700, fontSize: tsp(14) }}>
          {(leg.event?.league?.name ?? '').toUpperCase()}
        </Typography>
      </Box>
      <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccessAlarm sx={{ fontSize: 18 }} />
        <Typography data-match-time sx={{ fontSize: tsp(13) }}>
          {leg.event?.time ?? '-'}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The fixed height of 40 matters, because two stacked boxes must fill the grid's height of 80. The
 * zero minimum width lets a long team name be cut short instead of widening the column.
 */
const boxSx = (tinted: boolean) =>
  ({
    height: 40,
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    px: 1,
    minWidth: 0,
    bgcolor: tinted ? TINT : 'transparent',
  }) as const;

function LineTag({ line }: { line: string }) {
  return (
    <Typography
      component="span"
      data-tag
      sx={{ flexShrink: 0, px: 0.75, borderRadius: '4px', bgcolor: ORANGE, color: '#FFFFFF', fontSize: tsp(12) }}
    >
      {line}
    </Typography>
  );
}

function TeamPicture({ src }: { src: string }) {
  // An empty address counts as broken from the start, so no image element is made for it. This
  // initial value is read once per mount, so a new address needs a new mount.
  const [broken, setBroken] = useState(src === '');
  if (broken) return <BrokenImage data-broken-picture sx={{ fontSize: 22, flexShrink: 0 }} />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      onError={() => setBroken(true)}
      sx={{ width: 22, height: 22, flexShrink: 0, objectFit: 'contain' }}
    />
  );
}

function TeamBox({
  team,
  tinted,
  tag,
  side,
}: {
  team: HomeORAwayModel | null;
  tinted: boolean;
  /**
   * Null draws no tag, whereas an empty text still draws an empty one, because the test below is
   * against null.
   */
  tag: string | null;
  side: PickBox;
}) {
  // The picture is keyed by its address, so a changed image mounts a fresh TeamPicture and an
  // earlier load failure is forgotten.
  return (
    <Box data-box={side} data-tinted={tinted} sx={boxSx(tinted)}>
      <TeamPicture key={team?.image ?? ''} src={team?.image ?? ''} />
      <Typography noWrap sx={{ fontSize: tsp(13), minWidth: 0 }}>
        {team?.name ?? '-'}
      </Typography>
      {tag !== null && <LineTag line={tag} />}
    </Box>
  );
}

/** The pick of a leg: the two teams on the left, over and under on the right, the picked side tinted. */
export function MatchResultView({ leg, line }: { leg: HistoryDetailModel; line: string }) {
  // Worked out once for the whole grid, and at most one of the four boxes matches. For "Handicap",
  // team "Home" and choice "A", the home box is tinted and the away box carries the line.
  const tinted = tintedBox(leg.type, leg.team);
  const tag = tagPlace(leg.type, leg.handicapChoice);
  // The height of 80 is two boxes of 40. The goal-line tag sits at half the height, so it
  // straddles the border between over and under; the right column is relative to give it that
  // anchor.
  return (
    <Box sx={{ height: 80, display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      <Box sx={{ minWidth: 0 }}>
        <TeamBox
          side="home"
          team={leg.event?.home ?? null}
          tinted={tinted === 'home'}
          tag={tag === 'home' ? line : null}
        />
        <TeamBox
          side="away"
          team={leg.event?.away ?? null}
          tinted={tinted === 'away'}
          tag={tag === 'away' ? line : null}
        />
      </Box>
      <Box sx={{ position: 'relative' }}>
        <Box data-box="over" data-tinted={tinted === 'over'} sx={boxSx(tinted === 'over')}>
          <Typography sx={{ fontSize: tsp(13), whiteSpace: 'pre' }}>{' over'}</Typography>
        </Box>
        <Box data-box="under" data-tinted={tinted === 'under'} sx={boxSx(tinted === 'under')}>
          <Typography sx={{ fontSize: tsp(13) }}>under</Typography>
        </Box>
        {tag === 'goalLine' && (
          <Box sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)' }}>
            <LineTag line={line} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
