// Where the floor app lives: the folder `shared/floor` next to this checkout or one of its parents (a worktree
// sits deeper than the main checkout), or FLOOR_DIR.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export function floorDir(root) {
  if (process.env.FLOOR_DIR) return resolve(process.env.FLOOR_DIR);
  for (let dir = resolve(root); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared', 'floor');
    if (existsSync(join(candidate, 'measure.mjs'))) return candidate;
  }
  throw new Error('No shared/floor next to this checkout or its parents; set FLOOR_DIR.');
}
