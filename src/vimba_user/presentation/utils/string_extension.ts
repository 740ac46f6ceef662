// The amount format is shared with the football module, so it lives in src/lib.
export { toNumberFormat } from '../../../lib/format/number_format';

/** The path with "/" in front unless it already starts with one. */
export const swSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);
