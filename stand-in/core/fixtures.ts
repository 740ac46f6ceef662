import { readFileSync } from 'node:fs';

const fixturesDir = new URL('../fixtures/', import.meta.url);

/**
 * Reads stand-in/fixtures/<name>.json afresh, so every seed is a new object that handlers may change freely.
 * The type is the caller's word for the file's shape; keep fixtures true to the service's record rules.
 */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`${name}.json`, fixturesDir), 'utf8')) as T;
}
