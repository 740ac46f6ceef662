/** A pure task for the background-runner check: the sum of the numbers, and where it ran. */
export function sumTask(numbers: number[]): { sum: number; ranIn: string } {
  return { sum: numbers.reduce((a, b) => a + b, 0), ranIn: typeof window === 'undefined' ? 'worker' : 'page' };
}
