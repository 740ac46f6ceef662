import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { StorageService } from '../../../data/services/storage_service';
import { twoHistoryProvider, twoWonNumberProvider } from '../../providers/two_d/two_history_providers';
import { getChooseDateTitle } from '../../providers/lottery/history_dates';
import { openVoucherDetail } from '../../providers/lottery/voucher_summary';
import { goTo } from '../../utils/navigation';
import { showChooseDateDialog, showChooseTimeDialog, timeLabel } from '../lottery/history/history_dialogs';
import { HistoryListSectionView } from '../lottery/history/history_list_section_view';
import { LotteryHistoryScaffold } from '../lottery/history/lottery_history_scaffold';
import { WonNumbersTab } from '../lottery/history/won_number_list_section_view';

const filterButtonSx = { color: '#FFFFFF', fontSize: '0.8rem', textTransform: 'none', minWidth: 0, px: 1 } as const;

/** Route page "2d/history": the player's 2D vouchers of one day and draw time, and the winning numbers. */
export function TwoHistoryPage() {
  const { t } = useTranslation();
  const bloc = useProvider(twoHistoryProvider);
  const s = useHolder(bloc);
  const selectedTime = bloc.getSelectedTime();
  const actions = (
    <>
      {selectedTime !== '' && (
        <Button
          variant="text"
          sx={filterButtonSx}
          onClick={() =>
            void showChooseTimeDialog(s.timeList).then((time) => time !== undefined && bloc.onChooseTimeChange(time))
          }
        >
          {timeLabel(selectedTime)}
        </Button>
      )}
      <Button
        variant="text"
        sx={filterButtonSx}
        onClick={() =>
          void showChooseDateDialog(s.historyDate).then((date) => date !== undefined && bloc.onChooseDateChange(date))
        }
      >
        {getChooseDateTitle(s.historyDate, t)}
      </Button>
    </>
  );
  return (
    <LotteryHistoryScaffold
      title={`2D ${t('History')}`}
      actions={actions}
      isMyHistory={s.isMyHistory}
      onTapTab={(mine) => bloc.onTapTab(mine)}
      isLoadingMore={s.isLoadingMore}
      onListEnd={() => bloc.onListEndReached()}
      rowCount={s.historyList.length}
      vouchers={(scrollElement) => (
        <HistoryListSectionView
          kind="2d"
          reply={s.historyResponse}
          refused={s.isError}
          rows={s.historyList}
          color={s.color}
          scrollElement={scrollElement}
          onTapRow={(row) => void openVoucherDetail('2d', row, StorageService.instance, goTo)}
        />
      )}
      wonNumbers={<WonNumbersTab kind="2d" provider={twoWonNumberProvider} />}
    />
  );
}
