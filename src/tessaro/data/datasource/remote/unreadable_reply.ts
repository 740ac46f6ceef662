import { RecordError } from '../../../../lib/record';

/** The server answered, but with a body that is not a JSON object (an HTML page, a list, a bare text). */
export class UnreadableReplyError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

/**
 * Whether a call failed on a reply that came but could not be read: a body that is not a JSON object, text that is
 * not JSON, or a JSON object its record refuses. The module client shows no dialog for these.
 */
export const isUnreadableReply = (error: unknown): boolean =>
  error instanceof UnreadableReplyError || error instanceof RecordError || error instanceof SyntaxError;
