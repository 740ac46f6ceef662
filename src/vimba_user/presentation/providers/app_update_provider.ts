import { StateHolder } from '../../../lib/state_holder';
import { isSecureAddress } from '../../../platform/address_rules';
import type { PackageInstaller, UpdateDownloader } from '../../../platform/types';
import { DLog } from '../../dev_log/d_log';

export interface AppUpdateState {
  /** 0 to 1. */
  readonly progress: number;
  /** Set once the download reports a known size; it stays set after a completed download. */
  readonly downloading: boolean;
  readonly filePath: string;
  /** A download is under way (from the tap on, before any progress is known). */
  readonly busy: boolean;
}

export interface AppUpdateDeps {
  downloader: UpdateDownloader;
  installer: PackageInstaller;
  /** Where an http address may still be taken from (the stand-in services on loopback in test builds). */
  allowLoopbackHttp: boolean;
  /** The app-wide error dialog for a failed download. */
  showError: () => void;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only https addresses, and in fake-platform builds plain http on this machine. */
export function isAllowedUpdateAddress(url: string, allowLoopbackHttp: boolean): boolean {
  if (isSecureAddress(url)) return true;
  if (!allowLoopbackHttp) return false;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname);
  } catch {
    return false;
  }
}

const initial: AppUpdateState = { progress: 0, downloading: false, filePath: '', busy: false };

/**
 * The update page's download: one at a time into app-private storage, then handed to the system installer (which
 * checks the package's signature). A failed download shows the error dialog and lets the player try again.
 */
export class AppUpdateNotifier extends StateHolder<AppUpdateState> {
  constructor(private readonly deps: AppUpdateDeps) {
    super(initial);
  }

  /** The "UPDATE APP" action; does nothing while a download runs or after one has completed. */
  async startDownload(url: string): Promise<void> {
    if (this.state.busy || this.state.downloading) return;
    this.state = { ...this.state, busy: true };
    try {
      if (!isAllowedUpdateAddress(url, this.deps.allowLoopbackHttp)) throw new Error('Refused update address');
      const directory = await this.deps.downloader.storageDirectory();
      const filePath = `${directory}/temp.apk`;
      this.state = { ...this.state, filePath };
      // What the reply announced and what came: a cut body must never reach the installer.
      let announced: number | null = null;
      let received = 0;
      const reply = await this.deps.downloader.download(url, filePath, { 'accept-encoding': '*' }, (p) => {
        received = p.received;
        if (p.total === null || p.total <= 0) return;
        announced = p.total;
        this.state = { ...this.state, downloading: true, progress: Math.min(1, p.received / p.total) };
      });
      if (reply.status !== 200) throw new Error(`Update download answered ${reply.status}`);
      if (announced !== null && received !== announced) {
        throw new Error(`Update download ended at ${received} of ${announced} bytes`);
      }
      this.state = { ...this.state, busy: false };
      if (await this.deps.downloader.exists(filePath)) await this.install(filePath);
    } catch (e) {
      DLog.error('Update download failed', e);
      this.state = { ...this.state, busy: false, downloading: false, progress: 0 };
      this.deps.showError();
    }
  }

  private async install(path: string): Promise<void> {
    try {
      await this.deps.installer.install(path);
    } catch (e) {
      DLog.error('Fail to install apk.', e);
    }
  }
}
