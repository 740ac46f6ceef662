#!/usr/bin/env node
// Part of `npm run bench`: how much of the game lobby a page appended to a long grid and a tile tap draw again,
// counted in jsdom (the lobby's pictures counted per address). A report, not a test: it exits 0 whatever it counts.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const renders = spawnSync(
  join(root, 'node_modules', '.bin', 'vitest'),
  ['run', '--config', 'scripts/render_bench/vitest.config.ts', '--reporter', 'dot'],
  { cwd: root, encoding: 'utf8' },
);
const counts = (renders.stdout ?? '').split('\n').filter((line) => /^(Lobby re-renders| {2}(page|tile) )/.test(line));
console.log(
  counts.length > 0 ? counts.join('\n') : `The render counts did not run:\n${renders.stdout}${renders.stderr}`,
);
console.log('');
