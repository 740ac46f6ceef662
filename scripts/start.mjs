#!/usr/bin/env node
// `npm start`: the two stand-in services and the Vite dev server (fake platform, .env.development) together.
// Prints the address to open once both answer; Ctrl-C (or either one ending) stops both.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
// The defaults match .env.development; MAIN_PORT, FOOTBALL_PORT and APP_PORT move them (a second checkout, say).
const port = (name, fallback) => process.env[name] || String(fallback);
const MAIN_PORT = port('MAIN_PORT', 8787);
const FOOTBALL_PORT = port('FOOTBALL_PORT', 8788);
const APP_PORT = port('APP_PORT', 5173);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
/**
 * Only the main service has a health path to poll; the football port shares its process, since one
 * tsx child receives both ports.
 */
const STAND_IN_HEALTH = `http://127.0.0.1:${MAIN_PORT}/__control/health`;
/**
 * Variables already in the environment win over Vite's .env files, so the app follows moved ports:
 * with MAIN_PORT=9000 it calls port 9000 on the loopback address.
 */
const appEnv = {
  ...process.env,
  VITE_MAIN_SERVICE_ORIGIN: `http://127.0.0.1:${MAIN_PORT}`,
  VITE_FOOTBALL_SERVICE_ORIGIN: `http://127.0.0.1:${FOOTBALL_PORT}`,
};

/**
 * Without --strictPort, Vite would move to the next free port when this one is taken, and APP_URL
 * would point at something else.
 */
const children = [
  spawn(bin('tsx'), ['stand-in/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, MAIN_PORT, FOOTBALL_PORT, STAND_IN_ECHO: '1' },
  }),
  spawn(bin('vite'), ['--port', APP_PORT, '--strictPort', '--host', '127.0.0.1'], {
    cwd: root,
    stdio: 'inherit',
    env: appEnv,
  }),
];

let stopping = false;
/**
 * A child ended by a signal keeps a null exitCode and gets a signalCode instead, so both must be
 * null for it to be running.
 */
const alive = (child) => child.exitCode === null && child.signalCode === null;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The flag is set before any signal goes out, so the exits caused here are not reported as
 * failures and a second call returns at once. Children get three seconds to end on SIGTERM before
 * SIGKILL.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(alive);
  for (const child of running) child.kill('SIGTERM');
  await Promise.race([Promise.all(running.map((child) => once(child, 'exit'))), sleep(3000)]);
  for (const child of running.filter(alive)) child.kill('SIGKILL');
  process.exit(code);
}

for (const child of children) {
  child.once('exit', (code) => {
    if (!stopping) {
      console.error(`\n${child.spawnfile} ended (${code ?? 'signal'}); stopping the rest.`);
      // An unexpected end is a failure even with code 0: 0 and null (a signal) both become 1,
      // while 2 stays 2.
      void stop(code === 0 ? 1 : (code ?? 1));
    }
  });
  child.once('error', (error) => {
    console.error(`${child.spawnfile}: ${error.message}`);
    void stop(1);
  });
}
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    // A refused connection is expected while the servers come up, so it means "not yet".
    return false;
  }
}

// `waited` adds up the sleeps alone, so slow replies stretch the real limit beyond a minute.
for (let waited = 0; !stopping; waited += 250) {
  if ((await answers(STAND_IN_HEALTH)) && (await answers(APP_URL))) {
    console.log(
      `\nLUMEX is running against the stand-ins. Open ${APP_URL} (a phone-sized window suits it). Ctrl-C stops.\n`,
    );
    break;
  }
  if (waited > 60_000) {
    console.error('The stand-ins or the dev server did not answer within a minute.');
    await stop(1);
  }
  await sleep(250);
}
