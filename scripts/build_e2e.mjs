#!/usr/bin/env node
// `npm run build:e2e`: the e2e build, with the stand-ins' origins of the e2e run built in (see e2e/origins.ts).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = (name, fallback) => process.env[name] || String(fallback);
const env = {
  ...process.env,
  VITE_MAIN_SERVICE_ORIGIN: `http://127.0.0.1:${port('E2E_MAIN_PORT', 8797)}`,
  VITE_FOOTBALL_SERVICE_ORIGIN: `http://127.0.0.1:${port('E2E_FOOTBALL_PORT', 8798)}`,
};
const child = spawn(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'e2e', '--outDir', 'dist-e2e'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
