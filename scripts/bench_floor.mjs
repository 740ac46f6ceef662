// The floor app (the same stack's one-button app) for the benches that compare against it: where it lives, its
// build, and a static server for a built site.
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The folder `shared/floor` next to this checkout or one of its parents (a worktree sits deeper), or FLOOR_DIR. */

export function floorDir(root) {
  if (process.env.FLOOR_DIR) return resolve(process.env.FLOOR_DIR);
  for (let dir = resolve(root); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'floor');
    if (existsSync(join(candidate, 'measure.mjs'))) return candidate;
  }
  throw new Error('No shared/floor next to this checkout or its parents; set FLOOR_DIR.');
}

/** Builds the floor in `work`/floor (the shared folder may be read-only) and gives the built site's folder. */
export function buildFloor(root, work) {
  const floor = join(work, 'floor');
  for (const name of ['package.json', 'package-lock.json', 'index.html', 'vite.config.ts', 'src']) {
    cpSync(join(floorDir(root), name), join(floor, name), { recursive: true });
  }
  for (const [command, args] of [
    ['npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']],
    ['npx', ['vite', 'build', '--logLevel', 'error']],
  ]) {
    const done = spawnSync(command, args, { cwd: floor, stdio: 'inherit' });
    if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
  }
  return join(floor, 'dist');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves `dir` as a single-page app would be: unknown paths get index.html; texts go gzipped. */
export async function serveStatic(dir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const ext = extname(file);
    let body = cache.get(file);
    if (body === undefined) {
      body = readFileSync(file);
      if (COMPRESSIBLE.has(ext)) body = gzipSync(body);
      cache.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      ...(COMPRESSIBLE.has(ext) ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}
