import FilterAlt from '@mui/icons-material/FilterAlt';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState, type ReactNode } from 'react';
import { useIsOnTop, usePageStack } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import type { EventVO } from '../../../domain/model/event';
import type { BetListBloc } from '../../view_model/bet_list/bet_list_bloc';
import { BetPageScaffold } from '../../widgets/bet_page_scaffold';
import { BottomBettingWidget } from '../../widgets/bottom_betting_widget';
import { EventListSectionView } from './event_list_section_view';

export interface BetListPageProps {
  title: string;
  bloc: BetListBloc;
  /** Draws one league group. */
  card: (group: EventVO) => ReactNode;
  /** The gap above the first card and between cards. */
  gap?: number;
  /** Opens the league filter. */
  onFilter: () => void;
  /** The confirmation of the picks and stake as they are now; pushed once the bloc's checks pass. */
  confirmPage: () => ReactNode;
}

/** A bet list page: the league cards with their paging, the league filter and, once the list is open, the stake bar. */
export function BetListPage({ title, bloc, card, gap, onFilter, confirmPage }: BetListPageProps) {
  const stack = usePageStack();
  const isOnTop = useIsOnTop();
  const canBet = useHolder(bloc, (s) => s.eventResponse?.status === true);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  // The second tap of a quick pair may land before this page is hidden: once the confirmation is up, it does nothing.
  const processBet = useCallback(() => {
    if (!isOnTop() || !bloc.onTapBet()) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    stack.pushPage(confirmPage());
  }, [bloc, stack, isOnTop, confirmPage]);

  return (
    <BetPageScaffold
      title={title}
      elevation={1}
      actions={
        <IconButton aria-label="Filter" onClick={onFilter} sx={{ color: 'inherit' }}>
          <FilterAlt />
        </IconButton>
      }
    >
      <Box
        ref={setScrollElement}
        data-scroll-box=""
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <EventListSectionView bloc={bloc} scrollElement={scrollElement} card={card} gap={gap} />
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
