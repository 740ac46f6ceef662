/*
 * Checks route lookup against one small table that reuses the names "history" and "detail" under
 * different parents. Lookup walks the table depth first and needs the whole path consumed, so a
 * prefix match is not enough. Parent lookup drops the last route of the same walk.
 */
import { matchRoute, parentLocation, type MatchableRoute } from './route_match';

/**
 * The root contributes no segments, so its children are tried from the first segment; the gallery
 * route is reached only once that walk has failed.
 */
const table: MatchableRoute[] = [
  {
    path: '/',
    children: [
      { path: 'home' },
      { path: '2d', children: [{ path: 'history', children: [{ path: 'detail' }] }] },
      { path: 'history', children: [{ path: 'detail' }] },
    ],
  },
  { path: '/__gallery/scroll-snap' },
];
const name = (r: MatchableRoute | null): string | null => r?.path ?? null;

describe('matchRoute', () => {
  it.each([
    ['/', '/'],
    ['/home', 'home'],
    ['/home/', 'home'],
    ['/2d', '2d'],
    ['/2d/history', 'history'],
    ['/2d/history/detail', 'detail'],
    ['/history/detail', 'detail'],
    ['/__gallery/scroll-snap', '/__gallery/scroll-snap'],
    ['/Home', null],
    ['/home/more', null],
    ['/detail', null],
    ['/2d/detail', null],
  ])('%s -> %s', (pathname, expected) => {
    expect(name(matchRoute(table, pathname))).toBe(expected);
  });

  // Both routes are named "detail", so only object identity shows which branch was taken.
  it('tells apart children of the same name under different parents', () => {
    const twoD = table[0].children![1].children![0].children![0];
    const wallet = table[0].children![2].children![0];
    expect(matchRoute(table, '/2d/history/detail')).toBe(twoD);
    expect(matchRoute(table, '/history/detail')).toBe(wallet);
  });
});

describe('parentLocation', () => {
  it.each([
    ['/home', '/'],
    ['/2d', '/'],
    ['/2d/history', '/2d'],
    ['/2d/history/detail', '/2d/history'],
    ['/history/detail/', '/history'],
    ['/', null],
    ['/__gallery/scroll-snap', null],
    ['/nowhere', null],
  ])('%s -> %s', (pathname, expected) => {
    expect(parentLocation(table, pathname)).toBe(expected);
  });
});
