/*
 * Lays out a ticket page from parts that the 2D and 3D pages fill in. The frame draws the app bar,
 * the two clipped cards and the Confirm button, and places the caller's header, rows, dividers and
 * summary in the lower card. Everything shown arrives through props, apart from the date, and each
 * action goes back out through a callback, so no ticket state is kept or changed here. Closing the
 * page is the one action the frame performs itself.
 */
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { usePageStack, usePopPage } from '../../../../lib/page_stack';
import { sp } from '../../../../lib/ui/text_size';
import { getVoucherDateFmt } from '../../utils/voucher_date';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { DottedLine } from '../widgets/dotted_line';
import { FitForWeb } from '../widgets/fit_for_web';
import { BottomClipper, TopClipper } from './ticket_clippers';
import { TicketColors } from './ticket_colors';
import { VoucherQr } from './voucher_qr';

/** The pieces of a lottery ticket page, 2D and 3D alike; its own labels are fixed English texts. */

const muted = 'rgba(255, 255, 255, 0.7)';
/**
 * Used by both the header and the rows, which are separate grids: sharing one template is what
 * keeps titles and cells lined up. The shares add up to 6, so a 360 pixel wide card content gives
 * 120, 120, 60 and 60 while the cells fit.
 */
const columns = '2fr 2fr 1fr 1fr';

/**
 * A ticket page: the app bar with its add button, the upper card with the voucher and its QR code, the tear line,
 * the lower card holding `children` (the rows and totals), and Confirm.
 */
export function TicketFrame(props: {
  /**
   * Used twice: printed as the voucher ID and encoded in the QR code, so the two can't differ.
   */
  voucherName: string;
  onAdd: () => void;
  /**
   * Passed straight to the Confirm button; the frame neither checks the ticket nor closes the page
   * around the call.
   */
  onConfirm: () => void;
  children: ReactNode;
}) {
  const { voucherName, onAdd, onConfirm, children } = props;
  const stack = usePageStack();
  const popPage = usePopPage();
  // The ticket is a page pushed over the bet page: its back button closes it, as Back does.
  const close = () => {
    // `popPage` reports whether it closed a page. When it didn't, as with a ticket that has no
    // page to go back to, the arrow leads home instead of doing nothing.
    if (!popPage()) stack.go('/');
  };
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <AppBar position="static" elevation={0} color="transparent">
          <Toolbar sx={{ justifyContent: 'center', position: 'relative', minHeight: 64 }}>
            <IconButton aria-label="Back" onClick={close} sx={{ position: 'absolute', left: 8 }}>
              <ArrowBack />
            </IconButton>
            <Typography component="h1" sx={{ fontSize: sp(24), whiteSpace: 'pre' }}>
              {'Confirm '}
            </Typography>
            <IconButton aria-label="Add number" onClick={onAdd} sx={{ position: 'absolute', right: 8 }}>
              <Add sx={{ fontSize: 30, color: TicketColors.green }} />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Box sx={{ px: 2, pb: 3 }}>
          <BottomClipper sx={{ bgcolor: TicketColors.card, borderTopLeftRadius: 10, borderTopRightRadius: 10 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, pb: 4 }}>
              <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
                <Typography sx={{ color: muted }}>Voucher ID</Typography>
                <Typography data-testid="voucher-name" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {voucherName}
                </Typography>
                <Typography sx={{ color: muted, whiteSpace: 'pre' }}>{'Date '}</Typography>
                <Typography sx={{ fontWeight: 700, whiteSpace: 'pre' }}>{getVoucherDateFmt()}</Typography>
              </Box>
              <VoucherQr text={voucherName} color={TicketColors.accent} size={110} />
            </Box>
          </BottomClipper>
          <DottedLine thickness={2} dashWidth={16} dashColor={TicketColors.card} />
          <TopClipper sx={{ bgcolor: TicketColors.card, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }}>
            <Box sx={{ px: 2, pt: 4, pb: 2 }}>{children}</Box>
          </TopClipper>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            <DefaultAppBtn text="Confirm" onPressed={onConfirm} padding="12px 48px" />
          </Box>
        </Box>
      </Box>
    </FitForWeb>
  );
}

/** The column titles of the rows. */
export function TicketHeader() {
  // `as const` keeps 'center' a literal type, which `sx` needs for `textAlign`; a plain `string`
  // would not be accepted.
  const head = { color: TicketColors.accent, fontSize: sp(18), textAlign: 'center' } as const;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: columns, alignItems: 'center' }}>
      <Typography sx={head}>Number</Typography>
      <Typography sx={head}>Amount</Typography>
      <Typography sx={head}>Edit</Typography>
      <Typography sx={head}>Del</Typography>
    </Box>
  );
}

/**
 * A hairline with equal space above and below, for the caller to put between rows or before the
 * summary.
 */
export function TicketDivider() {
  return <Box sx={{ height: '1px', bgcolor: 'rgba(255, 255, 255, 0.2)', my: 1 }} />;
}

/** One row: its number ("-" when absent), its amount as shown, and its edit and delete actions. */
export function TicketLine(props: { number: string | null; amount: string; onEdit: () => void; onDelete: () => void }) {
  // Translations serve the buttons' accessible names here; adding the row's number to them tells
  // apart the otherwise identical icons of different rows.
  const { t } = useTranslation();
  // The fallback is used for the cell, the `data-ticket-row` mark and both button names alike, so
  // rows without a number share the mark "-". The callbacks take no argument: the caller binds
  // them to the right row.
  const number = props.number ?? '-';
  const cell = { textAlign: 'center', color: muted } as const;
  return (
    <Box data-ticket-row={number} sx={{ display: 'grid', gridTemplateColumns: columns, alignItems: 'center' }}>
      <Typography sx={cell}>{number}</Typography>
      <Typography sx={cell}>{props.amount}</Typography>
      <Box sx={{ textAlign: 'center' }}>
        <IconButton aria-label={`${t('Edit_Title')} ${number}`} onClick={props.onEdit}>
          <EditOutlined sx={{ color: TicketColors.green }} />
        </IconButton>
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <IconButton aria-label={`${t('Del_Title')} ${number}`} onClick={props.onDelete}>
          <DeleteOutlined sx={{ color: TicketColors.redAccent }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** How many numbers, and the sum, both as shown. */
export function TicketSummary({ numbers, amount }: { numbers: string; amount: string }) {
  // Both values come formatted, and nothing is counted or summed here. `whiteSpace: 'pre'` keeps
  // the blanks written around the colons exactly as they are.
  return (
    <Box data-testid="ticket-summary" sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
      <Typography sx={{ whiteSpace: 'pre' }}>
        {'Numbers : '}
        {numbers}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre' }}>
        {'Amount : '}
        {amount}
      </Typography>
    </Box>
  );
}
