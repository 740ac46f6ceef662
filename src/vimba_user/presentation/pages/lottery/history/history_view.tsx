/*
 * Draws one voucher of a 2D or 3D history as a ticket that is a single large button. HistoryView
 * keeps no state: it formats the row it is given and reports the tap through onTap, so the parent
 * decides what opens. Null fields fall back to an empty text or to zero, so a partly filled row
 * still draws. The voucher name is shown in a gradient and also decides, through showsBingoLine,
 * whether the winnings appear under the total.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../../lib/text';
import { sp } from '../../../../../lib/ui/text_size';
import type { ThreeHistoryVO } from '../../../../data/model/three_d';
import type { TwoHistoryVO } from '../../../../data/model/two_d';
import { toNumberFormat } from '../../../../../lib/format/number_format';
import { argbToCss } from '../../../utils/lottery_params';
import { AppColors } from '../../widgets/app_colors';
import { GradientText } from '../../widgets/gradient_text';
import { MovieTicketClipper } from '../../widgets/movie_ticket_clipper';

/** The bingo line is left out only for a voucher whose name holds both "COM" and "BINGO". */
export const showsBingoLine = (voucherName: string | null): boolean => {
  // A null name counts as empty, holds neither word and so keeps the bingo line.
  const name = voucherName ?? '';
  // Both words are needed and case matters: "MM2D-COM-BINGO-1" gives false, while "MM2D-COM-1" and
  // "MM2D-BINGO-1" give true.
  return !(name.includes('COM') && name.includes('BINGO'));
};

/**
 * The zero minimum width lets this flex item shrink below its text, so noWrap can cut a long date
 * with an ellipsis instead of widening the ticket. The icon takes its colour from the box.
 */
function TimeTextView({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'rgba(255, 255, 255, 0.7)', minWidth: 0 }}>
      {icon}
      <Typography component="span" sx={{ fontSize: sp(13), color: 'inherit' }} noWrap>
        {text}
      </Typography>
    </Box>
  );
}

/** One voucher of a lottery history, on a ticket; a tap opens its detail. */
export function HistoryView({
  row,
  color,
  onTap,
}: {
  /**
   * Without narrowing, only fields that both row types have can be read here.
   */
  row: TwoHistoryVO | ThreeHistoryVO;
  /** Market colour, ARGB. */
  color: number;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  // The data-voucher attribute carries the name unchanged, while the visible name is in capitals,
  // so look a ticket up by the raw name.
  return (
    <ButtonBase
      data-voucher={row.voucher_name ?? ''}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '8px' }}
    >
      <MovieTicketClipper sx={{ bgcolor: '#1E212E', px: 2, pt: 1.5, pb: 3.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: sp(20), fontWeight: 700 }}>{(row.name ?? '').toUpperCase()}</Typography>
            <GradientText
              text={(row.voucher_name ?? '').toUpperCase()}
              colors={[AppColors.accent, argbToCss(color)]}
              direction="ltr"
              style={{ fontSize: sp(14), fontWeight: 700 }}
            />
          </Box>
          <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
            <Typography sx={{ fontSize: sp(20), fontWeight: 700 }}>{toNumberFormat(row.total ?? '0')}</Typography>
            {showsBingoLine(row.voucher_name) && (
              <Typography data-bingo-line="" sx={{ fontSize: sp(13), color: '#4CAF50' }}>
                {`${t('Bingo')}: +${toNumberFormat(row.bingo ?? '0')}`}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 1.5 }}>
          <TimeTextView icon={<CalendarMonth sx={{ fontSize: 16 }} />} text={row.created_at ?? ''} />
          <TimeTextView icon={<AccessTime sx={{ fontSize: 16 }} />} text={row.time ?? ''} />
        </Box>
      </MovieTicketClipper>
    </ButtonBase>
  );
}
