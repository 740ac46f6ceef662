import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { LeagueVO } from '../../domain/model/event';
import { tsp } from './text_scale';

/** One row of a league filter: the league's name with its tick; a change reports the league's id (0 without one). */
export function ChooseLeagueView({
  league,
  onChanged,
}: {
  league: LeagueVO;
  onChanged: (id: number, value: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{
        display: 'flex',
        m: 0,
        '& .MuiFormControlLabel-label': { color: 'rgba(255, 255, 255, 0.7)', fontSize: tsp(13) },
      }}
      label={league.name ?? ''}
      control={
        <Checkbox
          size="small"
          checked={league.isSelected === true}
          onChange={(_e, value) => onChanged(league.id ?? 0, value)}
          sx={{ color: 'rgba(255, 255, 255, 0.7)', py: '4px' }}
        />
      }
    />
  );
}
