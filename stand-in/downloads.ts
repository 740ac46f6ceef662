import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';

/** Where the update package is served, and the two variants for the download's error paths. */
export const UPDATE_PACKAGE_PATH = '/downloads/app-release.apk';
export const UPDATE_PACKAGE_REDIRECT_PATH = '/downloads/redirect.apk';
export const UPDATE_PACKAGE_ERROR_PATH = '/downloads/error.apk';

/** Size of the package: large enough that a client sees its progress move. */
export const UPDATE_PACKAGE_SIZE = 320 * 1024;
const CHUNK_SIZE = 16 * 1024;
const CHUNK_PAUSE_MS = 25;

/** The package's bytes: the same on every run, so a test can compare what arrived. */
export function updatePackageBytes(): Buffer {
  const bytes = Buffer.alloc(UPDATE_PACKAGE_SIZE);
  // A zip's local-header signature first, as an APK has, then a cheap deterministic pattern.
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  let x = 0x2545f491;
  for (let i = 4; i < bytes.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function* slowly(bytes: Buffer): AsyncGenerator<Buffer> {
  for (let at = 0; at < bytes.length; at += CHUNK_SIZE) {
    if (at > 0) await sleep(CHUNK_PAUSE_MS);
    yield bytes.subarray(at, at + CHUNK_SIZE);
  }
}

export function registerDownloads(app: FastifyInstance): void {
  const bytes = updatePackageBytes();

  app.get(UPDATE_PACKAGE_PATH, async (_request, reply) =>
    reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-length', String(bytes.length))
      .send(Readable.from(slowly(bytes))),
  );

  app.get(UPDATE_PACKAGE_REDIRECT_PATH, async (_request, reply) => reply.redirect(UPDATE_PACKAGE_PATH, 302));

  app.get(UPDATE_PACKAGE_ERROR_PATH, async (_request, reply) =>
    reply.code(500).type('text/plain; charset=utf-8').send('The package is not available.'),
  );
}
