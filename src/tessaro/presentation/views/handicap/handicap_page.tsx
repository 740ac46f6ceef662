/*
 * Connects the single-bet bloc to the shared bet list page. The cards, the filter dialog and the
 * confirmation all use that same bloc, so what a card picks is what the confirmation reads.
 */
import type { EventVO } from '../../../domain/model/event';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { hdpOUProvider } from '../../view_model/hdp_o_u/hdp_o_u_provider';
import { showFilterDialog } from '../../widgets/choose_leagues_dialog';
import { BetListPage } from './bet_list_page';
import { CardMultiView } from './card_multi_view';
import { HandicapBetConfirmPage } from './handicap_bet_confirm_page';

/**
 * Kept outside the component so that its identity stays the same across renders; the memoised list
 * section would otherwise redraw each time.
 */
const card = (group: EventVO) => <CardMultiView eventVO={group} />;

/** Handicap and over/under single bets: the league cards, the league filter and the stake bar. */
export function HandicapPage() {
  const t = useAppLocalizations();
  const bloc = useTessaroProvider(hdpOUProvider);
  return (
    <BetListPage
      title={t.hdpOU}
      bloc={bloc}
      card={card}
      onFilter={() => void showFilterDialog(bloc)}
      confirmPage={() => {
        // Runs after onTapBet has passed, so a pick exists. The first group is enough, as the
        // confirmation places that group's first match.
        const [picked] = bloc.getSelectedEvents();
        return <HandicapBetConfirmPage eventVO={picked} totalBet={bloc.state.stakeText} />;
      }}
    />
  );
}
