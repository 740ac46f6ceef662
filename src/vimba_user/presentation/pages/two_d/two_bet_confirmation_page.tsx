import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { TwoDNumberVO } from '../../../data/model/two_d';
import { useAppContainer } from '../../providers/app_container_provider';
import type { TwoBetConfirmationBloc } from '../../providers/two_d/two_bet_confirmation_bloc';
import { twoBetConfirmationProvider } from '../../providers/two_d/two_bet_confirmation_provider';
import { useTwoBet, useTwoBetProvider } from '../../providers/two_d/two_bet_provider';
import { argbToCss } from '../../utils/lottery_params';
import { NavigationService } from '../../utils/navigation';
import { getVoucherDateFmt } from '../../utils/voucher_date';
import { TicketColors } from '../lottery/ticket_colors';
import { showAlertDialog, showDeleteDialog, showEditDialog } from '../lottery/ticket_dialogs';
import { BottomClipper, TopClipper } from '../lottery/ticket_clippers';
import { VoucherQr } from '../lottery/voucher_qr';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { DottedLine } from '../widgets/dotted_line';
import { FitForWeb } from '../widgets/fit_for_web';

const muted = 'rgba(255, 255, 255, 0.7)';
const columns = '2fr 2fr 1fr 1fr';

/**
 * The 2D ticket, pushed over the bet page: the voucher with its QR code, the rows with their edit and delete
 * actions, the totals and Confirm. Its state is fresh on every visit.
 */
export function TwoBetConfirmationPage() {
  const container = useAppContainer();
  const twoBetProvider = useTwoBetProvider();
  const [provider] = useState(() => twoBetConfirmationProvider(container, twoBetProvider));
  const bloc = useProvider(provider);
  const twoBet = useTwoBet();
  const hasVoucher = useHolder(twoBet, (s) => s.voucherResponse !== null);
  const voucherName = useHolder(twoBet, (s) => s.voucherResponse?.voucher?.voucher_name ?? '-');
  const min = useHolder(twoBet, (s) => s.min);
  const max = useHolder(twoBet, (s) => s.max);
  const color = useHolder(bloc, (s) => s.color);

  // Without a draw there is nothing to confirm: start again at home.
  useEffect(() => {
    if (!hasVoucher) NavigationService.navigator.go('/');
    // Checked on the first build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAdd = () => void showAlertDialog(bloc, argbToCss(color), { min, max }, 2);
  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <AppBar position="static" elevation={0} color="transparent">
          <Toolbar sx={{ justifyContent: 'center', position: 'relative', minHeight: 64 }}>
            <Typography component="h1" sx={{ fontSize: sp(24), whiteSpace: 'pre' }}>
              {'Confirm '}
            </Typography>
            <IconButton aria-label="Add number" onClick={openAdd} sx={{ position: 'absolute', right: 8 }}>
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
            <TicketRows bloc={bloc} limits={{ min, max }} />
          </TopClipper>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            <DefaultAppBtn text="Confirm" onPressed={bloc.confirm} padding="12px 48px" />
          </Box>
        </Box>
      </Box>
    </FitForWeb>
  );
}

/** The lower card: the rows with their actions, and the totals. */
export function TicketRows({ bloc, limits }: { bloc: TwoBetConfirmationBloc; limits: { min: number; max: number } }) {
  const rows = useHolder(bloc, (s) => s.betNumbers);
  const totalAmount = useHolder(bloc, (s) => s.totalAmount);
  const head = { color: TicketColors.accent, fontSize: sp(18), textAlign: 'center' } as const;
  return (
    <Box sx={{ px: 2, pt: 4, pb: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: columns, alignItems: 'center' }}>
        <Typography sx={head}>Number</Typography>
        <Typography sx={head}>Amount</Typography>
        <Typography sx={head}>Edit</Typography>
        <Typography sx={head}>Del</Typography>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'rgba(255, 255, 255, 0.2)', my: 1 }} />
      {(rows ?? []).map((row, i) => (
        <TicketRow key={`${row.number ?? '-'}:${i}`} bloc={bloc} row={row} limits={limits} />
      ))}
      <Box sx={{ height: '1px', bgcolor: 'rgba(255, 255, 255, 0.2)', my: 1 }} />
      <Box data-testid="ticket-summary" sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
        <Typography sx={{ whiteSpace: 'pre' }}>
          {'Numbers : '}
          {rows?.length ?? 0}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre' }}>
          {'Amount : '}
          {toNumberFormat(String(totalAmount))}
        </Typography>
      </Box>
    </Box>
  );
}

function TicketRow({
  bloc,
  row,
  limits,
}: {
  bloc: TwoBetConfirmationBloc;
  row: TwoDNumberVO;
  limits: { min: number; max: number };
}) {
  const { t } = useTranslation();
  const number = row.number ?? '-';
  const amount = row.betAmount ?? 0;
  const cell = { textAlign: 'center', color: muted } as const;
  return (
    <Box data-ticket-row={number} sx={{ display: 'grid', gridTemplateColumns: columns, alignItems: 'center' }}>
      <Typography sx={cell}>{number}</Typography>
      <Typography sx={cell}>{row.betAmount === null ? '0' : toNumberFormat(String(amount))}</Typography>
      <Box sx={{ textAlign: 'center' }}>
        <IconButton
          aria-label={`${t('Edit_Title')} ${number}`}
          onClick={() =>
            void showEditDialog({ number: row.number ?? '', amount }, limits, (text) =>
              bloc.onTapUpdate(text, row.number ?? ''),
            )
          }
        >
          <EditOutlined sx={{ color: TicketColors.green }} />
        </IconButton>
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <IconButton
          aria-label={`${t('Del_Title')} ${number}`}
          onClick={() => void showDeleteDialog(row.number ?? '', () => bloc.onTapDelete(row.number ?? ''))}
        >
          <DeleteOutlined sx={{ color: TicketColors.redAccent }} />
        </IconButton>
      </Box>
    </Box>
  );
}
