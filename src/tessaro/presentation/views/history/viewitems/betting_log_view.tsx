/*
 * Draws one voucher as a white button made of five label and value rows, and passes the whole
 * voucher to the callback when tapped. The component is memoised, so it redraws when its voucher,
 * its callback or the localised texts change. The status is upper-cased once and then serves both
 * as the shown text and as the input of the colour choice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { HistoryVO } from '../../../../domain/model/history';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { doneGreen, LabelAndValueView, redAccent } from '../../../widgets/label_and_value_view';
import { dateLocaleOf, getFormattedTime } from '../history_time';

const LABEL = 'rgba(0, 0, 0, 0.54)';
const VALUE = 'rgba(0, 0, 0, 0.87)';

/** The colour of a "Win/Lose" value: green for a settled voucher, red accent for anything else. */
export const winLoseColor = (value: string): string => (value === 'DONE' ? doneGreen : redAccent);

/** One voucher of the betting log; a tap opens its detail. */
export const BettingLogView = memo(function BettingLogView({
  voucher,
  onTap,
}: {
  voucher: HistoryVO;
  /**
   * Should keep its identity between renders of the parent, because a new function each time would
   * defeat the memo; the list passes one made with useCallback.
   */
  onTap: (voucher: HistoryVO) => void;
}) {
  const texts = useAppLocalizations();
  // The colour test expects capitals, so the conversion comes first: "done" becomes "DONE" and is
  // green, "undone" becomes "UNDONE" and is red accent. A null status becomes an empty text, also
  // in red accent.
  const status = (voucher.status ?? '').toUpperCase();
  // Each row is label, value and value colour. The label is also the React key, so the five must
  // differ.
  const lines: [string, string, string][] = [
    [texts.betId, voucher.voucher_name ?? '', VALUE],
    [texts.time, getFormattedTime(voucher.time, dateLocaleOf(texts.localeName)), VALUE],
    [texts.betAmount, voucher.total_bet ?? '0', VALUE],
    [voucher.status === 'undone' ? texts.estimateAmount : texts.returnAmount, voucher.return_amount ?? '0', VALUE],
    [texts.winLose, status, winLoseColor(status)],
  ];
  return (
    <ButtonBase
      data-voucher={voucher.voucher_name ?? ''}
      onClick={() => onTap(voucher)}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1.5,
        p: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        textAlign: 'left',
      }}
    >
      {lines.map(([label, value, color]) => (
        <LabelAndValueView key={label} label={label} value={value} labelColor={LABEL} valueColor={color} />
      ))}
    </ButtonBase>
  );
});
