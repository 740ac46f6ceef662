/**
 * The rules for the deployment settings, shared by the build (vite.config.ts, which stops a bad production build)
 * and the app (src/settings.ts, which reads them once at start). Pure: no build tool, no browser.
 */

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The variables that name the two services; their values are origins ("https://api.example.com"). */
export const SERVICE_ORIGIN_VARIABLES = ['VITE_MAIN_SERVICE_ORIGIN', 'VITE_FOOTBALL_SERVICE_ORIGIN'] as const;

export interface ServiceOrigins {
  readonly main: string;
  readonly football: string;
}

/** One or more settings are missing or malformed; the message lists every one of them. */
export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Bad deployment settings:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

/** The origin a value names, or why it names none: a bare origin (scheme, host and port), https where required. */
function checkOrigin(
  name: string,
  raw: string | boolean | undefined,
  httpsOnly: boolean,
): string | { problem: string } {
  const value = typeof raw === 'string' ? raw.trim() : '';
  if (value === '') return { problem: `${name} is not set` };
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { problem: `${name} is not an address: "${value}"` };
  }
  const schemes = httpsOnly ? ['https:'] : ['https:', 'http:'];
  if (!schemes.includes(url.protocol)) {
    return { problem: `${name} must be ${httpsOnly ? 'an https' : 'an http or https'} origin: "${value}"` };
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '' || url.username !== '') {
    return { problem: `${name} must be an origin only, with no path, query or user: "${value}"` };
  }
  return url.origin;
}

/** The settings that put the browser stand-ins of the device, or the test hooks, into a build. */
function testOnlyProblems(env: SettingsEnv): string[] {
  return [
    ...(env.VITE_PLATFORM === 'fake' ? ['VITE_PLATFORM=fake is for development and tests only'] : []),
    ...(env.VITE_E2E === 'true' ? ['VITE_E2E=true is for the end-to-end build only'] : []),
  ];
}

/**
 * The two service origins of a build. Both are required in every build; a production build (the one that goes to
 * devices) takes only https, so no player's password or token ever travels in clear, and refuses the test-only
 * settings, so it never ships the stand-in platform or the test hooks.
 */
export function readServiceOrigins(env: SettingsEnv, { production }: { production: boolean }): ServiceOrigins {
  const [main, football] = SERVICE_ORIGIN_VARIABLES.map((name) => checkOrigin(name, env[name], production));
  const problems = [main, football].flatMap((r) => (typeof r === 'string' ? [] : [r.problem]));
  if (production) problems.push(...testOnlyProblems(env));
  if (problems.length > 0) throw new SettingsError(problems);
  return { main: main as string, football: football as string };
}
