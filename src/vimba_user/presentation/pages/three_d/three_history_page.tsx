/*
 * Shows one day of 3D history by joining the history bloc to the shared lottery scaffold. The
 * button in the bar carries the selected day and opens the date dialog; a chosen date goes to the
 * bloc, whose new state redraws the page.
 */
import Button from '@mui/material/Button';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { threeHistoryProvider, threeWonNumberProvider } from '../../providers/three_d/three_history_providers';
import { getTitleFromDate } from '../../providers/lottery/history_dates';
import { argbToCss } from '../../utils/lottery_params';
import { AppColors } from '../widgets/app_colors';
import { showChooseThreeDHistoryDateDialog } from '../lottery/history/history_dialogs';
import { LotteryHistoryScaffold } from '../lottery/history/lottery_history_scaffold';

/** Route page "3d/history": the player's 3D vouchers of one day, and the winning numbers. */
export function ThreeHistoryPage() {
  const { t } = useTranslation();
  const bloc = useProvider(threeHistoryProvider);
  const s = useHolder(bloc);
  // The dialog resolves with undefined when no date was chosen; the bloc is then left alone and
  // the current day stays.
  const chooseDate = () =>
    void showChooseThreeDHistoryDateDialog(s.color, s.selectedDate, s.dateList).then(
      (date) => date !== undefined && bloc.onChooseDateChange(date),
    );
  // A null response does not count as refused; only one that has arrived with a status other than
  // true does.
  return (
    <LotteryHistoryScaffold
      kind="3d"
      barColor={argbToCss(s.color)}
      actions={
        <Button
          variant="outlined"
          onClick={chooseDate}
          sx={{ color: '#FFFFFF', borderColor: AppColors.accent, textTransform: 'none', fontSize: '0.8rem' }}
        >
          {getTitleFromDate(s.selectedDate, t)}
        </Button>
      }
      bloc={bloc}
      state={s}
      refused={s.historyResponse !== null && s.historyResponse.status !== true}
      wonNumberProvider={threeWonNumberProvider}
    />
  );
}
