/**
 * The build number carried by the remote configuration's "version", read strictly: a decimal integer text
 * (surrounding blanks allowed, an optional sign) gives its value; anything else, absent included, counts as 0, so a
 * malformed configuration can neither force an update nor break the resume check.
 */
export function versionNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}
