/**
 * Dates as text by a pattern of the usual date-pattern letters, with month, weekday and day-period names in the given
 * locale ("en", "my", ...) and always Latin digits, like the amounts. Local time.
 *
 * Letters: yyyy yy, MMMM MMM MM M, dd d, EEEE E (EEE), HH H, hh h, mm m, ss s, a; text in single quotes is kept as
 * it stands ('' for a quote). The whole pattern "jm" is the locale's own hour and minute ("5:08 PM" in English).
 */
export function formatDate(date: Date, pattern: string, locale: string): string {
  if (Number.isNaN(date.getTime())) return '';
  if (pattern === 'jm') return formatter(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
  let out = '';
  for (let i = 0; i < pattern.length;) {
    const ch = pattern[i];
    if (ch === "'") {
      const close = pattern.indexOf("'", i + 1);
      const end = close < 0 ? pattern.length : close;
      out += end === i + 1 ? "'" : pattern.slice(i + 1, end);
      i = end + 1;
      continue;
    }
    if (!/[A-Za-z]/.test(ch)) {
      out += ch;
      i++;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run++;
    out += field(date, ch, run, locale);
    i += run;
  }
  return out;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function field(date: Date, letter: string, run: number, locale: string): string {
  const hour = date.getHours();
  switch (letter) {
    case 'y':
      return run === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), run);
    case 'M':
      if (run >= 4) return part(date, locale, { month: 'long' }, 'month');
      if (run === 3) return part(date, locale, { month: 'short' }, 'month');
      return pad(date.getMonth() + 1, run);
    case 'd':
      return pad(date.getDate(), run);
    case 'E':
      return part(date, locale, { weekday: run >= 4 ? 'long' : 'short' }, 'weekday');
    case 'H':
      return pad(hour, run);
    case 'h':
      return pad(hour % 12 || 12, run);
    case 'm':
      return pad(date.getMinutes(), run);
    case 's':
      return pad(date.getSeconds(), run);
    case 'a':
      return part(date, locale, { hour: 'numeric', hour12: true }, 'dayPeriod');
    default:
      throw new Error(`Unsupported date pattern letter "${letter}"`);
  }
}

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) {
  return (
    formatter(locale, options)
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? ''
  );
}

const cache = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = cache.get(key);
  if (!f) {
    const latin = { ...options, numberingSystem: 'latn' };
    try {
      f = new Intl.DateTimeFormat(locale, latin);
    } catch {
      // A locale tag the platform cannot read: English rather than a crash.
      f = new Intl.DateTimeFormat('en', latin);
    }
    cache.set(key, f);
  }
  return f;
}
