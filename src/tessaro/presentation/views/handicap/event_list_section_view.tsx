import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, useCallback, type ReactNode } from 'react';
import { useEndOfList } from '../../../../lib/list/end_of_list';
import { VirtualList } from '../../../../lib/list/virtual_list';
import { useHolder } from '../../../../lib/state_holder';
import type { EventVO } from '../../../domain/model/event';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import type { BetListBloc } from '../../view_model/bet_list/bet_list_bloc';
import { ListEndView, ListMoreLoadingView } from '../../widgets/list_views';
import { tsp } from '../../widgets/text_scale';

// Sub-pixel scroll positions of scaled screens can leave the end a fraction of a pixel away.
const AT_END = 1;

export interface EventListSectionViewProps {
  bloc: BetListBloc;
  /** The page's scroll box the list lies in. */
  scrollElement: HTMLElement | null;
  /** Draws one league group. */
  card: (group: EventVO) => ReactNode;
  /** The gap above the first card and between cards. */
  gap?: number;
}

const NO_GROUPS: readonly EventVO[] = [];

const centred = { flex: 1, minHeight: 240, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The list part of a bet list page: a spinner before the first reply, the message of a refused reply, or the league
 * cards with the loading and end footers. Scrolling to the far end asks for the next page.
 */
export const EventListSectionView = memo(function EventListSectionView({
  bloc,
  scrollElement,
  card,
  gap = 8,
}: EventListSectionViewProps) {
  const t = useAppLocalizations();
  const response = useHolder(bloc, (s) => s.eventResponse);
  const eventList = useHolder(bloc, (s) => s.eventList);
  const isLoadingMore = useHolder(bloc, (s) => s.isLoadingMore);
  const isNoMoreData = useHolder(bloc, (s) => s.isNoMoreData);
  useEndOfList(scrollElement, { threshold: AT_END, onEnd: () => bloc.onListEndReached() });

  const groups = eventList ?? NO_GROUPS;
  const renderItem = useCallback((index: number) => card(groups[index]), [card, groups]);
  const itemKey = useCallback((index: number) => `${index}:${groups[index].league?.league_id ?? ''}`, [groups]);

  if (!response) {
    return (
      <Box sx={centred}>
        <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="Loading matches" />
      </Box>
    );
  }
  if (response.status !== true) {
    return (
      <Box sx={centred}>
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: tsp(16), textAlign: 'center', px: 2 }}>
          {response.message ?? t.thereIsNoMatch}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ pt: `${gap}px` }} data-event-list="">
      <VirtualList
        scrollElement={scrollElement}
        count={groups.length}
        estimateSize={160}
        gap={gap}
        renderItem={renderItem}
        itemKey={itemKey}
      />
      {isLoadingMore && <ListMoreLoadingView />}
      {isNoMoreData && <ListEndView />}
    </Box>
  );
});
