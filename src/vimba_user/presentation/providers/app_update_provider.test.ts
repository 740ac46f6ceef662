/*
 * Drives AppUpdateNotifier through whole downloads with a fake downloader whose progress, end and
 * failure the test triggers by hand. The usual order is to start without awaiting, settle until
 * the download call has been made, report progress, finish or fail, and only then await the run.
 * Checks fall on the notifier's state, the calls the downloader received, the installer and the
 * error dialog. The address rule is also tested alone, as a plain function.
 */
import { DLog, type DLogEntry } from '../../dev_log/d_log';
import type { DownloadProgress, DownloadResult, PackageInstaller, UpdateDownloader } from '../../../platform/types';
import { downloadText } from '../pages/app_update/app_update_page';
import { AppUpdateNotifier, isAllowedUpdateAddress } from './app_update_provider';

/** A downloader the test drives: each download waits until the test finishes it. */
function controlledDownloader() {
  const calls: Array<{ url: string; path: string; headers: Record<string, string> }> = [];
  // These three do nothing until download() replaces them, so a report or finish sent before
  // settle() is lost and the run would never end.
  let report: (p: DownloadProgress) => void = () => {};
  let finish: (r: DownloadResult) => void = () => {};
  let fail: (e: Error) => void = () => {};
  // Stands in for the disk: a path exists only after a download to it ended with status 200.
  const files = new Set<string>();
  const downloader: UpdateDownloader = {
    storageDirectory: async () => '/app/files',
    download(url, path, headers, onProgress) {
      calls.push({ url, path, headers });
      report = onProgress;
      return new Promise<DownloadResult>((resolve, reject) => {
        finish = (r) => {
          if (r.status === 200) files.add(path);
          resolve(r);
        };
        fail = reject;
      });
    },
    exists: async (path) => files.has(path),
  };
  return {
    downloader,
    calls,
    // Wrapped so that each call looks up the latest callback; returning the variable itself would
    // hand out the empty function it held at the start.
    report: (p: DownloadProgress) => report(p),
    finish: (r: DownloadResult) => finish(r),
    fail: (e: Error) => fail(e),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which carries startDownload
 * past the wait for the storage directory and into download().
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(installer: PackageInstaller = { install: vi.fn(async () => {}) }) {
  const d = controlledDownloader();
  const showError = vi.fn();
  const notifier = new AppUpdateNotifier({ downloader: d.downloader, installer, allowLoopbackHttp: false, showError });
  return { ...d, notifier, showError, installer };
}

/**
 * Hides the global URL class within this module only; the notifier's module still parses addresses
 * with the real one.
 */
const URL = 'https://updates.example/app.apk';

describe('AppUpdateNotifier', () => {
  it('reports progress of a known size and hands the finished file to the installer', async () => {
    const t = setup();
    const run = t.notifier.startDownload(URL);
    await settle();
    expect(t.calls).toEqual([{ url: URL, path: '/app/files/temp.apk', headers: { 'accept-encoding': '*' } }]);
    // Without a total there is no fraction to show, so the notifier notes the bytes received and
    // leaves downloading false.
    t.report({ received: 100, total: null });
    expect(t.notifier.state.downloading).toBe(false);
    t.report({ received: 500, total: 1000 });
    expect(t.notifier.state).toMatchObject({ downloading: true, progress: 0.5 });
    expect(downloadText(t.notifier.state.progress)).toBe('Downloading ... 50%');
    t.report({ received: 1000, total: 1000 });
    expect(downloadText(t.notifier.state.progress)).toBe('Completed');
    t.finish({ status: 200 });
    await run;
    expect(t.installer.install).toHaveBeenCalledWith('/app/files/temp.apk');
    expect(t.showError).not.toHaveBeenCalled();
    // Completed: the button stays inert.
    await t.notifier.startDownload(URL);
    // By now busy is false again; it is downloading, left true by the finished run, that turns the
    // second tap away.
    expect(t.calls).toHaveLength(1);
  });

  it('refuses a body cut short of its announced length: the error shows and the button works again', async () => {
    const t = setup();
    const run = t.notifier.startDownload(URL);
    await settle();
    t.report({ received: 500, total: 1000 });
    // The last report leaves 900 of 1000 bytes, so the run throws although the status is 200 and
    // the fake holds the file. Only the length comparison keeps it from the installer.
    t.report({ received: 900, total: 1000 });
    t.finish({ status: 200 });
    await run;
    expect(t.installer.install).not.toHaveBeenCalled();
    expect(t.showError).toHaveBeenCalledTimes(1);
    expect(t.notifier.state).toMatchObject({ busy: false, downloading: false, progress: 0 });
    const again = t.notifier.startDownload(URL);
    await settle();
    expect(t.calls).toHaveLength(2);
    t.report({ received: 1000, total: 1000 });
    t.finish({ status: 200 });
    await again;
    expect(t.installer.install).toHaveBeenCalledTimes(1);
  });

  it('starts no second download into the same file while one runs', async () => {
    const t = setup();
    const first = t.notifier.startDownload(URL);
    await settle();
    // No progress has been reported, so busy alone blocks these taps. It is set before the first
    // wait in startDownload, and the blocked calls return at once, which makes awaiting them here
    // possible.
    await t.notifier.startDownload(URL);
    await t.notifier.startDownload(URL);
    expect(t.calls).toHaveLength(1);
    t.finish({ status: 200 });
    await first;
  });

  it.each([
    ['a reply that is not 200 (a redirect)', (t: ReturnType<typeof setup>) => t.finish({ status: 302 })],
    ['a broken transfer after progress', (t: ReturnType<typeof setup>) => t.fail(new Error('status 500'))],
  ])('after %s: the error dialog, and the button works again', async (_case, end) => {
    const t = setup();
    const run = t.notifier.startDownload(URL);
    await settle();
    t.report({ received: 300, total: 1000 });
    // A 302 resolves and is thrown by the status check, while a broken transfer rejects the
    // awaited call; both land in the same catch, which resets the state and shows the dialog.
    end(t);
    await run;
    expect(t.showError).toHaveBeenCalledTimes(1);
    expect(t.notifier.state).toMatchObject({ downloading: false, busy: false, progress: 0 });
    expect(t.installer.install).not.toHaveBeenCalled();

    const again = t.notifier.startDownload(URL);
    await settle();
    expect(t.calls).toHaveLength(2);
    // The retry finishes without any report and still installs: the announced length starts as
    // null on each run, so the 1000 from the failed try is not held against it.
    t.finish({ status: 200 });
    await again;
    expect(t.installer.install).toHaveBeenCalledTimes(1);
  });

  it('only writes an error line when the installer refuses the package', async () => {
    const lines: DLogEntry[] = [];
    const original = DLog.sink;
    // The sink is shared by the whole module, hence the restore in the finally block.
    DLog.sink = (e) => lines.push(e);
    try {
      const t = setup({ install: async () => Promise.reject(new Error('no installer')) });
      const run = t.notifier.startDownload(URL);
      await settle();
      t.finish({ status: 200 });
      await run;
      // The install step catches its own failure, so the outer catch neither adds its line nor
      // opens the dialog, which is for failed downloads.
      expect(lines.map((l) => l.text)).toEqual(['Fail to install apk.']);
      expect(t.showError).not.toHaveBeenCalled();
    } finally {
      DLog.sink = original;
    }
  });

  it('downloads nothing from an address that is not https', async () => {
    const t = setup();
    await t.notifier.startDownload('http://updates.example/app.apk');
    // The address is checked before the storage directory is asked for, so a refusal never reaches
    // the downloader.
    expect(t.calls).toEqual([]);
    expect(t.showError).toHaveBeenCalledTimes(1);
  });
});

describe('isAllowedUpdateAddress', () => {
  it.each([
    ['https://updates.example/app.apk', false, true],
    ['http://updates.example/app.apk', true, false],
    ['http://127.0.0.1:8787/downloads/app-release.apk', true, true],
    ['http://localhost:8787/app.apk', true, true],
    ['http://127.0.0.1:8787/downloads/app-release.apk', false, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
  ])('%j with loopback http allowed %s -> %s', (url, loopback, expected) => {
    // The loopback flag widens the rule only for plain http on this machine: another host stays
    // refused with it on, and the port plays no part, as only the host name is compared.
    expect(isAllowedUpdateAddress(url, loopback)).toBe(expected);
  });
});
