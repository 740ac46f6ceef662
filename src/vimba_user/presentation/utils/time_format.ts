import { formatDate } from '../../../lib/format/date_format';

// A time of day as the service writes it: hours, then optional minutes and seconds (with or without ":"), and an
// optional fraction of a second.
const TIME_OF_DAY = /^(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?$/;

/**
 * A time of day ("13:05:00") as a 12-hour time ("01:05:00 PM"), the day-period marker in `locale`. Values past
 * their range roll over as on a clock ("24:00:00" is midnight); a text that is no time of day comes back as it is.
 */
export function getFormattedTimeFromTime(time: string, locale: string): string {
  const m = TIME_OF_DAY.exec(time);
  if (!m) return time;
  const [hours, minutes, seconds] = [m[1], m[2], m[3]].map((part) => Number(part ?? '0'));
  const total = (hours * 3600 + minutes * 60 + seconds) % 86400;
  const date = new Date(2000, 0, 1, Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60);
  return formatDate(date, 'hh:mm:ss a', locale);
}
