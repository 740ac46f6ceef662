import type { FastifyInstance } from 'fastify';
import { drawText } from './pixel_font';
import { encodePng, type Rgba } from './png';

const PICTURE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.png$/;
const SIZE = 300;
const CORNER_RADIUS = 24;
// A 5x7 font doubled stands about as tall and wide as a 22 px sans-serif label.
const LABEL_SCALE = 2;
const LABEL_BASELINE = 160;

// A stable colour per name, so the same tile always looks the same.
function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round((l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

// How much of the pixel at (x, y) lies inside the rounded square: 1 away from the corners, fading over one pixel
// along each corner's arc so that the edge is smooth.
function coverage(x: number, y: number): number {
  const cx = Math.min(Math.max(x + 0.5, CORNER_RADIUS), SIZE - CORNER_RADIUS);
  const cy = Math.min(Math.max(y + 0.5, CORNER_RADIUS), SIZE - CORNER_RADIUS);
  const outside = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - CORNER_RADIUS;
  return Math.min(1, Math.max(0, 0.5 - outside));
}

function picture(name: string): Buffer {
  const canvas: Rgba = { width: SIZE, height: SIZE, data: new Uint8Array(SIZE * SIZE * 4) };
  const [r, g, b] = hslToRgb(hue(name), 0.55, 0.3);
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) canvas.data.set([r, g, b, Math.round(coverage(x, y) * 255)], (y * SIZE + x) * 4);
  drawText(canvas, name.replace(/-/g, ' '), {
    centreX: SIZE / 2,
    baseline: LABEL_BASELINE,
    scale: LABEL_SCALE,
    rgb: [255, 255, 255],
  });
  return encodePng(canvas);
}

// Drawn once per name: the same name is the same picture in every folder.
const drawn = new Map<string, Buffer>();

/**
 * Serves "/pictures/<folder>/<name>.png" for every name the fixtures use, so the app has real pictures to load
 * without reaching outside. Only lower-case names of letters, digits and dashes are answered. They are raster
 * pictures, as a deployed service's are: the browser decodes those off its main thread.
 */
export function registerPictures(app: FastifyInstance, folder: string): void {
  app.get<{ Params: { name: string } }>(`/pictures/${folder}/:name`, async (request, reply) => {
    const match = PICTURE_NAME.exec(request.params.name);
    if (!match) return reply.code(404).send();
    const name = match[1];
    if (!drawn.has(name)) drawn.set(name, picture(name));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawn.get(name));
  });
}
