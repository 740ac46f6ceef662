import {
  failureSummary as summarise,
  LOG_MASK,
  maskHeaders,
  maskSecrets,
  requestLog,
  type HttpLog,
} from '../../../lib/http';
import { DLog } from '../../dev_log/d_log';

export { LOG_MASK, maskHeaders, maskSecrets };

// Replies whose "data" is itself a credential: the football module's hand-over token, and the game addresses, which
// carry a session of the game provider's.
const CREDENTIAL_DATA_PATHS = new Set(['/football/launch', '/game/launch/xx', '/game/launch/web']);

/** A reply body as the log may show it: secret keys masked, and "data" too where the path's reply is a credential. */
export function maskReplyBody(path: string | undefined, body: unknown): unknown {
  const masked = maskSecrets(body);
  if (path === undefined || !CREDENTIAL_DATA_PATHS.has(path)) return masked;
  if (masked === null || typeof masked !== 'object' || Array.isArray(masked) || !('data' in masked)) return masked;
  return { ...(masked as Record<string, unknown>), data: LOG_MASK };
}

/** A failure as the log may show it (never the client's own error object). */
export const failureSummary = (err: unknown) => summarise(err, maskReplyBody);

/** The main client's request log, into the debug log. */
export function mainRequestLog(): HttpLog {
  return requestLog({ write: (line) => DLog.debug(line), maskReply: maskReplyBody });
}
