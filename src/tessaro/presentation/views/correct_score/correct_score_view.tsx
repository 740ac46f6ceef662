import ButtonBase from '@mui/material/ButtonBase';
import type { EventVOO } from '../../../data/datasource/dummy/dummy_correct_vo';

/** One sample match: a plain grey card that opens the match's sheet of scores. */
export function CorrectScoreView({ match, onTap }: { match: EventVOO; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`${match.home?.name ?? ''} - ${match.away?.name ?? ''}`}
      data-correct-score-card={match.id}
      onClick={onTap}
      sx={{ height: 80, borderRadius: '8px', bgcolor: '#DCDADA' }}
    />
  );
}
