/** The shape of a route that matching needs: a path of plain segments, relative to its parent's. */
export interface MatchableRoute {
  path: string;
  children?: MatchableRoute[];
}

const segmentsOf = (path: string) => path.split('/').filter((s) => s !== '');

/**
 * The deepest route whose joined path equals `pathname` exactly (segments compared as written; a trailing "/" makes
 * no difference), trying routes in the order they are declared. Null when none does.
 */
export function matchRoute<R extends MatchableRoute>(routes: readonly R[], pathname: string): R | null {
  return walk(routes, segmentsOf(pathname), 0);
}

function walk<R extends MatchableRoute>(routes: readonly R[], segments: string[], at: number): R | null {
  for (const route of routes) {
    const own = segmentsOf(route.path);
    if (!own.every((s, i) => segments[at + i] === s)) continue;
    const next = at + own.length;
    if (route.children) {
      const deeper = walk(route.children as R[], segments, next);
      if (deeper) return deeper;
    }
    if (next === segments.length) return route;
  }
  return null;
}
