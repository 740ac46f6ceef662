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
  const chain = walk(routes, segmentsOf(pathname), 0);
  return chain ? chain[chain.length - 1] : null;
}

/**
 * The location of the route that `pathname`'s route is declared under ("/" for a child of the root "/"); null for a
 * route at the top of the table or a location no route matches.
 */
export function parentLocation(routes: readonly MatchableRoute[], pathname: string): string | null {
  const chain = walk(routes, segmentsOf(pathname), 0);
  if (!chain || chain.length < 2) return null;
  return `/${chain
    .slice(0, -1)
    .flatMap((r) => segmentsOf(r.path))
    .join('/')}`;
}

/** The matched routes from the top of the table down to the deepest one. */
function walk<R extends MatchableRoute>(routes: readonly R[], segments: string[], at: number): R[] | null {
  for (const route of routes) {
    const own = segmentsOf(route.path);
    if (!own.every((s, i) => segments[at + i] === s)) continue;
    const next = at + own.length;
    if (route.children) {
      const deeper = walk(route.children as R[], segments, next);
      if (deeper) return [route, ...deeper];
    }
    if (next === segments.length) return [route];
  }
  return null;
}
