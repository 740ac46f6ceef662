/** A page number from a form field: a positive decimal integer, or undefined. */
export function pageNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const page = Number(text);
  return page >= 1 ? page : undefined;
}

export interface Page<T> {
  current_page: number;
  data: T[];
  last_page: number;
  to: number | null;
  total: number;
}

/** One page of `items`, as the service pages: "last_page" is at least 1, a page past the end is empty. */
export function pageOf<T>(items: readonly T[], page: number, size: number): Page<T> {
  const from = (page - 1) * size;
  const data = items.slice(from, from + size);
  return {
    current_page: page,
    data,
    last_page: Math.max(1, Math.ceil(items.length / size)),
    to: data.length === 0 ? null : from + data.length,
    total: items.length,
  };
}
