/*
 * Builds the detail page of one voucher from two independent sources. The header holder supplies
 * the stored voucher, which gives the title, the date and balance lines and the total; the detail
 * holder supplies the service's lines for the table. Either may arrive first, since the page draws
 * with an empty title, no header lines or no rows until its data is there. The small functions at
 * the top turn stored values into texts, and the views below them only lay these out, with kind
 * choosing between the 2D and 3D styling.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../../lib/text';
import { toNumberFormat } from '../../../../../lib/format/number_format';
import { useProvider, type AutoDisposeProvider } from '../../../../../lib/provider';
import { useHolder } from '../../../../../lib/state_holder';
import { sp } from '../../../../../lib/ui/text_size';
import type { VoucherDetailVO, VoucherIdAndNameVO } from '../../../../data/model/lottery';
import type { VoucherDetailBloc, VoucherDetailHeaderNotifier } from '../../../providers/lottery/voucher_detail_bloc';
import { argbToCss } from '../../../utils/lottery_params';
import { AppColors } from '../../widgets/app_colors';
import { DottedLine } from '../../widgets/dotted_line';
import { FitForWeb } from '../../widgets/fit_for_web';
import { MovieTicketClipper } from '../../widgets/movie_ticket_clipper';
import { useLeavePage } from '../use_leave_page';
import type { LotteryKind } from './won_number_view';

/** The Commission line is left out for a voucher whose name holds "COM" or "BINGO". */
export const showsCommissionLine = (voucherName: string | null): boolean => {
  const name = voucherName ?? '';
  // Either word alone hides the line, unlike the bingo line of the history list, which needs both:
  // "MM2D-COM" has no Commission here but still shows its bingo there.
  return !name.includes('COM') && !name.includes('BINGO');
};

/** The Section value: a blank, the market in capitals, three blanks, the draw. */
export const sectionText = (v: VoucherIdAndNameVO): string =>
  ` ${(v.sectionName ?? '').toUpperCase()}   ${v.section ?? ''}`;

/** A line's result word, untranslated, with its colour; none for anything but the three exact words. */
export function resultOf(win: string | null): { text: string; color: string } | null {
  // The comparison is case-sensitive, so "WIN" falls through to null and VoucherItemView leaves
  // the result cell empty.
  if (win === 'win') return { text: 'Win', color: '#4CAF50' };
  if (win === 'similar') return { text: 'similar', color: '#4CAF50' };
  if (win === 'lose') return { text: 'Lose', color: '#F44336' };
  return null;
}

/** The header's label-and-value lines, in order. */
export function headerLines(v: VoucherIdAndNameVO): [key: string, value: string][] {
  // The first entry of each pair is both the translation key and the React key in TableHeaderView,
  // so it must stay unique. A hidden Commission spreads an empty array and leaves no gap.
  // Commission is passed on as stored, while Before and After are formatted.
  return [
    ['Date', v.date ?? ''],
    ['Section', sectionText(v)],
    ...(showsCommissionLine(v.voucherName) ? [['Commission', v.commission ?? ''] as [string, string]] : []),
    ['Before', toNumberFormat(v.before ?? '')],
    ['After', toNumberFormat(v.after ?? '')],
  ];
}

function TimeView({ kind, label, value }: { kind: LotteryKind; label: string; value: string }) {
  // The two kinds swap their styling: 2D has an accent label and a bold white value, 3D a bold
  // white label and an accent value. The "pre" white space keeps the blanks that sectionText puts
  // in, which HTML would otherwise collapse.
  const is3d = kind === '3d';
  return (
    <Box data-header-line={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: sp(14), color: is3d ? '#FFFFFF' : AppColors.accent, fontWeight: is3d ? 700 : 400 }}>
        {`${label}:`}
      </Typography>
      <Typography
        sx={{
          fontSize: sp(14),
          color: is3d ? AppColors.accent : '#FFFFFF',
          fontWeight: is3d ? 400 : 700,
          whiteSpace: 'pre',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The stored voucher's date, section, commission and balances; nothing until it is read. */
export function TableHeaderView({ kind, voucher }: { kind: LotteryKind; voucher: VoucherIdAndNameVO | null }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render, including the one where the voucher turns from null to a value.
  const { t } = useTranslation();
  if (voucher === null) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {headerLines(voucher).map(([key, value]) => (
        <TimeView key={key} kind={kind} label={t(key)} value={value} />
      ))}
    </Box>
  );
}

/**
 * Translation keys of the table head. Their order must match the cells VoucherItemView writes, as
 * nothing else ties a heading to its column.
 */
const columns = ['No', 'Number', 'Amount', 'Comm', 'Result'] as const;

/**
 * Heading and body cells share this view, and its zero flex basis gives them equal widths, so the
 * columns line up without a real HTML table.
 */
function InfoView({ text, color, bold }: { text: string; color?: string; bold?: boolean }) {
  return (
    <Typography
      role="cell"
      sx={{ flex: '1 1 0', textAlign: 'center', fontSize: sp(14), color, fontWeight: bold ? 700 : 400, minWidth: 0 }}
    >
      {text}
    </Typography>
  );
}

/** One line of the voucher: position, number, amount, commission and result. */
export function VoucherItemView({ index, line }: { index: number; line: VoucherDetailVO }) {
  const result = resultOf(line.win);
  // A null amount or commission leaves its cell blank, so that a missing value is not mistaken for
  // zero. The commission is a number and is turned into a string for the formatter. An unknown
  // result still gets its empty cell, which keeps the other columns in place.
  return (
    <Box role="row" sx={{ display: 'flex' }}>
      <InfoView text={String(index + 1)} />
      <InfoView text={line.number ?? ''} />
      <InfoView text={line.amount === null ? '' : toNumberFormat(line.amount)} />
      <InfoView text={line.commission === null ? '' : toNumberFormat(String(line.commission))} />
      <InfoView text={result?.text ?? ''} color={result?.color} />
    </Box>
  );
}

const thinLine = { height: '1px', bgcolor: 'rgba(255, 255, 255, 0.1)' } as const;

/** The voucher detail page both lotteries share; the header is the stored voucher, the table the service's lines. */
export function VoucherDetailView<Reply extends { data: readonly VoucherDetailVO[] | null }>({
  kind,
  headerProvider,
  detailProvider,
}: {
  /**
   * Decides only the look of the page; the data comes entirely from the two providers, so the
   * caller must pass providers that belong to the same voucher.
   */
  kind: LotteryKind;
  headerProvider: AutoDisposeProvider<VoucherDetailHeaderNotifier>;
  detailProvider: AutoDisposeProvider<VoucherDetailBloc<Reply>>;
}) {
  const { voucherParam: header, color } = useHolder(useProvider(headerProvider));
  // The selector returns the held list or null, and the empty list is added outside it, so an
  // unchanged state selects the same value instead of a new array each time. A reply without data
  // and no reply at all both give a table with only its heading.
  const lines = useHolder(useProvider(detailProvider), (s) => s.voucherDetailResponse?.data ?? null) ?? [];
  const { t } = useTranslation();
  const leave = useLeavePage();
  // Empty until the stored voucher has been read, so the bar is drawn first and the title fills in
  // later.
  const name = header?.voucherName ?? '';
  const is3d = kind === '3d';
  // Only the table box scrolls: its zero minimum height lets it shrink inside the column, so the
  // header and the total stay in view. The total comes from the stored voucher and is not added up
  // from the lines, so it can show before they arrive. In the 3D bar, the right margin offsets the
  // back arrow to keep the title near the centre.
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0} color="transparent">
          <Toolbar sx={{ gap: 1, minHeight: 56 }}>
            <IconButton
              edge="start"
              aria-label="Back"
              onClick={leave}
              sx={{ color: is3d ? argbToCss(color) : '#FFFFFF' }}
            >
              <ArrowBack />
            </IconButton>
            <Typography
              component="h1"
              sx={{
                flex: '1 1 auto',
                fontSize: sp(18),
                fontWeight: 700,
                whiteSpace: 'pre',
                ...(is3d && { color: argbToCss(color), textAlign: 'center', mr: 5 }),
              }}
            >
              {is3d ? `${name} ` : name}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            m: 2,
            borderRadius: '12px',
            bgcolor: '#1E212E',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <MovieTicketClipper sx={{ bgcolor: '#262A3B', px: 2, pt: 2, pb: 4 }}>
            <TableHeaderView kind={kind} voucher={header} />
          </MovieTicketClipper>
          <Box role="table" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 1, pt: 2 }}>
            <Box role="row" sx={{ display: 'flex', pb: 1 }}>
              {columns.map((key) => (
                <InfoView key={key} text={t(key)} color={AppColors.accent} bold />
              ))}
            </Box>
            <Box sx={thinLine} />
            {lines.map((line, i) => (
              <Box key={i}>
                <Box sx={{ py: 2 }}>
                  <VoucherItemView index={i} line={line} />
                </Box>
                <Box sx={thinLine} />
              </Box>
            ))}
          </Box>
          <Box sx={{ px: 2, pt: 1 }}>
            <DottedLine thickness={1} dashWidth={6} dashColor="rgba(255, 255, 255, 0.1)" />
          </Box>
          <Box data-voucher-total="" sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 2 }}>
            <Typography sx={{ fontWeight: 700 }}>{`${t('Total')}:`}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{toNumberFormat(header?.total ?? '0')}</Typography>
          </Box>
        </Box>
      </Box>
    </FitForWeb>
  );
}
