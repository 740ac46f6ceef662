#!/usr/bin/env node
// `npm run bench`: builds the app and reports the gzipped JavaScript of the first route (the entry chunk and
// everything it imports statically: what "/" and then "/home" need before anything is drawn) against the
// budget, and the size of every other chunk. A report, not a test: it exits 0 whatever the sizes.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist');
const BUDGET_KB = 200;

// A production build needs https service origins; the size does not depend on which, so stand-ins do.
const origins = {
  VITE_MAIN_SERVICE_ORIGIN: process.env.VITE_MAIN_SERVICE_ORIGIN || 'https://main-service.invalid',
  VITE_FOOTBALL_SERVICE_ORIGIN: process.env.VITE_FOOTBALL_SERVICE_ORIGIN || 'https://football-service.invalid',
};
const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...origins },
});
if (build.status !== 0) {
  console.error('The build failed; nothing to measure.');
  process.exit(build.status ?? 1);
}

const manifestPath = join(outDir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${relative(root, manifestPath)}: build.manifest must be on in vite.config.ts.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const kb = (bytes) => (bytes / 1000).toFixed(1).padStart(7);
const gzipped = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (entryKey === undefined) {
  console.error('The manifest names no entry chunk.');
  process.exit(1);
}

// The entry and the closure of its static imports: the browser fetches all of them before the first paint.
const firstRoute = new Set();
const pending = [entryKey];
while (pending.length > 0) {
  const key = pending.pop();
  const chunk = manifest[key];
  if (chunk === undefined || firstRoute.has(chunk.file)) continue;
  firstRoute.add(chunk.file);
  pending.push(...(chunk.imports ?? []));
}

const sourceOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, chunk.src ?? key]));
const listJs = (dir) =>
  readdirSync(join(outDir, dir), { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? listJs(join(dir, d.name)) : d.name.endsWith('.js') ? [join(dir, d.name)] : [],
  );
const allJs = listJs('.');

const row = (file, size) => `  ${kb(size)} kB  ${file}${sourceOf.has(file) ? `  (${sourceOf.get(file)})` : ''}`;

let firstTotal = 0;
console.log('\nFirst route ("/" then "/home"): entry chunk and its static imports, gzipped');
for (const file of [...firstRoute].sort()) {
  const size = gzipped(file);
  firstTotal += size;
  console.log(row(file, size));
}
const verdict = firstTotal <= BUDGET_KB * 1000 ? 'within budget' : 'OVER BUDGET';
console.log(`  ${kb(firstTotal)} kB  total, budget ${BUDGET_KB} kB: ${verdict}`);

const others = allJs
  .filter((file) => !firstRoute.has(file))
  .map((file) => [file, gzipped(file)])
  .sort((a, b) => b[1] - a[1]);
console.log('\nOther chunks (loaded on demand), gzipped');
if (others.length === 0) console.log('  none');
for (const [file, size] of others) console.log(row(file, size));
console.log('');

// The 2D grid's cell tap, measured in a browser by a script of its own.
spawnSync(process.execPath, [join(root, 'scripts', 'bench_two_d_tap.mjs')], { cwd: root, stdio: 'inherit' });
