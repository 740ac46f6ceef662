/** The football module's error for the player: its message is the text shown, and its whole text form. */
export class CustomException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomException';
  }

  override toString(): string {
    return this.message;
  }
}
