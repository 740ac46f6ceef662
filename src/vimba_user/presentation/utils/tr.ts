import { t } from '../../../lib/text';

/**
 * The translated text of `key` with positional arguments: "{{0}}" in the text takes the first, "{{1}}" the
 * second. Arguments go in as given, blanks included (" 100" after "is" gives "is 100").
 */
export function tr(key: string, args: readonly string[] = []): string {
  return t(key, Object.fromEntries(args.map((a, i) => [String(i), a])));
}
