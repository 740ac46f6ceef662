import { formatDate } from '../../../../lib/format/date_format';
import type { HistoryVO } from '../../../domain/model/history';

/** The date-formatting locale of a module language: English as in the United States ("5:08 PM"), or Myanmar. */
export const dateLocaleOf = (languageCode: string): string => (languageCode === 'my' ? 'my' : 'en-US');

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A time of day "H:mm[:ss]" on `day`, or none when the text is no time of day. */
function timeOnDay(time: string, day: Date): Date | null {
  const m = TIME.exec(time.trim());
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, min, s);
}

/**
 * The "Time" of a betting-log row: its time of day in the locale's hour and minute. A time that is no time of day
 * shows as it came, an absent one as nothing.
 */
export function getFormattedTime(time: string | null, locale: string): string {
  if (time === null) return '';
  const at = timeOnDay(time, new Date(2000, 0, 1));
  return at ? formatDate(at, 'jm', locale) : time;
}

/** The day of a "yyyy-MM-dd" text, or none when it is no such day. */
function readDay(text: string): Date | null {
  const m = DAY.exec(text.trim());
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getMonth() === Number(m[2]) - 1 && day.getDate() === Number(m[3]) ? day : null;
}

/**
 * The "Time" of the voucher panel, in capitals: the date, a blank and the time in the locale's hour and minute
 * ("2024-05-01 5:08 PM"). When either is absent or unreadable, the texts that came are shown as they are.
 */
export function getFormattedDateTime(date: string | null, time: string | null, locale: string): string {
  const day = date === null ? null : readDay(date);
  const at = day && time !== null ? timeOnDay(time, day) : null;
  const text = at ? `${date} ${formatDate(at, 'jm', locale)}` : [date, time].filter((t) => t !== null).join(' ');
  return text.toUpperCase();
}

/** The betting log's days: newest first by their text, a voucher without a date in the "" group, which comes last. */
export function groupByDate(vouchers: readonly HistoryVO[]): { date: string; vouchers: HistoryVO[] }[] {
  const groups = new Map<string, HistoryVO[]>();
  for (const voucher of vouchers) {
    const date = voucher.date ?? '';
    const group = groups.get(date);
    if (group) group.push(voucher);
    else groups.set(date, [voucher]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((date) => ({ date, vouchers: groups.get(date)! }));
}
