/**
 * The candidate numbers of the quick-select chips. Brake, Brother, the four cards and Twenty are fixed lists; the
 * other kinds are worked out over the numbers the grid holds, so only those can qualify. A value outside a kind's
 * range gives no candidates.
 */

export const QuickSelectType = {
  brake: 0,
  singleAndDoubleSize: 1,
  round: 2,
  head: 3,
  tail: 4,
  constellationAndPower: 5,
  twenty: 6,
} as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "00" to "99". */
export const allTwoDNumbers: readonly string[] = Array.from({ length: 100 }, (_, i) => pad2(i));

export const brotherNums: readonly string[] = [
  '01', '09', '10', '12', '21', '23', '32', '34', '43', '45', '54', '56', '65', '67', '76', '78', '87', '89', '98', '90',
]; // prettier-ignore

/** The four cards in order: Myanmar constellation, Myanmar power, Thai constellation, Thai power. */
export const constellationAndPowerNumbers: readonly string[] = [
  '07, 18, 24, 35, 69, 70, 81, 42, 53, 96',
  '05, 16, 27, 38, 49, 50, 61, 72, 83, 94',
  '07, 19, 23, 48, 56, 70, 91, 32, 84, 65',
  '09, 13, 26, 47, 58, 90, 31, 62, 74, 85',
];

const isDigit = (value: number) => Number.isInteger(value) && value >= 0 && value <= 9;
const twoDigits = (n: string) => /^\d\d$/.test(n);
const even = (digit: string) => Number(digit) % 2 === 0;

/** The size and parity classes, by chip value: Brother, Big, Small, Odd, Even, EE, EO, OE, OO, SameNumber. */
const sizeClasses: readonly ((n: string) => boolean)[] = [
  (n) => brotherNums.includes(n),
  (n) => Number(n) >= 50,
  (n) => Number(n) <= 49,
  (n) => !even(n[1]),
  (n) => even(n[1]),
  (n) => even(n[0]) && even(n[1]),
  (n) => even(n[0]) && !even(n[1]),
  (n) => !even(n[0]) && even(n[1]),
  (n) => !even(n[0]) && !even(n[1]),
  (n) => n[0] === n[1],
];

/** `gridNumbers`: the numbers of the grid's cells, in cell order. */
export function quickSelectCandidates(type: number, value: number, gridNumbers: readonly string[]): string[] {
  const held = () => gridNumbers.filter(twoDigits);
  const digit = String(value);
  switch (type) {
    case QuickSelectType.brake:
      return isDigit(value) ? allTwoDNumbers.filter((n) => (Number(n[0]) + Number(n[1])) % 10 === value) : [];
    case QuickSelectType.singleAndDoubleSize: {
      if (value === 0) return [...brotherNums];
      const rule = Number.isInteger(value) ? sizeClasses[value] : undefined;
      return rule ? held().filter(rule) : [];
    }
    case QuickSelectType.round:
      return isDigit(value) ? held().filter((n) => n.includes(digit)) : [];
    case QuickSelectType.head:
      return isDigit(value) ? held().filter((n) => n[0] === digit) : [];
    case QuickSelectType.tail:
      return isDigit(value) ? held().filter((n) => n[1] === digit) : [];
    case QuickSelectType.constellationAndPower: {
      const card = Number.isInteger(value) ? constellationAndPowerNumbers[value] : undefined;
      return card ? card.split(', ') : [];
    }
    case QuickSelectType.twenty:
      return Number.isInteger(value) && value >= 0 && value <= 4
        ? allTwoDNumbers.slice(20 * value, 20 * value + 20)
        : [];
    default:
      return [];
  }
}

/**
 * The include picker's numbers: every chosen digit as the first digit, then every chosen digit as the second, in
 * the digits' order; without doubles unless they are included.
 */
export function includePairs(digits: readonly string[], withDoubles: boolean): string[] {
  const pairs: string[] = [];
  for (const first of digits) {
    for (const second of digits) {
      if (withDoubles || first !== second) pairs.push(first + second);
    }
  }
  return pairs;
}
