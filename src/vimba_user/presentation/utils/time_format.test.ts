/*
 * Checks the 12-hour form in two locales and that other texts come back unchanged.
 */
import { getFormattedTimeFromTime } from './time_format';

describe('getFormattedTimeFromTime', () => {
  // "24:00:00" makes 86400 seconds, which wraps to 0 and so reads as midnight.
  it.each([
    ['13:05:00', 'en-US', '01:05:00 PM'],
    ['00:00:00', 'en-US', '12:00:00 AM'],
    ['12:30', 'en-US', '12:30:00 PM'],
    ['09:15:07.250', 'en-US', '09:15:07 AM'],
    ['24:00:00', 'en-US', '12:00:00 AM'],
    ['13:05:00', 'my-MY', '01:05:00 ညနေ'],
    ['08:00:00', 'my-MY', '08:00:00 နံနက်'],
  ])('%s in %s reads %s', (time, locale, expected) => {
    expect(getFormattedTimeFromTime(time, locale)).toBe(expected);
  });

  it.each([[''], ['1:05 PM'], ['tomorrow'], ['13-05-00']])('gives %j back as it came', (time) => {
    expect(getFormattedTimeFromTime(time, 'en-US')).toBe(time);
  });
});
