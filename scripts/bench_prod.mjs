// Shared by the benches that load the production build the way a phone first opens it (`bench:lighthouse`,
// `bench:start-trace`): the build pointed at the stand-ins on free ports, the stand-ins themselves, and a small
// static server that sends texts gzipped.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options) {
  const done = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
}

export async function freePort() {
  const server = createNetServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  await once(server, 'close');
  return port;
}

/**
 * The production build in all but its name into `outDir`: the mode of that name takes only https services, and the
 * stand-ins answer on plain http on loopback. `extraArgs` go to `vite build` (a source map, say).
 */
export function buildForStandIns(outDir, { mainPort, footballPort }, extraArgs = []) {
  run(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...extraArgs],
    {
      cwd: root,
      env: {
        ...process.env,
        VITE_MAIN_SERVICE_ORIGIN: `http://127.0.0.1:${mainPort}`,
        VITE_FOOTBALL_SERVICE_ORIGIN: `http://127.0.0.1:${footballPort}`,
      },
    },
  );
}

async function waitFor(url, child) {
  for (let waited = 0; waited < 60_000; waited += 250) {
    if (child.exitCode !== null) throw new Error(`${url}: the server ended (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within a minute`);
}

/** Starts both stand-ins on the given ports; resolves with a function that stops them once they answer. */
export async function startStandIns({ mainPort, footballPort }) {
  const standIn = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['stand-in/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, MAIN_PORT: String(mainPort), FOOTBALL_PORT: String(footballPort) },
  });
  await waitFor(`http://127.0.0.1:${mainPort}/__control/health`, standIn);
  return () => standIn.kill('SIGTERM');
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
/** An empty page of the served origin: a browser opens it first so that the app's start runs in a warm process. */
export const BLANK_PATH = '/__blank';

/** Serves `dir` as a single-page app would be: unknown paths get index.html; texts go gzipped. */
export async function serveStatic(dir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const pathname = new URL(req.url, 'http://x').pathname;
    if (pathname === BLANK_PATH) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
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

/** Runs the clean-up steps last first, each on a best-effort basis, then removes `work`. */
export async function cleanUp(steps, work) {
  for (const step of steps.reverse()) {
    try {
      await step();
    } catch {
      // Best effort: the process ends next.
    }
  }
  rmSync(work, { recursive: true, force: true });
}
