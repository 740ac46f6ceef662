#!/usr/bin/env node
// `npm run bench:size`: the JavaScript the app loads at start against the floor (the same stack's one-button app),
// both measured the same way in one run: the gzipped entry script and every modulepreload of the built index.html
// (the floor's own `measure.mjs` builds and measures it). Prints both, the ratio, what each part of the start
// JavaScript costs (from the source map) and the chunks loaded on demand. A report, not a test: it exits 0 whatever
// the sizes.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { floorDir } from './bench_floor.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
// The ratio to the floor this checkout aims under, and the budget with the home page and lobby on the start path.
const TARGET = 1.5;
const BUDGET = 1.6;

const kb = (bytes) => (bytes / 1000).toFixed(1).padStart(7);
const gzipped = (path) => gzipSync(readFileSync(path)).length;

/** The scripts index.html loads at start, in the floor's way: the entry script and every modulepreload. */
const startScripts = (html) => [
  ...new Set(
    [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) =>
      m[1].replace(/^\//, ''),
    ),
  ),
];

/** Gzipped bytes per package (or per app folder) of `files`, from their source maps. */
function parts(dist, files) {
  const code = new Map();
  for (const file of files) {
    const text = readFileSync(join(dist, file), 'utf8');
    const lines = text.split('\n');
    const mappings = [];
    new SourceMapConsumer(JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8'))).eachMapping(
      (m) => mappings.push(m),
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
    mappings.forEach((m, i) => {
      const next = mappings[i + 1];
      const line = lines[m.generatedLine - 1] ?? '';
      const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
      const source = m.source ?? '(bundler)';
      const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const key = pkg
        ? pkg[1]
        : source
            .replace(/^.*?\/src\//, 'src/')
            .split('/')
            .slice(0, 3)
            .join('/');
      code.set(key, (code.get(key) ?? '') + line.slice(m.generatedColumn, end));
    });
  }
  // Each part gzipped on its own: a little more than its share of the whole, but in the same proportions.
  return [...code].map(([key, text]) => [key, gzipSync(text).length]).sort((a, b) => b[1] - a[1]);
}

const dist = mkdtempSync(join(tmpdir(), 'bench-size-'));
try {
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', dist, '--emptyOutDir', '--sourcemap', 'hidden', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
      // A production build needs https service origins; the size does not depend on which, so stand-ins do.
      env: {
        ...process.env,
        VITE_MAIN_SERVICE_ORIGIN: process.env.VITE_MAIN_SERVICE_ORIGIN || 'https://main-service.invalid',
        VITE_FOOTBALL_SERVICE_ORIGIN: process.env.VITE_FOOTBALL_SERVICE_ORIGIN || 'https://football-service.invalid',
      },
    },
  );
  if (build.status !== 0) throw new Error('The build failed; nothing to measure.');

  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const sourceOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, chunk.src ?? key]));
  const row = (file, size) => `  ${kb(size)} kB  ${file}${sourceOf.has(file) ? `  (${sourceOf.get(file)})` : ''}`;

  const start = startScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  let appTotal = 0;
  console.log('\nJavaScript loaded at start (entry script and modulepreloads of index.html), gzipped');
  for (const file of start) {
    const size = gzipped(join(dist, file));
    appTotal += size;
    console.log(row(file, size));
  }
  console.log(`  ${kb(appTotal)} kB  total`);

  console.log('\nWhat each part costs at start (gzipped alone)');
  for (const [key, size] of parts(dist, start).slice(0, 20)) console.log(`  ${kb(size)} kB  ${key}`);

  const listJs = (dir) =>
    readdirSync(join(dist, dir), { withFileTypes: true }).flatMap((d) =>
      d.isDirectory() ? listJs(join(dir, d.name)) : d.name.endsWith('.js') ? [join(dir, d.name)] : [],
    );
  const others = listJs('.')
    .filter((file) => !start.includes(file))
    .map((file) => [file, gzipped(join(dist, file))])
    .sort((a, b) => b[1] - a[1]);
  console.log('\nOther chunks (loaded on demand), gzipped');
  if (others.length === 0) console.log('  none');
  for (const [file, size] of others) console.log(row(file, size));

  console.log('\nBuilding the floor...');
  const floorOut = execFileSync('node', [join(floorDir(root), 'measure.mjs')], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const floorBytes = Number(floorOut.match(/^floor: (\d+) bytes gzip$/m)?.[1]);
  if (!Number.isFinite(floorBytes)) throw new Error(`The floor's measure printed no total:\n${floorOut}`);

  const ratio = appTotal / floorBytes;
  const verdict =
    ratio < TARGET ? `under ${TARGET}x` : ratio <= BUDGET ? `over ${TARGET}x, within ${BUDGET}x` : `OVER ${BUDGET}x`;
  console.log(`\nStart-up JavaScript, gzipped`);
  console.log(`  app    ${kb(appTotal)} kB`);
  console.log(`  floor  ${kb(floorBytes)} kB`);
  console.log(`  ratio  ${ratio.toFixed(2)}x (${verdict})\n`);
} finally {
  rmSync(dist, { recursive: true, force: true });
}
