import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../../lib/text';
import { useEndOfList } from '../../../../../lib/list/end_of_list';
import type { AutoDisposeProvider } from '../../../../../lib/provider';
import { sp } from '../../../../../lib/ui/text_size';
import { StorageService } from '../../../../data/services/storage_service';
import type { HistoryReply, PagedHistoryBloc, PagedHistoryState } from '../../../providers/lottery/paged_history_bloc';
import { openVoucherDetail, type HistoryRow } from '../../../providers/lottery/voucher_summary';
import type { WonNumberBloc } from '../../../providers/lottery/won_number_bloc';
import { goTo } from '../../../utils/navigation';
import { ScreenUtil } from '../../../utils/screen_util';
import { FitForWeb } from '../../widgets/fit_for_web';
import { AppLoading } from '../../widgets/app_loading';
import { useLeavePage } from '../use_leave_page';
import { HistoryListSectionView } from './history_list_section_view';
import { TabSectionView } from './tab_section_view';
import { WonNumbersTab } from './won_number_list_section_view';
import type { LotteryKind } from './won_number_view';

type HistoryState = PagedHistoryState<HistoryReply<HistoryRow>>;

export interface LotteryHistoryScaffoldProps {
  kind: LotteryKind;
  /** Colour of the back arrow and the title (CSS); white when left out. */
  barColor?: string;
  /** The filter buttons, shown on the vouchers tab only. */
  actions: ReactNode;
  /** The page's history holder and its state: the tab, the vouchers so far, the spinner of a further page. */
  bloc: Pick<PagedHistoryBloc<HistoryReply<HistoryRow>, object>, 'onTapTab' | 'onListEndReached'>;
  state: HistoryState;
  /** The last reply refused: its message replaces the vouchers. */
  refused: boolean;
  wonNumberProvider: AutoDisposeProvider<WonNumberBloc>;
}

/**
 * The page both lottery histories share: bar, tabs, the vouchers (the next page near their end, a tapped one to its
 * detail) or the won numbers, and the spinner of a further page.
 */
export function LotteryHistoryScaffold(props: LotteryHistoryScaffoldProps) {
  const { kind, barColor = '#FFFFFF', actions, bloc, state: s } = props;
  const { isMyHistory, isLoadingMore } = s;
  const { t } = useTranslation();
  const leave = useLeavePage();
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEndOfList(scrollElement, {
    threshold: 0.2 * (ScreenUtil.screenWidth ?? window.innerWidth),
    onEnd: () => bloc.onListEndReached(),
    enabled: isMyHistory,
    // Changes when rows land, so a first page too short to scroll asks for the next one.
    whenTooShort: { contentKey: s.historyList.length },
  });
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
        <AppBar position="static" elevation={0} color="transparent">
          <Toolbar sx={{ gap: 1, minHeight: 56 }}>
            <IconButton edge="start" aria-label="Back" onClick={leave} sx={{ color: barColor }}>
              <ArrowBack />
            </IconButton>
            <Typography
              component="h1"
              sx={{ flex: '1 1 auto', fontSize: sp(20), fontWeight: 700, color: barColor, whiteSpace: 'pre' }}
            >
              {`${kind.toUpperCase()} ${t('History')}`}
            </Typography>
            {isMyHistory && <Box sx={{ display: 'flex', gap: 1 }}>{actions}</Box>}
          </Toolbar>
        </AppBar>
        <TabSectionView isMyHistory={isMyHistory} onTapTab={(mine) => bloc.onTapTab(mine)} />
        <Box
          ref={setScrollElement}
          data-history-scroll=""
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pt: 1 }}
        >
          {isMyHistory ? (
            <HistoryListSectionView
              kind={kind}
              reply={s.historyResponse}
              refused={props.refused}
              rows={s.historyList}
              color={s.color}
              scrollElement={scrollElement}
              onTapRow={(row) => void openVoucherDetail(kind, row, StorageService.instance, goTo)}
            />
          ) : (
            <WonNumbersTab kind={kind} provider={props.wonNumberProvider} />
          )}
        </Box>
        {isLoadingMore && (
          <Box
            role="progressbar"
            aria-label="Loading more"
            sx={{ position: 'absolute', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
          >
            <AppLoading size={30} />
          </Box>
        )}
      </Box>
    </FitForWeb>
  );
}
