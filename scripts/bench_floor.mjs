// The floor app (the same stack's one-button app) for the benches that compare against it: where it lives, its
// build (bench_prod.mjs serves a built site).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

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
