/*
 * Draws a text label straight into an RGBA picture from a built-in bitmap font, changing the
 * picture's bytes in place. The text's width fixes the left edge and the baseline fixes the top;
 * then each lit font pixel becomes one filled square, clipped to the picture. Nothing is kept
 * between calls, so a later label simply paints over an earlier one.
 */
import type { Rgba } from './png';

// A 5x7 font of lower-case letters and digits, '#' for a lit pixel; rows past the seventh hang below the baseline.
const GLYPHS: Record<string, string> = {
  a: '..... ..... .###. ....# .#### #...# .####',
  b: '#.... #.... ####. #...# #...# #...# ####.',
  c: '..... ..... .###. #.... #.... #.... .###.',
  d: '....# ....# .#### #...# #...# #...# .####',
  e: '..... ..... .###. #...# ##### #.... .###.',
  f: '..##. .#..# .#... ###.. .#... .#... .#...',
  g: '..... ..... .#### #...# #...# #...# .#### ....# .###.',
  h: '#.... #.... #.##. ##..# #...# #...# #...#',
  i: '..#.. ..... .##.. ..#.. ..#.. ..#.. .###.',
  j: '...#. ..... ..##. ...#. ...#. ...#. ...#. #..#. .##..',
  k: '#.... #.... #..#. #.#.. ##... #.#.. #..#.',
  l: '.##.. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  m: '..... ..... ##.#. #.#.# #.#.# #.#.# #.#.#',
  n: '..... ..... #.##. ##..# #...# #...# #...#',
  o: '..... ..... .###. #...# #...# #...# .###.',
  p: '..... ..... ####. #...# #...# #...# ####. #.... #....',
  q: '..... ..... .#### #...# #...# #...# .#### ....# ....#',
  r: '..... ..... #.##. ##..# #.... #.... #....',
  s: '..... ..... .#### #.... .###. ....# ####.',
  t: '.#... .#... ###.. .#... .#... .#..# ..##.',
  u: '..... ..... #...# #...# #...# #..## .##.#',
  v: '..... ..... #...# #...# #...# .#.#. ..#..',
  w: '..... ..... #...# #...# #.#.# #.#.# .#.#.',
  x: '..... ..... #...# .#.#. ..#.. .#.#. #...#',
  y: '..... ..... #...# #...# #...# #...# .#### ....# .###.',
  z: '..... ..... ##### ...#. ..#.. .#... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  ' ': '',
};
const GLYPH_WIDTH = 5;
const ABOVE_BASELINE = 7;
/**
 * One blank column separates neighbouring characters; textWidth takes it off again after the last
 * one.
 */
const ADVANCE = GLYPH_WIDTH + 1;

/** How wide `text` draws at `scale`, from its first lit column to its last. */
export const textWidth = (text: string, scale: number) => (text.length * ADVANCE - 1) * scale;

/**
 * Draws `text` opaque in `rgb`, each font pixel a `scale`-sized square, centred on `centreX` and standing on
 * `baseline`. A character the font lacks draws as a space.
 */
export function drawText(
  picture: Rgba,
  text: string,
  at: { centreX: number; baseline: number; scale: number; rgb: [number, number, number] },
): void {
  const { centreX, baseline, scale, rgb } = at;
  // With 13 characters at scale 2 the width is (13 * 6 - 1) * 2 = 154, so a centre of 150 gives a
  // left edge of 73. An odd width would leave half a pixel, and the byte offset in fillSquare
  // needs whole ones, hence the rounding.
  const left = Math.round(centreX - textWidth(text, scale) / 2);
  // Seven rows at scale 2 above a baseline of 160 start at 146, so the eighth row of a "g" begins
  // at 160 itself.
  const top = baseline - ABOVE_BASELINE * scale;
  [...text].forEach((char, i) => {
    // A space or an unknown character gives a single empty row: nothing is lit, yet its index
    // still moves the next character along.
    (GLYPHS[char] ?? '').split(' ').forEach((row, gy) => {
      for (let gx = 0; gx < row.length; gx++) {
        if (row[gx] !== '#') continue;
        fillSquare(picture, left + (i * ADVANCE + gx) * scale, top + gy * scale, scale, rgb);
      }
    });
  });
}

function fillSquare(picture: Rgba, x0: number, y0: number, size: number, rgb: [number, number, number]): void {
  // Clipping on x matters as much as on y: a column past the right edge would otherwise land at
  // the start of the next row.
  for (let y = Math.max(0, y0); y < Math.min(picture.height, y0 + size); y++)
    for (let x = Math.max(0, x0); x < Math.min(picture.width, x0 + size); x++)
      picture.data.set([...rgb, 255], (y * picture.width + x) * 4);
}
