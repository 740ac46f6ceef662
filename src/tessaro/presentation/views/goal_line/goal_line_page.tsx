import FilterAlt from '@mui/icons-material/FilterAlt';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useState } from 'react';
import { usePageStack } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import type { EventVO } from '../../../domain/model/event';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { mixParlayProvider, type MixParlayBloc } from '../../view_model/mix_parlay/mix_parlay_provider';
import { BetPageScaffold } from '../../widgets/bet_page_scaffold';
import { BottomBettingWidget } from '../../widgets/bottom_betting_widget';
import { CardView } from '../../widgets/card_view';
import { EventListSectionView } from '../handicap/event_list_section_view';
import { GoalLineConfirmPage } from './goal_line_confirm_page';
import { showGoalLineFilterDialog } from './mixparlay_choose_league_dialog';

/** One league group of the parlay list, its cells picking on tap. */
const MixParlayCard = memo(function MixParlayCard({ eventVO }: { eventVO: EventVO }) {
  const bloc = useTessaroProvider(mixParlayProvider);
  return <CardView eventVO={eventVO} actions={bloc} />;
});

const card = (group: EventVO) => <MixParlayCard eventVO={group} />;

/** Mix parlays: one pick on each of several matches, the league filter and the stake bar. */
export function GoalLinePage() {
  const t = useAppLocalizations();
  const stack = usePageStack();
  const bloc: MixParlayBloc = useTessaroProvider(mixParlayProvider);
  const canBet = useHolder(bloc, (s) => s.eventResponse?.status === true);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  const processBet = useCallback(() => {
    if (!bloc.onTapBet()) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    stack.pushPage(<GoalLineConfirmPage eventVOList={bloc.getSelectedEvents()} stakeText={bloc.state.stakeText} />);
  }, [bloc, stack]);

  return (
    <BetPageScaffold
      title={t.mixParlay}
      elevation={1}
      actions={
        <IconButton aria-label="Filter" onClick={() => void showGoalLineFilterDialog(bloc)} sx={{ color: 'inherit' }}>
          <FilterAlt />
        </IconButton>
      }
    >
      <Box
        ref={setScrollElement}
        data-scroll-box=""
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <EventListSectionView bloc={bloc} scrollElement={scrollElement} card={card} gap={12} />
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
