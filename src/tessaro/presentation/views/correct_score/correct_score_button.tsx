/*
 * Draws a betting sheet for one match, choosing its content by the state of a notifier: a spinner,
 * an error, a grid of scores with an amount field, or a success note. The notifier owns the cells
 * and their selection, while the amount is local to the sheet. Taps go to the notifier, whose new
 * state comes back through the subscription and redraws the grid. The bet button first checks that
 * there is an amount and a selection, then hands over to the notifier.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import type { EventVOO } from '../../../data/datasource/dummy/dummy_correct_vo';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { correctScoreBetProvider } from '../../view_model/correct_score/correct_score_bet_provider';
import { pageColor } from '../../tessaro_theme';
import { showToast } from '../../widgets/show_toast';
import { tsp } from '../../widgets/text_scale';

/**
 * Background of a cell that is not selected; a selected one takes the page's colour.
 */
const CELL_BLUE = '#436E83';

/**
 * The sheet of one sample match: a hundred drawn scores with their odds, one of which may be selected, an amount
 * and "Bet". Each opening draws anew.
 */
export function CorrectScoreButtonSheet({ match, onClose }: { match: EventVOO; onClose: () => void }) {
  // Used in two ways: its methods are called from the handlers, and its state is followed by the
  // line below.
  const notifier = useTessaroProvider(correctScoreBetProvider);
  // The selector returns the whole state, so a changed selection redraws the sheet as well as a
  // change of kind.
  const state = useHolder(notifier, (s) => s);
  // Kept as the typed text, so an empty string means nothing was entered.
  const [amount, setAmount] = useState('');

  // The checks run in order and stop at the first miss: with neither amount nor selection, only
  // "Enter amount" appears. The bet's promise is not awaited, as the outcome is drawn from the
  // notifier's state.
  const bet = () => {
    if (amount === '') showToast('Enter amount');
    else if (!notifier.isSelectAny()) showToast('You must select one to bet');
    else void notifier.onTapBet();
  };

  return (
    <Box sx={{ bgcolor: pageColor, color: '#FFFFFF' }} data-correct-score-sheet="">
      {state.maybeWhen({
        // The fixed height gives the sheet a body while there are no cells to fill it.
        loading: () => (
          <Box
            sx={{ height: 300, bgcolor: '#DCDADA', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="Loading scores" />
          </Box>
        ),
        // The exception is turned into text as it is, with no button beside it.
        error: (exception) => <Typography sx={{ p: 2 }}>{String(exception)}</Typography>,
        // The only branch that calls onClose. The sheet does not remove itself; the parent has to
        // do that in the callback.
        finished: () => (
          <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <Typography sx={{ fontSize: tsp(20) }}>Success!</Typography>
            <Button variant="contained" onClick={onClose}>
              Close
            </Button>
          </Box>
        ),
        // A cell's position is both its React key and the index given to onTapSelected, so the
        // cells must be drawn in the notifier's order, without sorting or filtering. The grid
        // fills downwards, four to a column: index 5 is the second cell of the second column, and
        // a hundred cells make 25 columns that scroll sideways. A tap passes the opposite of the
        // cell's current flag, so tapping a selected cell asks to deselect it. The numeric input
        // mode only suggests a keyboard; it does not restrict what can be typed.
        success: (cells) => (
          <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ fontSize: tsp(16) }}>{match.home?.name ?? 'Manu'}</Typography>
              <Typography sx={{ fontSize: tsp(16), fontWeight: 'bold' }}>VS</Typography>
              <Typography sx={{ fontSize: tsp(16) }}>{match.away?.name ?? 'Sheffield United'}</Typography>
            </Box>
            <Box
              role="listbox"
              aria-label="Scores"
              sx={{
                display: 'grid',
                gridTemplateRows: 'repeat(4, auto)',
                gridAutoFlow: 'column',
                gridAutoColumns: '72px',
                gap: '6px',
                overflowX: 'auto',
                pb: '4px',
              }}
            >
              {cells.map((cell, i) => (
                <ButtonBase
                  key={i}
                  role="option"
                  aria-selected={cell.isSelected}
                  onClick={() => notifier.onTapSelected(i, !cell.isSelected)}
                  sx={{
                    flexDirection: 'column',
                    py: '6px',
                    borderRadius: '6px',
                    bgcolor: cell.isSelected ? pageColor : CELL_BLUE,
                    border: '1px solid rgba(255, 255, 255, 0.3)',
                  }}
                >
                  <Typography sx={{ fontSize: tsp(14) }}>{cell.score}</Typography>
                  <Typography sx={{ fontSize: tsp(12) }}>{`${cell.odds}%`}</Typography>
                </ButtonBase>
              ))}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography sx={{ fontSize: tsp(16) }}>Amount : </Typography>
              <InputBase
                value={amount}
                onChange={(e) => setAmount(e.target.value)}
                placeholder="bet amount"
                inputProps={{ inputMode: 'numeric', 'aria-label': 'bet amount' }}
                sx={{ flex: 1, px: 1, bgcolor: '#FFFFFF', color: '#000000', borderRadius: '4px' }}
              />
              <Button variant="contained" onClick={bet}>
                Bet
              </Button>
            </Box>
          </Box>
        ),
        // A state with no handler above draws nothing inside the box.
        orElse: () => null,
      })}
    </Box>
  );
}
