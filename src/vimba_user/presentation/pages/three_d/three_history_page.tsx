import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { StorageService } from '../../../data/services/storage_service';
import { threeHistoryProvider, threeWonNumberProvider } from '../../providers/three_d/three_history_providers';
import { getTitleFromDate } from '../../providers/lottery/history_dates';
import { openVoucherDetail } from '../../providers/lottery/voucher_summary';
import { argbToCss } from '../../utils/lottery_params';
import { goTo } from '../../utils/navigation';
import { AppColors } from '../widgets/app_colors';
import { showChooseThreeDHistoryDateDialog } from '../lottery/history/history_dialogs';
import { HistoryListSectionView } from '../lottery/history/history_list_section_view';
import { LotteryHistoryScaffold } from '../lottery/history/lottery_history_scaffold';
import { WonNumbersTab } from '../lottery/history/won_number_list_section_view';

/** Route page "3d/history": the player's 3D vouchers of one day, and the winning numbers. */
export function ThreeHistoryPage() {
  const { t } = useTranslation();
  const bloc = useProvider(threeHistoryProvider);
  const s = useHolder(bloc);
  const chooseDate = () =>
    void showChooseThreeDHistoryDateDialog(s.color, s.selectedDate, s.dateList).then(
      (date) => date !== undefined && bloc.onChooseDateChange(date),
    );
  return (
    <LotteryHistoryScaffold
      title={`3D ${t('History')}`}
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
      isMyHistory={s.isMyHistory}
      onTapTab={(mine) => bloc.onTapTab(mine)}
      isLoadingMore={s.isLoadingMore}
      onListEnd={() => bloc.onListEndReached()}
      rowCount={s.historyList.length}
      vouchers={(scrollElement) => (
        <HistoryListSectionView
          kind="3d"
          reply={s.historyResponse}
          refused={s.historyResponse !== null && s.historyResponse.status !== true}
          rows={s.historyList}
          color={s.color}
          scrollElement={scrollElement}
          onTapRow={(row) => void openVoucherDetail('3d', row, StorageService.instance, goTo)}
        />
      )}
      wonNumbers={<WonNumbersTab kind="3d" provider={threeWonNumberProvider} />}
    />
  );
}
