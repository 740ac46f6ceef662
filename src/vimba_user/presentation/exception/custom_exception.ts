/** An error whose message is meant for the player, shown as it is. */
export class CustomException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The text an error view shows: the error's text without a leading "Exception:". */
export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^Exception:\s*/, '');
}
