/**
 * A field's character limit counts characters as the player sees them (grapheme clusters), not UTF-16 code
 * units: a Myanmar syllable is one character on screen but several code units, and a limit in code units would
 * cut a short Myanmar name in half.
 */
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

function characters(text: string): string[] {
  return segmenter === null ? Array.from(text) : Array.from(segmenter.segment(text), (s) => s.segment);
}

export function characterCount(text: string): number {
  return characters(text).length;
}

/**
 * The text a field limited to `max` characters keeps when an edit turns `previous` into `next`. A field already
 * full refuses the edit (what is there stays, rather than losing its end); otherwise an over-long text, such as a
 * paste, is cut after `max` characters.
 */
export function limitToMaxLength(previous: string, next: string, max: number): string {
  const chars = characters(next);
  if (chars.length <= max) return next;
  if (characterCount(previous) === max) return previous;
  return chars.slice(0, Math.max(0, max)).join('');
}
