import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useEndOfList } from '../../../../../lib/list/end_of_list';
import { sp } from '../../../../../lib/ui/text_size';
import { ScreenUtil } from '../../../utils/screen_util';
import { FitForWeb } from '../../widgets/fit_for_web';
import { AppLoading } from '../../widgets/app_loading';
import { useLeavePage } from '../use_leave_page';
import { TabSectionView } from './tab_section_view';

export interface LotteryHistoryScaffoldProps {
  title: string;
  /** Colour of the back arrow and the title (CSS); white when left out. */
  barColor?: string;
  /** The filter buttons, shown on the vouchers tab only. */
  actions: ReactNode;
  isMyHistory: boolean;
  onTapTab: (mine: boolean) => void;
  isLoadingMore: boolean;
  /** The scroll came near the end of the vouchers. */
  onListEnd: () => void;
  /** Changes when rows land, so a first page too short to scroll asks for the next one. */
  rowCount: number;
  vouchers: (scrollElement: HTMLElement | null) => ReactNode;
  wonNumbers: ReactNode;
}

/** The frame both lottery histories share: bar, tabs, the scrolling tab body and the spinner of a further page. */
export function LotteryHistoryScaffold(props: LotteryHistoryScaffoldProps) {
  const { title, barColor = '#FFFFFF', actions, isMyHistory, onTapTab, isLoadingMore } = props;
  const leave = useLeavePage();
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEndOfList(scrollElement, {
    threshold: 0.2 * (ScreenUtil.screenWidth ?? window.innerWidth),
    onEnd: props.onListEnd,
    enabled: isMyHistory,
    whenTooShort: { contentKey: props.rowCount },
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
              {title}
            </Typography>
            {isMyHistory && <Box sx={{ display: 'flex', gap: 1 }}>{actions}</Box>}
          </Toolbar>
        </AppBar>
        <TabSectionView isMyHistory={isMyHistory} onTapTab={onTapTab} />
        <Box
          ref={setScrollElement}
          data-history-scroll=""
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pt: 1 }}
        >
          {isMyHistory ? props.vouchers(scrollElement) : props.wonNumbers}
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
