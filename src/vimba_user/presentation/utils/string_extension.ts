/** The path with "/" in front unless it already starts with one. */
export const swSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);
