import type { PluginListenerHandle } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isSecureAddress } from '../address_rules';
import { DownloadSlot } from '../download_slot';
import { RefusedError } from '../errors';
import { isInsideDirectory } from '../path_rules';
import type { DownloadProgress, DownloadResult, PackageInstaller, UpdateDownloader } from '../types';

/** Folder of the app's private files that holds the update package (and is all the file provider shares). */
const UPDATE_FOLDER = 'update';

const APK_TYPE = 'application/vnd.android.package-archive';

/** file: URI of the update folder, created on first use. */
async function updateDirectory(): Promise<string> {
  try {
    await Filesystem.mkdir({ path: UPDATE_FOLDER, directory: Directory.Data, recursive: true });
  } catch {
    // It exists already.
  }
  const { uri } = await Filesystem.getUri({ path: UPDATE_FOLDER, directory: Directory.Data });
  return uri.replace(/\/+$/, '');
}

/** The HTTP status the transfer failed with, when the server answered at all. */
function failedStatus(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const data = (error as { data?: unknown }).data;
  const status = typeof data === 'object' && data !== null ? (data as { httpStatus?: unknown }).httpStatus : undefined;
  return typeof status === 'number' && Number.isInteger(status) ? status : null;
}

/** The size of the file written, when the file system tells it. */
async function writtenSize(path: string): Promise<number | null> {
  try {
    const { size } = await Filesystem.stat({ path });
    return typeof size === 'number' ? size : null;
  } catch {
    return null;
  }
}

/**
 * The transfer plugin writes straight to the file and rejects any reply that is not a success; a
 * rejection that carries a status under 500 (a redirect, which is not followed, or a 4xx) is a result.
 * A success is reported as 200: the plugin does not tell which 2xx it was.
 */
export class CapacitorUpdateDownloader implements UpdateDownloader {
  private readonly slot = new DownloadSlot();

  storageDirectory(): Promise<string> {
    return updateDirectory();
  }

  async download(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadResult> {
    if (!isSecureAddress(url)) throw new RefusedError('update address is not https');
    // The folder is looked up inside the slot: a second call cannot slip in while the first waits for it.
    return this.slot.run(async () => {
      let progress: PluginListenerHandle | null = null;
      try {
        if (!isInsideDirectory(path, await updateDirectory())) {
          throw new RefusedError('update path is outside app storage');
        }
        // Registered before the transfer starts so that no early report is missed.
        let total: number | null = null;
        progress = await FileTransfer.addListener('progress', (p) => {
          if (p.type !== 'download' || p.url !== url) return;
          if (p.lengthComputable) total = p.contentLength;
          onProgress({ received: p.bytes, total: p.lengthComputable ? p.contentLength : null });
        });
        try {
          await FileTransfer.downloadFile({ url, path, headers, progress: true, disableRedirects: true });
          // Progress reports are spaced out; the file itself says how much arrived.
          const written = await writtenSize(path);
          if (written !== null) onProgress({ received: written, total });
          return { status: 200 };
        } catch (error) {
          const status = failedStatus(error);
          if (status !== null && status < 500) return { status };
          throw error;
        }
      } finally {
        void progress?.remove().catch(() => undefined);
      }
    });
  }

  async exists(path: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path });
      return info.type === 'file';
    } catch {
      return false;
    }
  }
}

/** Hands the package to the system installer through the file opener's provider. */
export class CapacitorPackageInstaller implements PackageInstaller {
  async install(path: string): Promise<void> {
    if (!isInsideDirectory(path, await updateDirectory())) {
      throw new RefusedError('package path is outside app storage');
    }
    await FileOpener.open({ filePath: path, contentType: APK_TYPE, openWithDefault: true });
  }
}
