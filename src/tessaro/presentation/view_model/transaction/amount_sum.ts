const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An amount text as a decimal number: absent, empty or anything but a plain decimal ("0x10", "NaN") is 0. */
export function readAmount(text: string | null | undefined): number {
  if (text === null || text === undefined || !DECIMAL.test(text)) return 0;
  return Number.parseFloat(text.trim());
}

/** The sum of the amount texts, free of binary-fraction noise (100.1 + 200.2 is 300.3). */
export function sumAmounts(texts: readonly (string | null | undefined)[]): number {
  const sum = texts.reduce((total: number, text) => total + readAmount(text), 0);
  return Number(sum.toFixed(10));
}

/** A total with at least one digit after the point: 1500.0, 1250.5. */
export function totalText(total: number): string {
  return Number.isInteger(total) && Math.abs(total) < 1e21 ? total.toFixed(1) : String(total);
}
