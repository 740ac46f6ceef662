import { settings } from '../../settings';

/**
 * The football module's debug log: one line per call, to the developer console in development builds only. Callers
 * never pass a password, token or "Authorization" value in clear.
 */
export const DebugLog = {
  /** Where lines go; none writes nothing. Tests replace it to read the lines. */
  sink: settings.isDevelopment ? (line: string) => console.debug(line) : null,

  print(line: string): void {
    try {
      DebugLog.sink?.(line);
    } catch {
      // The log never fails its caller.
    }
  },
};
