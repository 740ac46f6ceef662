/*
 * Draws the screen of one voucher out of a single notifier that the page takes from the container
 * and hands to two sections. The first section turns the notifier's state into a spinner, an error
 * text or the scrolling legs. The second lies over the bottom edge and reads its totals from the
 * notifier's last reply instead of from the state. The sections subscribe for themselves, so a
 * change of state redraws them without the page having to subscribe.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useHolder } from '../../../../lib/state_holder';
import type { HistoryDetailVoucher } from '../../../domain/model/history';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { pageColor } from '../../tessaro_theme';
import {
  matchDetailStateProvider,
  type MatchDetailStateNotifier,
} from '../../view_model/betting_log/match_detail_provider';
import { BackBtn } from '../../widgets/back_btn';
import { greenAccent, LabelAndValueView } from '../../widgets/label_and_value_view';
import { tsp } from '../../widgets/text_scale';
import { dateLocaleOf, getFormattedDateTime } from './history_time';
import { MatchDetailView } from './viewitems/match_detail_view';

/** The legs of one voucher with its totals below. */
export function MatchDetailPage() {
  const notifier = useTessaroProvider(matchDetailStateProvider);
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: pageColor }}>
        <Toolbar>
          <BackBtn />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: tsp(20), mr: 5 }}>
            {texts.matchDetail}
          </Typography>
        </Toolbar>
      </AppBar>
      <MatchListSectionView notifier={notifier} />
      <VoucherSectionView notifier={notifier} />
    </Box>
  );
}

/**
 * The bottom padding of 24 is 192px at MUI's default spacing of 8px. It lifts the spinner or error
 * text clear of the voucher panel, which covers the bottom of this area.
 */
const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', pb: 24 } as const;

function MatchListSectionView({ notifier }: { notifier: MatchDetailStateNotifier }) {
  const state = useHolder(notifier);
  return state.maybeWhen({
    loading: () => (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading" />
      </Box>
    ),
    // The exception can be any value, and React cannot render a plain Error object, so it is
    // turned into text first; null and undefined give an empty line.
    error: (exception) => (
      <Box sx={centred}>
        <Typography>{String(exception ?? '')}</Typography>
      </Box>
    ),
    // A voucher holds a few legs (at most a parlay's): drawn whole.
    success: (legs) => (
      <Box
        data-legs
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pt: 1.5,
          px: 1.5,
          pb: '190px',
          display: 'grid',
          gap: 1.5,
          alignContent: 'start',
        }}
      >
        {legs.map((leg, i) => (
          <MatchDetailView key={leg.id ?? `leg-${i}`} leg={leg} />
        ))}
      </Box>
    ),
    // States without a branch above still fill the free height, with nothing drawn in it.
    orElse: () => <Box sx={{ flex: 1 }} />,
  });
}

/** The voucher panel over the bottom of the list; it follows the state, and reads the voucher of the last reply. */
function VoucherSectionView({ notifier }: { notifier: MatchDetailStateNotifier }) {
  // The returned state is dropped because the call is made for its subscription. The voucher below
  // is a plain property of the notifier, so without this line a new reply would not redraw the
  // panel.
  useHolder(notifier);
  const texts = useAppLocalizations();
  // Null covers both no reply yet and a reply without a voucher; the panel then shows its
  // placeholder rows.
  const voucher: HistoryDetailVoucher | null = notifier.lastReply?.voucher ?? null;
  // Compared exactly in lower case, before the upper-casing done for display.
  const undone = voucher?.status === 'undone';
  // Both branches give five rows, so the panel keeps its place and rough height while loading. The
  // label doubles as the React key, so the labels of one branch must differ. A voucher with status
  // "undone" and an estimate of 5000 shows the estimate label with "5000" and the win/lose value
  // "UNDONE"; another status shows the return amount.
  const lines: [string, string][] = voucher
    ? [
        [texts.betId, voucher.voucherName ?? '-'],
        [texts.betAmount, voucher.totalBet ?? '-'],
        undone
          ? [texts.estimateAmount, String(voucher.estimateAmount ?? 0)]
          : [texts.returnAmount, voucher.returnAmount ?? '-'],
        [texts.winLose, voucher.status?.toUpperCase() ?? '-'],
        [texts.time, getFormattedDateTime(voucher.date, voucher.time, dateLocaleOf(texts.localeName))],
      ]
    : [
        [texts.betId, '-'],
        [texts.betAmount, '-'],
        [texts.returnAmount, '-'],
        [texts.winLose, '-'],
        [texts.time, ''],
      ];
  // Positioned against the page's root box, which is why that box is relative. The legs scroll
  // underneath, and the 190px bottom padding of their list lets the last one come out above the
  // panel.
  return (
    <Box
      data-voucher-panel
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        p: 2,
        display: 'grid',
        gap: 1,
        bgcolor: '#004D40',
        boxShadow: '0 -4px 10px rgba(0, 0, 0, 0.5)',
        borderRadius: '12px 12px 0 0',
      }}
    >
      {lines.map(([label, value]) => (
        <LabelAndValueView key={label} label={label} value={value} labelColor="#FFFFFF" valueColor={greenAccent} />
      ))}
    </Box>
  );
}
