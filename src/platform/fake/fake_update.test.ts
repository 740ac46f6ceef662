// @vitest-environment node
import { DownloadBusyError, RefusedError } from '../errors';
import type { DownloadProgress } from '../types';
import { FAKE_STORAGE_DIRECTORY, FakePackageInstaller, FakeUpdateDownloader, type FileTable } from './fake_update';

/**
 * Shadows the global `URL` class throughout this module. No request goes out to it, since `fetch`
 * is mocked.
 */
const URL = 'https://updates.example/lumex.apk';
const PATH = `${FAKE_STORAGE_DIRECTORY}/temp.apk`;

/** A reply whose body arrives in the given chunks; `failAfter` breaks the stream after that many chunks. */
function reply(status: number, chunks: number[], opts: { length?: boolean; failAfter?: number } = {}): Response {
  // Counts the chunks handed out so far; `pull` runs again once the reader has taken the queued
  // one.
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Tested before the normal end, so a `failAfter` equal to the number of chunks breaks the
      // stream instead of closing it.
      if (opts.failAfter !== undefined && sent === opts.failAfter) {
        controller.error(new Error('connection reset'));
        return;
      }
      if (sent === chunks.length) {
        controller.close();
        return;
      }
      controller.enqueue(new Uint8Array(chunks[sent++]).fill(7));
    },
  });
  // Sums all planned chunks, even those a broken stream never sends: three of 100 with `failAfter:
  // 1` still announce 300.
  const total = chunks.reduce((a, b) => a + b, 0);
  const headers: Record<string, string> = opts.length === false ? {} : { 'content-length': String(total) };
  // The `Response` constructor throws when given a body with status 204 or 304, so those get null.
  return new Response(status === 204 || status === 304 ? null : body, { status, headers });
}

/**
 * Downloader and installer share one file table, so a finished download is what `install` finds.
 * `respond` is called for each fetch because a reply's body can be read only once.
 */
function setUp(respond: () => Response | Promise<Response>) {
  const files: FileTable = new Map();
  const fetchMock = vi.fn<typeof fetch>(async () => respond());
  const downloader = new FakeUpdateDownloader(files, fetchMock);
  const installer = new FakePackageInstaller(files);
  const progress: DownloadProgress[] = [];
  const run = () => downloader.download(URL, PATH, { 'accept-encoding': '*' }, (p) => progress.push(p));
  return { files, fetchMock, downloader, installer, progress, run };
}

describe('FakeUpdateDownloader', () => {
  it('reports progress against Content-Length and writes the bytes on 200', async () => {
    const t = setUp(() => reply(200, [500, 300, 200]));
    await expect(t.run()).resolves.toEqual({ status: 200 });
    // `received` is a running total, not the chunk size: 500, then 500 + 300, then 800 + 200.
    expect(t.progress).toEqual([
      { received: 500, total: 1000 },
      { received: 800, total: 1000 },
      { received: 1000, total: 1000 },
    ]);
    expect(t.files.get(PATH)?.length).toBe(1000);
    await expect(t.downloader.exists(PATH)).resolves.toBe(true);
    const [, init] = t.fetchMock.mock.calls[0];
    expect(init).toMatchObject({ method: 'GET', redirect: 'manual', headers: { 'accept-encoding': '*' } });
  });

  it('reports a null total when the reply has no Content-Length', async () => {
    const t = setUp(() => reply(200, [10, 10], { length: false }));
    await t.run();
    expect(t.progress).toEqual([
      { received: 10, total: null },
      { received: 20, total: null },
    ]);
  });

  // Statuses under 500 resolve instead of rejecting, and the body is still read to its end, but
  // only a 200 is stored.
  it.each([302, 404])('resolves with %s and writes nothing', async (status) => {
    const t = setUp(() => reply(status, [20]));
    await expect(t.run()).resolves.toEqual({ status });
    await expect(t.downloader.exists(PATH)).resolves.toBe(false);
  });

  it("takes a browser's opaque redirect as a redirect status", async () => {
    // A plain object is cast because the `Response` constructor accepts neither status 0 nor a
    // type. `headers` must be present, as the length is read before the null body is noticed.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), body: null } as unknown as Response;
    const t = setUp(() => opaque);
    await expect(t.run()).resolves.toEqual({ status: 302 });
    expect(t.files.size).toBe(0);
  });

  it.each([500, 503])('rejects on %s', async (status) => {
    const t = setUp(() => reply(status, [20]));
    // The status is part of the error message, and `toThrow` with a string matches any part of it.
    await expect(t.run()).rejects.toThrow(String(status));
    expect(t.files.size).toBe(0);
  });

  it('rejects a broken transfer and keeps no partial file', async () => {
    const t = setUp(() => reply(200, [100, 100, 100], { failAfter: 1 }));
    await expect(t.run()).rejects.toThrow('connection reset');
    // The chunk before the break was already reported, but the file is written only after the
    // whole body has been read, so nothing is stored.
    expect(t.progress).toEqual([{ received: 100, total: 300 }]);
    expect(t.files.size).toBe(0);
  });

  it('runs one download at a time and frees the slot when it ends', async () => {
    let release!: (r: Response) => void;
    // The fetch stays pending until `release` is called, which holds the slot while the second run
    // is refused.
    const t = setUp(() => new Promise<Response>((resolve) => (release = resolve)));
    const first = t.run();
    await expect(t.run()).rejects.toBeInstanceOf(DownloadBusyError);
    release(reply(200, [5]));
    await expect(first).resolves.toEqual({ status: 200 });
    // Replaces the pending reply; otherwise the third run would wait on a promise nobody resolves.
    t.fetchMock.mockImplementation(async () => reply(404, []));
    await expect(t.run()).resolves.toEqual({ status: 404 });
    // Three runs but two fetches, because the refused one never got that far.
    expect(t.fetchMock).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one rule and keeps the other argument valid. The last path begins with the
  // storage directory, yet its `..` climbs out: `files/update/../temp.apk` is `files/temp.apk`.
  it.each([
    ['javascript:alert(1)', PATH],
    ['file:///etc/passwd', PATH],
    [URL, '/sdcard/Download/temp.apk'],
    [URL, `${FAKE_STORAGE_DIRECTORY}/../temp.apk`],
  ])('refuses %s into %s without fetching', async (url, path) => {
    const t = setUp(() => reply(200, [1]));
    await expect(t.downloader.download(url, path, {}, () => {})).rejects.toBeInstanceOf(RefusedError);
    // Both checks come before the slot is taken and the request is made.
    expect(t.fetchMock).not.toHaveBeenCalled();
  });
});

describe('FakePackageInstaller', () => {
  it('records the path and size of the package it was handed', async () => {
    const t = setUp(() => reply(200, [700, 300]));
    await t.run();
    await t.installer.install(PATH);
    // The size is taken from the stored bytes, 700 + 300 joined into one array.
    expect(t.installer.installed).toEqual([{ path: PATH, size: 1000 }]);
  });

  it('rejects a missing file and a path outside app storage', async () => {
    const t = setUp(() => reply(200, [1]));
    // The path is inside app storage, so it passes the directory check and fails on the lookup, as
    // no download has run. The next path is refused before any lookup, hence the different error.
    await expect(t.installer.install(PATH)).rejects.toThrow('File not found');
    await expect(t.installer.install('/sdcard/evil.apk')).rejects.toBeInstanceOf(RefusedError);
    expect(t.installer.installed).toEqual([]);
  });
});
