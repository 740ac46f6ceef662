import FilterAlt from '@mui/icons-material/FilterAlt';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState } from 'react';
import { usePageStack } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import type { EventVO } from '../../../domain/model/event';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { hdpOUProvider } from '../../view_model/hdp_o_u/hdp_o_u_provider';
import { BetPageScaffold } from '../../widgets/bet_page_scaffold';
import { BottomBettingWidget } from '../../widgets/bottom_betting_widget';
import { showFilterDialog } from '../../widgets/choose_leagues_dialog';
import { CardMultiView } from './card_multi_view';
import { EventListSectionView } from './event_list_section_view';
import { HandicapBetConfirmPage } from './handicap_bet_confirm_page';

const card = (group: EventVO) => <CardMultiView eventVO={group} />;

/** Handicap and over/under single bets: the league cards, the league filter and the stake bar. */
export function HandicapPage() {
  const t = useAppLocalizations();
  const stack = usePageStack();
  const bloc = useTessaroProvider(hdpOUProvider);
  const canBet = useHolder(bloc, (s) => s.eventResponse?.status === true);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  const processBet = useCallback(() => {
    if (!bloc.onTapBet()) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const [picked] = bloc.getSelectedEvents();
    stack.pushPage(<HandicapBetConfirmPage eventVO={picked} totalBet={bloc.state.stakeText} />);
  }, [bloc, stack]);

  return (
    <BetPageScaffold
      title={t.hdpOU}
      elevation={1}
      actions={
        <IconButton aria-label="Filter" onClick={() => void showFilterDialog(bloc)} sx={{ color: 'inherit' }}>
          <FilterAlt />
        </IconButton>
      }
    >
      <Box
        ref={setScrollElement}
        data-scroll-box=""
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <EventListSectionView bloc={bloc} scrollElement={scrollElement} card={card} />
      </Box>
      <Box sx={{ height: 60, flexShrink: 0 }} />
      {canBet && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BottomBettingWidget
            controller={bloc.stakeController}
            onChanged={(text) => bloc.onStakeChanged(text)}
            onPressed={processBet}
          />
        </Box>
      )}
    </BetPageScaffold>
  );
}
