import { useState } from 'react';
import { usePopPage } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import type { EventVO } from '../../../domain/model/event';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { goalLineConfirmProvider } from '../../view_model/mix_parlay/mix_parlay_bet_confirm_provider';
import { BetConfirmScaffold } from '../../widgets/bet_confirm_scaffold';
import { CardView } from '../../widgets/card_view';

/**
 * A mix parlay before it is placed: the picked matches by league, the balance, the stake and the service's estimate
 * of the return. "Confirm" places it; on success the page closes over a fresh list.
 */
export function GoalLineConfirmPage({
  eventVOList,
  stakeText,
}: {
  eventVOList: readonly EventVO[];
  stakeText: string;
}) {
  const pop = usePopPage();
  const notifier = useTessaroProvider(goalLineConfirmProvider);
  const isLoading = useHolder(notifier, (s) => s.isLoading);
  const [estimate, setEstimate] = useState('-');

  useLoadOnOpen(
    () => notifier.estimate(eventVOList, stakeText),
    [notifier, eventVOList, stakeText],
    (value) => setEstimate(value ?? '-'),
  );

  const confirm = () =>
    void notifier.onTapBet(eventVOList, stakeText, (placed) => {
      if (placed) pop();
    });

  return (
    <BetConfirmScaffold stakeText={stakeText} estimate={estimate} isLoading={isLoading} onConfirm={confirm}>
      {eventVOList.map((group, i) => (
        <CardView key={`${group.league?.league_id ?? ''}:${i}`} eventVO={group} />
      ))}
    </BetConfirmScaffold>
  );
}
