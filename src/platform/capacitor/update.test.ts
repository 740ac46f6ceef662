/*
 * Checks the update downloader and the package installer against mocked Capacitor plugins. The
 * `transfer` object is the shared state: the mocked plugin leaves the progress listener there, a
 * test scripts `downloadFile` to push reports through it, and the assertions read what reached the
 * caller. The module under test is imported dynamically, once the mocks are in place. Tests cover
 * progress, the mapping of failures to results or rejections, refused addresses and paths, and the
 * single running download.
 */
import { DownloadBusyError, RefusedError } from '../errors';

const DIR = 'file:///data/user/0/com.lumex.user/files/update';
const URL = 'https://updates.example/lumex.apk';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above ordinary constants, and
 * their factories read this object.
 */
const transfer = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  progressListener: null as null | ((p: unknown) => void),
  removed: 0,
  writtenSize: undefined as number | undefined,
}));

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: transfer.downloadFile,
    addListener: async (_event: string, listener: (p: unknown) => void) => {
      transfer.progressListener = listener;
      // Counts removals, so a test can tell that the listener was released after the download.
      return { remove: async () => void transfer.removed++ };
    },
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    // Rejects on every call, so each folder lookup goes through the catch in `updateDirectory` and
    // must still produce the folder.
    mkdir: async () => {
      throw new Error('Directory exists');
    },
    // The trailing slash is stripped by `updateDirectory`, which is why `storageDirectory` is
    // expected to give plain `DIR`.
    getUri: async () => ({ uri: `${DIR}/` }),
    // While `writtenSize` is undefined the downloader gets no usable size and sends no closing
    // report, so a test sees just the events it scripted.
    stat: async () => ({ type: 'file', size: transfer.writtenSize }),
  },
}));

const opener = vi.hoisted(() => ({ open: vi.fn(async () => {}) }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: opener }));

const { CapacitorPackageInstaller, CapacitorUpdateDownloader } = await import('./update');

/** How the native side rejects a reply that is not a success. */
const httpFailure = (httpStatus?: number) => Object.assign(new Error('transfer failed'), { data: { httpStatus } });

describe('CapacitorUpdateDownloader', () => {
  beforeEach(() => {
    // Clears both the recorded calls and the scripted behaviour. `writtenSize` is not reset here;
    // the test that sets it puts it back itself.
    transfer.downloadFile.mockReset();
    transfer.removed = 0;
  });

  it('writes into the update folder with redirects off and passes progress on', async () => {
    transfer.downloadFile.mockImplementation(async () => {
      transfer.progressListener?.({
        type: 'download',
        url: URL,
        bytes: 500,
        contentLength: 1000,
        lengthComputable: true,
      });
      // With `lengthComputable` false the 0 in `contentLength` is not taken as a size: the caller
      // gets `total: null`.
      transfer.progressListener?.({
        type: 'download',
        url: URL,
        bytes: 600,
        contentLength: 0,
        lengthComputable: false,
      });
      // An upload event is dropped by the listener's type check, so the expected list holds two
      // entries, not three.
      transfer.progressListener?.({ type: 'upload', url: URL, bytes: 1, contentLength: 1, lengthComputable: true });
      return { path: `${DIR}/temp.apk` };
    });
    const downloader = new CapacitorUpdateDownloader();
    await expect(downloader.storageDirectory()).resolves.toBe(DIR);
    const progress: unknown[] = [];
    const result = await downloader.download(URL, `${DIR}/temp.apk`, { 'accept-encoding': '*' }, (p) =>
      progress.push(p),
    );
    expect(result).toEqual({ status: 200 });
    expect(progress).toEqual([
      { received: 500, total: 1000 },
      { received: 600, total: null },
    ]);
    expect(transfer.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL, path: `${DIR}/temp.apk`, progress: true, disableRedirects: true }),
    );
    // The downloader starts the removal without awaiting it, but the mock counts synchronously
    // when called, so the count is already 1 here.
    expect(transfer.removed).toBe(1);
  });

  it('ends with a report of the bytes the file holds, against the announced length', async () => {
    transfer.writtenSize = 700;
    transfer.downloadFile.mockImplementation(async () => {
      transfer.progressListener?.({
        type: 'download',
        url: URL,
        bytes: 500,
        contentLength: 1000,
        lengthComputable: true,
      });
      return { path: `${DIR}/temp.apk` };
    });
    const progress: unknown[] = [];
    await new CapacitorUpdateDownloader().download(URL, `${DIR}/temp.apk`, {}, (p) => progress.push(p));
    // The last event said 500 of 1000, but the file holds 700 bytes. The closing report takes 700
    // from the file and the total of 1000 remembered from that event.
    expect(progress.at(-1)).toEqual({ received: 700, total: 1000 });
    transfer.writtenSize = undefined;
  });

  it.each([
    [httpFailure(302), { status: 302 }],
    [httpFailure(404), { status: 404 }],
  ])('a rejection with a status under 500 is a result', async (error, result) => {
    transfer.downloadFile.mockRejectedValue(error);
    await expect(new CapacitorUpdateDownloader().download(URL, `${DIR}/temp.apk`, {}, () => {})).resolves.toEqual(
      result,
    );
  });

  // 500 fails the "under 500" test, and the other two carry no numeric status, so all three are
  // rethrown. `toBe` requires the very same error object, not a wrapped one.
  it.each([httpFailure(500), httpFailure(undefined), new Error('no connection')])('rejects %s', async (error) => {
    transfer.downloadFile.mockRejectedValue(error);
    await expect(new CapacitorUpdateDownloader().download(URL, `${DIR}/temp.apk`, {}, () => {})).rejects.toBe(error);
  });

  // The first row is refused for its scheme before the slot is taken, the other two by the folder
  // check inside it. The last path begins with `DIR` but climbs out through `..`, so a plain
  // prefix comparison would let it pass.
  it.each([
    ['http://updates.example/lumex.apk', `${DIR}/temp.apk`],
    [URL, 'file:///sdcard/Download/temp.apk'],
    [URL, `${DIR}/../shared_prefs/CapacitorStorage.xml`],
  ])('refuses %s into %s', async (url, path) => {
    await expect(new CapacitorUpdateDownloader().download(url, path, {}, () => {})).rejects.toBeInstanceOf(
      RefusedError,
    );
    expect(transfer.downloadFile).not.toHaveBeenCalled();
  });

  it('runs one download at a time', async () => {
    let finish!: () => void;
    transfer.downloadFile.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const downloader = new CapacitorUpdateDownloader();
    // Not awaited: the slot is taken synchronously during this call, so the next one already finds
    // it held.
    const first = downloader.download(URL, `${DIR}/temp.apk`, {}, () => {});
    await expect(downloader.download(URL, `${DIR}/temp.apk`, {}, () => {})).rejects.toBeInstanceOf(DownloadBusyError);
    // `finish` is assigned only when `downloadFile` is called, which happens after the folder
    // lookup and the listener registration. Calling it without this wait could find it still
    // undefined.
    await vi.waitFor(() => expect(transfer.downloadFile).toHaveBeenCalledTimes(1));
    finish();
    await expect(first).resolves.toEqual({ status: 200 });
  });
});

describe('CapacitorPackageInstaller', () => {
  it('opens only a package inside the update folder, as an Android package', async () => {
    const installer = new CapacitorPackageInstaller();
    await installer.install(`${DIR}/temp.apk`);
    expect(opener.open).toHaveBeenCalledWith(
      expect.objectContaining({ filePath: `${DIR}/temp.apk`, contentType: 'application/vnd.android.package-archive' }),
    );
    await expect(installer.install('file:///sdcard/other.apk')).rejects.toBeInstanceOf(RefusedError);
    // Still the one call from the first package: the refusal comes before the opener is reached.
    expect(opener.open).toHaveBeenCalledTimes(1);
  });
});
