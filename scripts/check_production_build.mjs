#!/usr/bin/env node
// `npm run check:production-build`: a production build for https services holds none of the browser stand-ins of
// the device nor the end-to-end hooks, and a production build asked for either does not build: it names the setting
// without a stack trace.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const origins = {
  VITE_MAIN_SERVICE_ORIGIN: 'https://api.example.com',
  VITE_FOOTBALL_SERVICE_ORIGIN: 'https://football.example.com',
};
/** Texts only the stand-in platform and the test hooks carry; minifying keeps them. */
const MARKERS = ['__e2e', 'fake-push-token', 'e2e:buildNumber'];
const TEST_SOURCES = /^src\/platform\/(fake\/|e2e_hooks)/;

const failures = [];

function build(outDir, extra) {
  // Without the caller's own VITE_* settings, which would otherwise win over the ones given here.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  return spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...env, ...origins, ...extra },
    encoding: 'utf8',
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const outDir = mkdtempSync(join(tmpdir(), 'lumex-production-'));
try {
  const device = build(outDir, {});
  if (device.status !== 0) {
    failures.push(`the production build failed:\n${device.stderr}`);
  } else {
    // Vite warns on every start about a config whose imports it cannot load natively.
    if (/without a file extension/.test(device.stdout + device.stderr)) failures.push('Vite warns about the config');
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    for (const chunk of Object.values(manifest)) {
      if (TEST_SOURCES.test(chunk.src ?? '')) failures.push(`the output has a chunk of ${chunk.src}`);
    }
    for (const file of filesUnder(outDir).filter((f) => /\.(js|html)$/.test(f))) {
      const text = readFileSync(file, 'utf8');
      for (const marker of MARKERS.filter((m) => text.includes(m))) {
        failures.push(`${file.slice(outDir.length + 1)} holds "${marker}"`);
      }
    }
  }
  for (const [name, value] of [
    ['VITE_PLATFORM', 'fake'],
    ['VITE_E2E', 'true'],
  ]) {
    const refused = build(outDir, { [name]: value });
    if (refused.status === 0) failures.push(`a production build with ${name}=${value} was built`);
    else if (!refused.stderr.includes(`${name}=${value}`)) failures.push(`the refusal of ${name} does not name it`);
    else if (/^\s+at /m.test(refused.stderr)) failures.push(`the refusal of ${name} prints a stack trace`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Production build check failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  process.exit(1);
}
console.log('The production build holds no stand-in platform or test hooks, and refuses to build with them.');
