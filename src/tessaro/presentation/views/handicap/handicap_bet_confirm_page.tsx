import { useState } from 'react';
import { usePopPage } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import type { EventVO } from '../../../domain/model/event';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { handicapConfirmProvider } from '../../view_model/hdp_o_u/hdp_bet_confirm_provider';
import { BetConfirmScaffold } from '../../widgets/bet_confirm_scaffold';
import { CardView } from '../../widgets/card_view';

/**
 * A single bet before it is placed: the picked match, the balance, the stake and the service's estimate of the
 * return. "Confirm" places it; on success the page closes over a fresh list.
 */
export function HandicapBetConfirmPage({ eventVO, totalBet }: { eventVO: EventVO; totalBet: string }) {
  const pop = usePopPage();
  const notifier = useTessaroProvider(handicapConfirmProvider);
  const isLoading = useHolder(notifier, (s) => s.isLoading);
  const [estimate, setEstimate] = useState('-');

  useLoadOnOpen(
    () => notifier.estimate(eventVO, totalBet),
    [notifier, eventVO, totalBet],
    (value) => setEstimate(value ?? '-'),
  );

  const confirm = () => {
    const match = eventVO.event?.[0];
    if (!match) return;
    void notifier.onTapBet(match, totalBet, (placed) => {
      if (placed) pop();
    });
  };

  return (
    <BetConfirmScaffold stakeText={totalBet} estimate={estimate} isLoading={isLoading} onConfirm={confirm}>
      <CardView eventVO={eventVO} />
    </BetConfirmScaffold>
  );
}
