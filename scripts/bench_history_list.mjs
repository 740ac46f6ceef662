#!/usr/bin/env node
// `npm run bench:history-list`: what a page appended to a long payment history draws again (vitest bench, in jsdom).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = spawnSync(
  join(root, 'node_modules', '.bin', 'vitest'),
  ['bench', '--run', 'src/vimba_user/presentation/pages/wallet/history_list.bench.tsx'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
