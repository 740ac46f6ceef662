import { z } from 'zod/mini';
import { FieldBuilder, hashString } from './fields';
import { parseIsoDateTime } from './iso_date_time';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localParts(v: Date): [string, string] {
  const date = `${pad(v.getFullYear(), 4)}-${pad(v.getMonth() + 1)}-${pad(v.getDate())}`;
  const time = `${pad(v.getHours())}:${pad(v.getMinutes())}:${pad(v.getSeconds())}.${pad(v.getMilliseconds(), 3)}`;
  return [date, time];
}

/** Local wall-clock time with milliseconds and no zone: "2024-05-01T10:00:00.000". */
function formatLocalIsoDateTime(v: Date): string {
  return localParts(v).join('T');
}

/**
 * A date-time field whose service speaks in local wall-clock time: it reads ISO 8601 text ("T" or a blank between
 * date and time; a date alone is local midnight; a zone, when given, is honoured) and writes local time with
 * milliseconds and no zone, so a value read and written back names the same wall-clock time it came with.
 */
export const localDateTimeField = (): FieldBuilder<Date> =>
  new FieldBuilder<Date>(
    'localDateTime',
    () =>
      z.pipe(
        z.string().check(z.refine((s) => parseIsoDateTime(s) !== null, 'not an ISO 8601 date-time')),
        z.transform((s: string) => parseIsoDateTime(s) as Date),
      ),
    formatLocalIsoDateTime,
    (a, b) => a.getTime() === b.getTime(),
    (v) => localParts(v).join(' '),
    (v) => hashString(`d:${v.getTime()}`),
  );
