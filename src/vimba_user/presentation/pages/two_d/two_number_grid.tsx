import Box from '@mui/material/Box';
import { useHolder } from '../../../../lib/state_holder';
import type { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import { TwoNumberCell } from './two_number_cell';
import { TwoNumberLiquid } from './two_number_liquid';
import { gridSx, TwoNumberLoading } from './two_number_loading';

/** The hundred number cells, or the placeholder grid while there are none. */
export function TwoNumberGrid({ bloc }: { bloc: TwoBetBloc }) {
  const cells = useHolder(bloc, (s) => s.twoDNumbers);
  const isRound = useHolder(bloc, (s) => s.isRound);
  if (!cells || cells.length === 0) return <TwoNumberLoading />;
  return (
    // A size container: the liquid layer sizes its cells from the grid's width.
    <Box data-two-grid="" sx={{ ...gridSx, position: 'relative', containerType: 'inline-size' }}>
      <TwoNumberLiquid cells={cells} roundMode={isRound} />
      {cells.map((cell, i) => (
        <TwoNumberCell key={i} cell={cell} index={i} showR={isRound && cell.isR} onTap={bloc.onTapTwoDNumber} />
      ))}
    </Box>
  );
}
