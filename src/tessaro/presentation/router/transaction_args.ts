/** The date and payment texts a transaction page opens with. */
export interface TransactionArgs {
  readonly date: string;
  readonly payment: string;
}

/**
 * Reads the extra of a transaction route: a map of texts with "date" and "payment". A missing key, or an extra that
 * is no such map, gives the empty text, on all three routes alike.
 */
export function transactionArgs(extra: unknown): TransactionArgs {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
  return { date: text('date'), payment: text('payment') };
}
