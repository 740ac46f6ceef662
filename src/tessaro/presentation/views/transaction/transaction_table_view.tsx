/*
 * Lays out a day's transactions as a fixed header, a scrolling middle and a total at the bottom.
 * It loads and adds up nothing: callers pass finished cells, two flags about the load and the
 * total as text. The flags and the number of rows decide whether the middle shows a message, a
 * spinner or the list.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { VirtualList } from '../../../../lib/list/virtual_list';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import type { TransactionArgs } from '../../router/transaction_args';
import { pageColor } from '../../tessaro_theme';
import { BackBtn } from '../../widgets/back_btn';
import { tsp } from '../../widgets/text_scale';

/** One row's three cells: date, summary, amount; an absent text is an empty cell. */
export type TransactionCells = readonly [string | null, string | null, string | null];

export interface TransactionTableViewProps extends TransactionArgs {
  /**
   * Drawn in the order given, with each row's cells in the order of the column titles.
   */
  rows: readonly TransactionCells[];
  /** The last reply was refused. */
  noData: boolean;
  /** A load has ended (with a reply or a failure). */
  settled: boolean;
  /**
   * Shown as it stands in every state, also while loading and when there are no rows.
   */
  totalText: string;
}

/**
 * The summary gets twice the width of its neighbours: 400 pixels left after the gaps split into
 * 100, 200 and 100.
 */
const columns = '1fr 2fr 1fr';
/**
 * The header and each row are separate grids, so they line up only because they share this
 * template and have the same padding around them. Change one side's margins and the titles drift
 * away from their columns.
 */
const band = { display: 'grid', gridTemplateColumns: columns, columnGap: 1, alignItems: 'center' } as const;

/** A day's transactions as a table, with the total at the bottom. */
export function TransactionTableView({ date, payment, rows, noData, settled, totalText }: TransactionTableViewProps) {
  const texts = useAppLocalizations();
  // Only TransactionRows stretches in this column, which keeps the total at the bottom edge
  // however few rows there are. The total's white space is preserved so that the three spaces
  // after its label are not collapsed.
  return (
    <Box data-date={date} data-payment={payment} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: pageColor }}>
        <Toolbar>
          <BackBtn />
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: tsp(13), mr: 5 }}>
            {texts.transactionDetail}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ ...band, mx: 1.5, px: 1, py: 1.5, bgcolor: '#01203F', borderRadius: '8px' }}>
        {[texts.date, texts.summary, texts.amount].map((title) => (
          <Typography key={title} role="columnheader" sx={{ fontWeight: 700, textAlign: 'center', fontSize: tsp(14) }}>
            {title}
          </Typography>
        ))}
      </Box>
      <TransactionRows rows={rows} noData={noData} settled={settled} noDataText={texts.noDataFound} />
      <Box data-total sx={{ px: 2, py: 1.5, bgcolor: '#01203F' }}>
        <Typography sx={{ fontWeight: 500, fontSize: tsp(16), whiteSpace: 'pre' }}>
          {`${texts.total}   `}
          <Box component="span" data-total-value sx={{ color: '#FF9800' }}>
            {totalText}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Fills just the middle of the page, so the header and the total stay in place while it switches
 * between its three views.
 */
function TransactionRows({
  rows,
  noData,
  settled,
  noDataText,
}: {
  rows: readonly TransactionCells[];
  noData: boolean;
  settled: boolean;
  noDataText: string;
}) {
  // Held in state so that mounting the box renders again and hands VirtualList a real element
  // instead of null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // A refused reply shows the message even if rows are present. An accepted empty list and a
  // failed request both arrive here as settled with 0 rows.
  if (noData || (settled && rows.length === 0)) {
    return (
      <Box sx={centred}>
        <Typography>{noDataText}</Typography>
      </Box>
    );
  }
  // No rows and not settled means that the first answer is still awaited.
  if (rows.length === 0) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // Only this box scrolls. Long unbroken text may break inside a word, so it cannot push its
  // column wider than in the other rows.
  return (
    <Box ref={setBox} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, py: 1 }}>
      <VirtualList
        scrollElement={box}
        count={rows.length}
        estimateSize={44}
        gap={8}
        renderItem={(i) => (
          <Box role="row" sx={{ ...band, px: 1, py: 1.25, bgcolor: '#01203F', borderRadius: '8px' }}>
            {rows[i].map((cell, c) => (
              <Typography
                key={c}
                role="cell"
                sx={{ color: '#BDBDBD', fontSize: tsp(12), textAlign: 'center', wordBreak: 'break-word' }}
              >
                {cell ?? ''}
              </Typography>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}
