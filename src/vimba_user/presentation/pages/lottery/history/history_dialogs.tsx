import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { openDialog } from '../../../../../lib/overlay';
import { sp } from '../../../../../lib/ui/text_size';
import type { TwoDTimeModel } from '../../../../data/model/two_d';
import {
  getChooseDateTitle,
  getTitleFromDate,
  historyDates,
  type HistoryDate,
} from '../../../providers/lottery/history_dates';
import { argbToCss } from '../../../utils/lottery_params';
import { tr } from '../../../utils/tr';
import { AppColors } from '../../widgets/app_colors';

interface ChoiceRow<T> {
  label: string;
  value: T;
  marked: boolean;
}

/**
 * A dismissible dialog of radio rows; gives the value of the unmarked row tapped, or none when dismissed. A tap on
 * a marked row does nothing: it is the filter already shown.
 */
function chooseOne<T>(options: {
  /** What a screen reader names the dialog by. */
  barrierLabel: string;
  title: string;
  rows: readonly ChoiceRow<T>[];
  /** Title, divider and mark colours. */
  titleColor?: string;
  lineColor: string;
  markColor: string;
}): Promise<T | undefined> {
  let chosen: T | undefined;
  return openDialog(
    (close) => (
      <Box role="radiogroup" aria-label={options.barrierLabel} sx={{ minWidth: 260, py: 1 }}>
        <Typography sx={{ px: 3, py: 1.5, fontSize: sp(18), fontWeight: 700, color: options.titleColor }}>
          {options.title}
        </Typography>
        <Divider sx={{ borderColor: options.lineColor }} />
        <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
          {options.rows.map((row, i) => (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={row.marked}
              onClick={() => {
                if (row.marked) return;
                chosen = row.value;
                close();
              }}
              sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', px: 1.5, py: 0.25 }}
            >
              <Radio
                checked={row.marked}
                tabIndex={-1}
                disableRipple
                sx={{ color: 'rgba(255, 255, 255, 0.7)', '&.Mui-checked': { color: options.markColor } }}
                slotProps={{ input: { 'aria-hidden': true } }}
              />
              <Typography sx={{ fontSize: sp(16), color: row.marked ? options.markColor : '#FFFFFF' }}>
                {row.label}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    ),
    { barrierDismissible: true },
  ).then(() => chosen);
}

/** The 2D history's day: today, yesterday or two days back. */
export function showChooseDateDialog(
  historyDate: HistoryDate,
  now: Date = new Date(),
): Promise<HistoryDate | undefined> {
  return chooseOne({
    barrierLabel: '2D,3D history Date',
    title: tr('Choose_Date'),
    rows: historyDates.map((d) => ({ label: getChooseDateTitle(d, tr, now), value: d, marked: d === historyDate })),
    lineColor: AppColors.accent,
    markColor: AppColors.accent,
  });
}

/** "All" stands for every draw and is shown translated. */
export const timeLabel = (time: string | null): string => (time === 'All' ? tr('All_txt') : (time ?? ''));

/** The 2D history's draw time, from the times the service listed. */
export function showChooseTimeDialog(timeList: readonly TwoDTimeModel[]): Promise<string | undefined> {
  return chooseOne({
    barrierLabel: '2D,3D history Time',
    title: tr('Choose_Time'),
    rows: timeList.map((t) => ({ label: timeLabel(t.time), value: t.time ?? '', marked: t.is_enable === 1 })),
    lineColor: AppColors.accent,
    markColor: AppColors.accent,
  });
}

/** The 3D history's day, from the days the service offers; the chosen one is the same instant. */
export function showChooseThreeDHistoryDateDialog(
  color: number,
  selectedDate: Date,
  dateList: readonly Date[],
  now: Date = new Date(),
): Promise<Date | undefined> {
  const market = argbToCss(color);
  return chooseOne({
    barrierLabel: '2D,3D history Date',
    title: tr('Choose_Date'),
    rows: dateList.map((d) => ({
      label: getTitleFromDate(d, tr, now),
      value: d,
      marked: d.getTime() === selectedDate.getTime(),
    })),
    titleColor: market,
    lineColor: market,
    markColor: market,
  });
}
