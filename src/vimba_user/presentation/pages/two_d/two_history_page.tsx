/*
 * Connects the 2D history state to the shared history scaffold. The page adds the two filter
 * buttons, each of which opens a dialog and passes the answer to the bloc; the new state then
 * redraws the page.
 */
import Button from '@mui/material/Button';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { twoHistoryProvider, twoWonNumberProvider } from '../../providers/two_d/two_history_providers';
import { getChooseDateTitle } from '../../providers/lottery/history_dates';
import { showChooseDateDialog, showChooseTimeDialog, timeLabel } from '../lottery/history/history_dialogs';
import { LotteryHistoryScaffold } from '../lottery/history/lottery_history_scaffold';

function FilterButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button
      variant="text"
      sx={{ color: '#FFFFFF', fontSize: '0.8rem', textTransform: 'none', minWidth: 0, px: 1 }}
      onClick={onClick}
    >
      {label}
    </Button>
  );
}

/** Route page "2d/history": the player's 2D vouchers of one day and draw time, and the winning numbers. */
export function TwoHistoryPage() {
  const { t } = useTranslation();
  const bloc = useProvider(twoHistoryProvider);
  // Taken whole, without a selector, so that `getSelectedTime()`, a plain call that subscribes to
  // nothing here, is asked again on each redraw.
  const s = useHolder(bloc);
  const selectedTime = bloc.getSelectedTime();
  // The time button is left out while no time is selected; the date button stays. A dialog that
  // resolves to undefined changes nothing, and `void` marks the promise as deliberately not
  // awaited.
  const actions = (
    <>
      {selectedTime !== '' && (
        <FilterButton
          label={timeLabel(selectedTime)}
          onClick={() =>
            void showChooseTimeDialog(s.timeList).then((time) => time !== undefined && bloc.onChooseTimeChange(time))
          }
        />
      )}
      <FilterButton
        label={getChooseDateTitle(s.historyDate, t)}
        onClick={() =>
          void showChooseDateDialog(s.historyDate).then((date) => date !== undefined && bloc.onChooseDateChange(date))
        }
      />
    </>
  );
  // The scaffold gets both the bloc and the state read above, so it draws from the same snapshot
  // as the filter labels.
  return (
    <LotteryHistoryScaffold
      kind="2d"
      actions={actions}
      bloc={bloc}
      state={s}
      refused={s.isError}
      wonNumberProvider={twoWonNumberProvider}
    />
  );
}
