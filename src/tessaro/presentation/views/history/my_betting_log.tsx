/*
 * Shows a list of vouchers grouped by day, with a period dropdown and two date fields that steer
 * it. The controls hand their changes to the shared bloc, and the list section redraws when the
 * bloc's reply changes. A tap on a voucher first writes its id to the secure store and then pushes
 * the detail page. The day groups are virtualised, and all of them share one scrolling box.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useRef, useState } from 'react';
import { VirtualList } from '../../../../lib/list/virtual_list';
import { usePageStack } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import { DebugLog } from '../../../dev_log/debug_log';
import { SecureStorageService } from '../../../data/storage/secure_storage_service';
import type { HistoryVO } from '../../../domain/model/history';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { pageColor } from '../../tessaro_theme';
import { bettingLogProvider, type BettingLogBloc } from '../../view_model/betting_log/betting_log_provider';
import { BackBtn } from '../../widgets/back_btn';
import { DateTimeChooseView } from '../../widgets/date_time_choose_view';
import { DropDownButtonView } from '../../widgets/drop_down_button_view';
import { tsp } from '../../widgets/text_scale';
import { groupByDate } from './history_time';
import { BettingLogView } from './viewitems/betting_log_view';

/** The player's football vouchers of a span of days, by day; a voucher opens its detail. */
export function MyBettingLog() {
  const bloc = useTessaroProvider(bettingLogProvider);
  const texts = useAppLocalizations();
  // The selectors narrow the subscription to the fields used here, so the header does not depend
  // on the reply, which the list section follows by itself.
  const period = useHolder(bloc, (s) => s.period);
  const periods = useHolder(bloc, (s) => s.periods);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: pageColor }}>
        <Toolbar sx={{ gap: 1 }}>
          <BackBtn />
          <Typography component="h1" sx={{ flex: 1, fontSize: tsp(20), whiteSpace: 'pre', overflow: 'hidden' }}>
            {texts.history}
          </Typography>
          <Box sx={{ width: 100, flexShrink: 0 }}>
            <DropDownButtonView
              items={periods}
              value={period}
              label="Period"
              onChanged={(p) => bloc.onChangedDropdown(p)}
            />
          </Box>
        </Toolbar>
      </AppBar>
      <SearchSectionView bloc={bloc} />
      <BettingLogListSectionView bloc={bloc} />
    </Box>
  );
}

/**
 * Holds no dates of its own: both fields show what the bloc has and send changes back to it, so
 * the bloc stays the one source of the span.
 */
function SearchSectionView({ bloc }: { bloc: BettingLogBloc }) {
  const startDate = useHolder(bloc, (s) => s.startDate);
  const endDate = useHolder(bloc, (s) => s.endDate);
  return (
    <Box sx={{ mt: 1, mx: 1.5, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 1 }}>
      <DateTimeChooseView hint="From" date={startDate} onChanged={(d) => bloc.onChangeFromDate(d)} />
      <DateTimeChooseView hint="To" date={endDate} onChanged={(d) => bloc.onChangeToDate(d)} />
    </Box>
  );
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 } as const;

function BettingLogListSectionView({ bloc }: { bloc: BettingLogBloc }) {
  const reply = useHolder(bloc, (s) => s.reply);
  const stack = usePageStack();
  // The scrolling element is kept in state, not in a ref, because the virtual lists need it as a
  // prop. It is null on the first pass, and setting it causes the render that hands the real
  // element to them.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // A ref changes at once, so a second tap that arrives before any redraw already sees it; a state
  // value would still read false in that tap's closure.
  const opening = useRef(false);
  // Regroups when the reply changes and not on other redraws, such as the one caused by setting
  // the box. It stands above the early returns because hooks must run in the same order on each
  // render; a missing reply gives an empty list.
  const groups = useMemo(() => groupByDate(reply?.data ?? []), [reply]);

  // The detail page reads the id from the store, so it opens only once the id is written; repeat taps meanwhile
  // would open it twice.
  const open = useCallback(
    (voucher: HistoryVO) => {
      // Drops a tap while an earlier save is still running, whichever voucher it hits.
      if (opening.current) return;
      opening.current = true;
      // Voucher 42 is stored as the text "42", and one without an id as "0". The push sits in the
      // success handler, so a failed save is logged and leaves the player on the list.
      void SecureStorageService.save(String(voucher.id ?? 0))
        .then(
          () => stack.push('/match-detail'),
          (e: unknown) => DebugLog.print(`Fail to keep the voucher id ${String(e)}`),
        )
        .finally(() => {
          // Runs after success and after failure alike, so a failed save does not leave the list
          // deaf to further taps.
          opening.current = false;
        });
    },
    [stack],
  );

  // Must come before the status test, which reads fields of the reply. No reply at all means
  // loading.
  if (!reply) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading" sx={{ color: '#FFFFFF' }} />
      </Box>
    );
  }
  // Strict comparison: a status of false, null or undefined shows the message in place of the
  // list, and a missing message leaves the area blank.
  if (reply.status !== true) {
    return (
      <Box sx={centred}>
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: tsp(16), textAlign: 'center' }}>
          {reply.message ?? ''}
        </Typography>
      </Box>
    );
  }
  // The box has to be the scrolling element itself, since the day headings stick to its top and
  // the virtual lists measure against it. The heading's z-index and page-coloured background keep
  // rows from showing through as they pass under it. Rows are keyed by voucher id, or by position
  // within the day when there is none.
  return (
    <Box ref={setBox} data-betting-log-list sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, pb: 1.5 }}>
      {groups.map((group) => (
        <Box component="section" key={group.date} data-day={group.date}>
          <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: pageColor, py: 1, textAlign: 'center' }}>
            <Typography
              component="h2"
              sx={{
                display: 'inline-block',
                minWidth: 24,
                minHeight: '1.5em',
                px: 1.5,
                borderRadius: '12px',
                bgcolor: '#FF9800',
                color: '#FFFFFF',
                fontSize: tsp(14),
              }}
            >
              {group.date}
            </Typography>
          </Box>
          <VirtualList
            scrollElement={box}
            count={group.vouchers.length}
            estimateSize={190}
            gap={8}
            itemKey={(i) => group.vouchers[i].id ?? `row-${i}`}
            renderItem={(i) => <BettingLogView voucher={group.vouchers[i]} onTap={open} />}
          />
        </Box>
      ))}
    </Box>
  );
}
