import type { Plugin } from 'vite';
import { SQUARE_WAVE, WAVE_STEPS } from '../src/lib/overlay/cube_grid_waves.ts';

const MARK = '<!-- start-view cube grid -->';

/** The keyframes and classes of the start view's squares, as CSS. */
function waveStyles(durationMs: number): string {
  return WAVE_STEPS.map((steps, i) => {
    const name = `start-wave-${i + 1}`;
    const frames = steps
      .map(
        ({ offset, scale, easeIn }) =>
          `${offset}{transform:scale(${scale});${easeIn ? 'animation-timing-function:ease-in;' : ''}}`,
      )
      .join('');
    return `@keyframes ${name}{${frames}}.start-view .w${i + 1}{animation:${name} ${durationMs}ms linear infinite alternate;}`;
  }).join('');
}

/** The nine squares, row by row, each in its wave's class. */
function squares(size: number): string {
  const rects = SQUARE_WAVE.map(
    (wave, i) => `<rect class="w${wave}" x="${i % 3}" y="${Math.floor(i / 3)}" width="1" height="1" />`,
  ).join('');
  return `<svg width="${size}" height="${size}" viewBox="0 0 3 3">${rects}</svg>`;
}

/**
 * Writes the app's cube-grid spinner into index.html where it is marked, from the same motion as the app's own
 * spinner, so the page shows the loading view before any script has run. The page's own style sheet places and
 * colours it.
 */
export function startView({ size, durationMs }: { size: number; durationMs: number }): Plugin {
  return {
    name: 'start-view',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(MARK)) throw new Error(`start-view: index.html has no "${MARK}"`);
        return {
          html: html.replace(MARK, squares(size)),
          tags: [{ tag: 'style', children: waveStyles(durationMs), injectTo: 'head' }],
        };
      },
    },
  };
}
