import { memo } from 'react';
import type { EventVO } from '../../../domain/model/event';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { mixParlayProvider, type MixParlayBloc } from '../../view_model/mix_parlay/mix_parlay_provider';
import { CardView } from '../../widgets/card_view';
import { BetListPage } from '../handicap/bet_list_page';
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
  const bloc: MixParlayBloc = useTessaroProvider(mixParlayProvider);
  return (
    <BetListPage
      title={t.mixParlay}
      bloc={bloc}
      card={card}
      gap={12}
      onFilter={() => void showGoalLineFilterDialog(bloc)}
      confirmPage={() => (
        <GoalLineConfirmPage eventVOList={bloc.getSelectedEvents()} stakeText={bloc.state.stakeText} />
      )}
    />
  );
}
