import { formatDate } from '../../../../lib/format/date_format';

const DAY_MS = 86_400_000;

/** The day filter of the 2D history: today, yesterday, or two days back. */
export enum HistoryDate {
  today = 'today',
  yesterday = 'yesterday',
  other = 'other',
}

export const historyDates: readonly HistoryDate[] = [HistoryDate.today, HistoryDate.yesterday, HistoryDate.other];

/** "HistoryDate." and the value's name, the text form the filter has in logs. */
export const historyDateText = (date: HistoryDate): string => `HistoryDate.${date}`;

const daysBack: Record<HistoryDate, number> = { today: 0, yesterday: 1, other: 2 };

/** The instant a filter stands for: now, less one or two whole days of seconds. */
const instantOf = (date: HistoryDate, now: Date) => new Date(now.getTime() - daysBack[date] * DAY_MS);

/** A day as the service takes it: "yyyy-MM-dd" in local time. */
export const serverFormatDate = (date: Date): string => formatDate(date, 'yyyy-MM-dd', 'en');

export const getServerDateFromHistoryDate = (date: HistoryDate, now: Date = new Date()): string =>
  serverFormatDate(instantOf(date, now));

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const shortDate = (date: Date) => formatDate(date, 'dd/MM/yyyy', 'en');

type Translate = (key: string) => string;

/** The date button's and the date dialog's label of a 2D filter. */
export function getChooseDateTitle(date: HistoryDate, t: Translate, now: Date = new Date()): string {
  if (date === HistoryDate.today) return t('Today');
  if (date === HistoryDate.yesterday) return t('Yesterday');
  return shortDate(instantOf(HistoryDate.other, now));
}

/** The 3D history's label of a day: "Today", "Yesterday", else "dd/MM/yyyy". */
export function getTitleFromDate(date: Date, t: Translate, now: Date = new Date()): string {
  if (sameDay(date, now)) return t('Today');
  if (sameDay(date, new Date(now.getTime() - DAY_MS))) return t('Yesterday');
  return shortDate(date);
}

const SERVER_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text; none for any other text or a day that does not exist. */
export function parseServerDay(text: string | null | undefined): Date | null {
  const m = SERVER_DAY.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/**
 * The days the 3D history offers, newest first: now, now less one day, ... back to the first day `fromDate`, one
 * entry per whole day (truncated) between its midnight and now, plus today. A first day after tomorrow, or a text
 * that is no day, gives none.
 */
export function daysFrom(fromDate: string | null | undefined, now: () => Date): Date[] {
  const first = parseServerDay(fromDate);
  if (first === null) return [];
  const n = Math.trunc((now().getTime() - first.getTime()) / DAY_MS);
  return Array.from({ length: Math.max(0, n + 1) }, (_, i) => new Date(now().getTime() - i * DAY_MS));
}
