/** One wavelength of the liquid's surface, in logical pixels. */
export const waveLength = 360;
/** The wave's tile is drawn in these units: the tile's height is the cell's height. */
export const waveTileHeight = 20;
/** Horizontal spacing of the surface's points in the tile, in logical pixels. */
const waveStep = 5;

/**
 * The liquid in one wavelength-wide tile, with the cell's height as `waveTileHeight` units: the surface
 * y(u) = 20 (1 − v) − sin(u°) and everything below it. The amplitude is thus 1/20 of the height and the
 * mean surface lies at `level` of the height above the bottom; the tiles repeat without a seam because
 * the surface has the same height at both ends.
 */
export function waveTilePath(level: number): string {
  const v = Number.isFinite(level) ? level : 0;
  const base = waveTileHeight * (1 - v);
  const points: string[] = [];
  for (let u = 0; u <= waveLength; u += waveStep) {
    const y = base - Math.sin((u * Math.PI) / 180);
    points.push(`${u},${round(y)}`);
  }
  return `M${points.join('L')}L${waveLength},${waveTileHeight}L0,${waveTileHeight}Z`;
}

/** The tile as a CSS background picture in `color`, stretched to the cell's height. */
export function waveTileImage(level: number, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${waveLength} ${waveTileHeight}" ` +
    `preserveAspectRatio="none"><path d="${waveTilePath(level)}" fill="${color}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000 + 0;
}
