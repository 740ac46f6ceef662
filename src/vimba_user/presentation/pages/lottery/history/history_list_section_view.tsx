import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../../lib/text';
import { sp } from '../../../../../lib/ui/text_size';
import { VirtualList } from '../../../../../lib/list/virtual_list';
import type { HistoryRow } from '../../../providers/lottery/voucher_summary';
import { HistoryView } from './history_view';
import type { LotteryKind } from './won_number_view';

const NO_VOUCHER = 'No Voucher Found';

/** A refusal's text: the translated "No_Voucher_Found" for the service's own words, else its message. */
export const refusalText = (message: string | null, t: (key: string) => string): string =>
  message === NO_VOUCHER ? t('No_Voucher_Found') : (message ?? '');

export interface HistoryListSectionViewProps {
  /** The 2D refusal is drawn a little dimmer than the 3D one. */
  kind: LotteryKind;
  /** None before the first reply of the filter: the area stays empty. */
  reply: { status: boolean | null; message: string | null } | null;
  /** The last reply refused: its message replaces the rows. */
  refused: boolean;
  rows: readonly HistoryRow[];
  /** Market colour, ARGB. */
  color: number;
  scrollElement: HTMLElement | null;
  onTapRow: (row: HistoryRow) => void;
}

/** The vouchers tab: nothing before a reply, a refusal's message, or the voucher tickets 8 apart. */
export function HistoryListSectionView({
  kind,
  reply,
  refused,
  rows,
  color,
  scrollElement,
  onTapRow,
}: HistoryListSectionViewProps) {
  const { t } = useTranslation();
  if (reply === null) return null;
  if (refused)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240, px: 2 }}>
        <Typography
          sx={{
            color: kind === '2d' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(255, 255, 255, 0.7)',
            fontSize: sp(15),
            textAlign: 'center',
          }}
        >
          {refusalText(reply.message, t)}
        </Typography>
      </Box>
    );
  return (
    <Box sx={{ px: 2, pb: 6 }}>
      <VirtualList
        scrollElement={scrollElement}
        count={rows.length}
        estimateSize={120}
        gap={8}
        renderItem={(i) => <HistoryView row={rows[i]} color={color} onTap={() => onTapRow(rows[i])} />}
      />
    </Box>
  );
}
