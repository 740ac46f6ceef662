import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../../../lib/ui/text_size';
import type { WonNumberResponse } from '../../../../data/model/lottery';
import { useProvider, type AutoDisposeProvider } from '../../../../../lib/provider';
import { useHolder } from '../../../../../lib/state_holder';
import type { WonNumberBloc } from '../../../providers/lottery/won_number_bloc';
import { AppLoading } from '../../widgets/app_loading';
import { WonNumberView, type LotteryKind } from './won_number_view';

/** What the tab shows of a reply that lists no won number: its message; 3D shows "-" for none. */
export function emptyWonNumberText(kind: LotteryKind, reply: WonNumberResponse): string {
  if (reply.status === true && kind === '3d') return reply.message ?? '-';
  return reply.message ?? '';
}

const Centred = ({ text, dim }: { text: string; dim: boolean }) => (
  <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240, px: 2 }}>
    <Typography sx={{ fontSize: sp(15), textAlign: 'center', color: dim ? 'rgba(255, 255, 255, 0.7)' : '#FFFFFF' }}>
      {text}
    </Typography>
  </Box>
);

/** The won-number tab: a spinner until the reply, then the won numbers 8 apart or the reply's message. */
export function WonNumberListSectionView({
  kind,
  reply,
  color,
}: {
  kind: LotteryKind;
  reply: WonNumberResponse | null;
  /** Market colour, ARGB. */
  color: number;
}) {
  if (reply === null)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
        <AppLoading size={50} />
      </Box>
    );
  if (reply.status !== true) return <Centred text={reply.message ?? ''} dim />;
  const list = reply.data ?? [];
  if (list.length === 0) return <Centred text={emptyWonNumberText(kind, reply)} dim={false} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, pb: 2 }}>
      {list.map((won, i) => (
        <WonNumberView key={i} kind={kind} won={won} color={color} />
      ))}
    </Box>
  );
}

/** The tab's own state: made, and asked, each time the tab shows; gone when the vouchers replace it. */
export function WonNumbersTab({ kind, provider }: { kind: LotteryKind; provider: AutoDisposeProvider<WonNumberBloc> }) {
  const { wonNumberResponse, color } = useHolder(useProvider(provider));
  return <WonNumberListSectionView kind={kind} reply={wonNumberResponse} color={color} />;
}
