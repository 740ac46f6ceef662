/*
 * Checks formatDate with exact strings for two fixed local times, one in the evening and one just
 * after midnight. English rows pin full texts. The Burmese rows partly check only which script the
 * letters and digits come from.
 */
import { formatDate } from './date_format';

// Monday 21 December 2020, 17:08:05 local time.
const evening = new Date(2020, 11, 21, 17, 8, 5);
/**
 * Hour 0 covers the 12-hour case: 0 % 12 is 0, so "hh" falls back to 12.
 */
const morning = new Date(2021, 0, 3, 0, 5, 9);

describe('formatDate', () => {
  it.each([
    ['dd MMMM , yyyy', 'en', evening, '21 December , 2020'],
    ['dd MMMM , yyyy', 'en', morning, '03 January , 2021'],
    ['hh:mm:ss a', 'en', evening, '05:08:05 PM'],
    ['hh:mm:ss a', 'en', morning, '12:05:09 AM'],
    ['yyyy-MM-dd', 'en', morning, '2021-01-03'],
    ['yyyy-MM-dd HH:mm', 'my', evening, '2020-12-21 17:08'],
    ['jm', 'en', evening, '5:08 PM'],
    ['jm', 'my', evening, '17:08'], // the locale's own clock, in Latin digits
    ['E d MMM', 'en', evening, 'Mon 21 Dec'],
    ["d 'of' MMMM, ''yy", 'en', evening, "21 of December, '20"],
  ])('%j in %s', (pattern, locale, date, text) => {
    expect(formatDate(date, pattern, locale)).toBe(text);
  });

  it.each(['dd MMMM , yyyy', 'hh:mm:ss a', 'E d MMM'])(
    '%j in Myanmar has Myanmar names and Latin digits',
    (pattern) => {
      const text = formatDate(evening, pattern, 'my');
      expect(text).toMatch(/[\u1000-\u109F]/);
      // The first range also contains the Myanmar digits, so this line is what proves the numbers
      // stay Latin.
      expect(text).not.toMatch(/[\u1040-\u1049]/);
      expect(text).toMatch(/\d/);
    },
  );

  it('shows the month in Myanmar script', () => {
    expect(formatDate(evening, 'dd MMMM , yyyy', 'my')).toBe('21 ဒီဇင်ဘာ , 2020');
  });

  it('gives an empty text for an invalid date and English for a locale tag it cannot read', () => {
    // NaN returns before the pattern is read.
    expect(formatDate(new Date(Number.NaN), 'yyyy', 'en')).toBe('');
    expect(formatDate(evening, 'MMMM', 'not a locale!')).toBe('December');
  });
});
