/*
 * Checks which service origins and test-only settings a build accepts. `readServiceOrigins`
 * gathers its complaints into one `SettingsError`, and `problems` turns that back into a list,
 * empty on success, so accepted and refused settings are compared in the same way. The production
 * cases come from a table; the later tests cover the returned origins and the looser rules outside
 * production.
 */
import { describe, expect, it } from 'vitest';
import { readServiceOrigins, SettingsError } from './settings_schema';

const MAIN = 'VITE_MAIN_SERVICE_ORIGIN';
const FOOTBALL = 'VITE_FOOTBALL_SERVICE_ORIGIN';

function problems(env: Record<string, string>, production: boolean): readonly string[] {
  try {
    readServiceOrigins(env, { production });
    return [];
  } catch (e) {
    // Only a settings refusal counts as a result; another error is rethrown, so a crash cannot
    // pass for a list of problems.
    if (!(e instanceof SettingsError)) throw e;
    return e.problems;
  }
}

describe('service origins of a production build', () => {
  // Expected texts follow the order of the report: main origin, football origin, then platform and
  // hooks. The football value `' '` is trimmed to nothing and so counts as not set.
  it.each<[string, Record<string, string>, string[]]>([
    ['both missing', {}, [`${MAIN} is not set`, `${FOOTBALL} is not set`]],
    ['one empty', { [MAIN]: 'https://api.example.com', [FOOTBALL]: ' ' }, [`${FOOTBALL} is not set`]],
    [
      'plain http',
      { [MAIN]: 'http://api.example.com', [FOOTBALL]: 'http://127.0.0.1:8788' },
      [`${MAIN} must be an https origin`, `${FOOTBALL} must be an https origin`],
    ],
    [
      'not an address',
      { [MAIN]: 'api.example.com', [FOOTBALL]: 'https://f.example.com' },
      [`${MAIN} is not an address`],
    ],
    [
      'a path after the origin',
      { [MAIN]: 'https://api.example.com/api/user', [FOOTBALL]: 'https://f.example.com' },
      [`${MAIN} must be an origin only`],
    ],
    ['both https', { [MAIN]: 'https://api.example.com', [FOOTBALL]: 'https://f.example.com:8443' }, []],
    [
      'the test platform and hooks',
      {
        [MAIN]: 'https://api.example.com',
        [FOOTBALL]: 'https://f.example.com',
        VITE_PLATFORM: 'fake',
        VITE_E2E: 'true',
      },
      ['VITE_PLATFORM=fake is for', 'VITE_E2E=true is for'],
    ],
    [
      'the device platform, no hooks',
      { [MAIN]: 'https://api.example.com', [FOOTBALL]: 'https://f.example.com', VITE_PLATFORM: '', VITE_E2E: 'false' },
      [],
    ],
  ])('%s', (_case, env, expected) => {
    const found = problems(env, true);
    // The length check catches surplus problems, which the loop over `expected` would miss; the
    // loop matches fragments because some messages go on to quote the value.
    expect(found).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(found[i]).toContain(start));
  });

  it('gives the origins as origins, a trailing slash dropped', () => {
    expect(
      readServiceOrigins(
        { [MAIN]: 'https://api.example.com/', [FOOTBALL]: 'https://f.example.com' },
        { production: true },
      ),
    ).toEqual({ main: 'https://api.example.com', football: 'https://f.example.com' });
  });

  it('lets development and the e2e run use the stand-ins over http, and still needs both', () => {
    expect(problems({ [MAIN]: 'http://127.0.0.1:8787', [FOOTBALL]: 'http://127.0.0.1:8788' }, false)).toEqual([]);
    expect(problems({ [MAIN]: 'http://127.0.0.1:8787' }, false)).toEqual([`${FOOTBALL} is not set`]);
    // With `production` false the test-only settings are not looked at, so the fake platform and
    // the hooks pass.
    const e2e = { [MAIN]: 'http://127.0.0.1:8797', [FOOTBALL]: 'http://127.0.0.1:8798', VITE_PLATFORM: 'fake' };
    expect(problems({ ...e2e, VITE_E2E: 'true' }, false)).toEqual([]);
  });
});
