const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" in the stand-in's local time, the service's date form. */
export const localDate = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "HH:mm:ss" in local time. */
export const localTime = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** "yyyy-MM-dd HH:mm:ss" in local time, as the service writes when something happened. */
export const localDateTime = (d: Date) => `${localDate(d)} ${localTime(d)}`;

/** ISO 8601 in local time with its offset, e.g. "2025-03-19T15:00:00+06:30". */
export function localIso(d: Date): string {
  const offset = -d.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${localDate(d)}T${localTime(d)}${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** `days` days after `from`, at the given local time of day. */
export function daysAhead(from: Date, days: number, hours: number, minutes: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hours, minutes, 0);
}
