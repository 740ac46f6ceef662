#!/usr/bin/env node
// `npm test`: type check, lint, format, import cycles, unit tests, the production build check, the e2e build,
// end-to-end tests; stops at the first failing stage.
// The last line is the count over both test runners, read from their JSON reports: "N passed, N failed".
// A stage that is not a test runner and fails counts as one failure, so a broken build never reads as green.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = join(root, 'test-results');
const vitestReport = join(reports, 'vitest.json');
const playwrightReport = join(reports, 'playwright.json'); // named in playwright.config.ts

const totals = { passed: 0, failed: 0, skipped: 0 };

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Vitest's JSON report; a test file that failed before any test ran counts as one failure. */
function countVitest(report) {
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.length === 0,
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

/** Playwright's JSON report; errors outside tests (a web server that did not start, say) count as failures. */
function countPlaywright(report) {
  const { expected, unexpected, flaky, skipped } = report.stats;
  const outside = unexpected === 0 ? (report.errors ?? []).length : 0;
  return { passed: expected + flaky, failed: unexpected + outside, skipped };
}

function add(counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
}

function finish(code) {
  const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
  console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
  process.exit(code);
}

async function stage(title, command, args) {
  console.log(`\n=== ${title}`);
  return run(command, args);
}

/** A runner stage: its report decides the counts; a failing exit with nothing counted is still a failure. */
async function testStage(title, command, args, reportPath, count) {
  rmSync(reportPath, { force: true });
  const code = await stage(title, command, args);
  const report = readJson(reportPath);
  const counts = report === undefined ? { passed: 0, failed: 0, skipped: 0 } : count(report);
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  add(counts);
  if (code !== 0 || counts.failed > 0) {
    console.error(`\n${title} failed.`);
    finish(code === 0 ? 1 : code);
  }
}

async function plainStage(title, command, args) {
  const code = await stage(title, command, args);
  if (code !== 0) {
    console.error(`\n${title} failed (counted as one failure).`);
    totals.failed += 1;
    finish(code);
  }
}

mkdirSync(reports, { recursive: true });
await plainStage('type check (tsc -b)', bin('tsc'), ['-b']);
await plainStage('lint (eslint .)', bin('eslint'), ['.']);
await plainStage('format (prettier --check .)', bin('prettier'), ['--check', '.']);
await plainStage('import cycles (scripts/check_cycles.mjs)', process.execPath, [
  join(root, 'scripts', 'check_cycles.mjs'),
]);
await testStage(
  'unit tests (vitest run)',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
  vitestReport,
  countVitest,
);
await plainStage('production build check (scripts/check_production_build.mjs)', process.execPath, [
  join(root, 'scripts', 'check_production_build.mjs'),
]);
await plainStage('e2e build (npm run build:e2e)', 'npm', ['run', 'build:e2e']);
if (!existsSync(join(root, 'dist-e2e', 'index.html'))) {
  console.error('The e2e build wrote no dist-e2e/index.html.');
  totals.failed += 1;
  finish(1);
}
await testStage('end-to-end tests (playwright test)', bin('playwright'), ['test'], playwrightReport, countPlaywright);
finish(0);
