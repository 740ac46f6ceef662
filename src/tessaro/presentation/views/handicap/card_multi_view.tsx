import { memo } from 'react';
import type { EventVO } from '../../../domain/model/event';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { hdpOUProvider } from '../../view_model/hdp_o_u/hdp_o_u_provider';
import { CardView } from '../../widgets/card_view';

/** One league group of the single-bet list: the card with the teams' pictures, its cells picking on tap. */
export const CardMultiView = memo(function CardMultiView({ eventVO }: { eventVO: EventVO }) {
  const bloc = useTessaroProvider(hdpOUProvider);
  return <CardView eventVO={eventVO} actions={bloc} pictures />;
});
