import type { DownloadProgress, DownloadResult, PackageInstaller, UpdateDownloader } from '../types';
import { isWebAddress } from '../address_rules';
import { DownloadSlot } from '../download_slot';
import { RefusedError } from '../errors';
import { isInsideDirectory } from '../path_rules';

/** The fake app-private storage: file path to its bytes. */
export type FileTable = Map<string, Uint8Array>;

export const FAKE_STORAGE_DIRECTORY = '/data/user/0/com.lumex.user/files/update';

// With redirect 'manual' a browser hands back an opaque reply that hides the real status; it is a redirect,
// reported as the commonest one so it stays "a status under 500 that is not 200". Node keeps the real code.
const HIDDEN_REDIRECT_STATUS = 302;

function contentLength(headers: Headers): number | null {
  const text = headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

function join(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

export interface DownloadRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Downloads for real with `fetch` (no redirects followed) and keeps the bytes in memory. Takes http too:
 * the stand-in services serve the update package over loopback.
 */
export class FakeUpdateDownloader implements UpdateDownloader {
  readonly requests: DownloadRequest[] = [];
  private readonly slot = new DownloadSlot();

  constructor(
    private readonly files: FileTable,
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly directory: string = FAKE_STORAGE_DIRECTORY,
  ) {}

  async storageDirectory(): Promise<string> {
    return this.directory;
  }

  async download(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadResult> {
    if (!isWebAddress(url)) throw new RefusedError('update address is not a web address');
    if (!isInsideDirectory(path, this.directory)) throw new RefusedError('update path is outside app storage');
    return this.slot.run(async () => {
      this.requests.push({ url, path, headers: { ...headers } });
      const reply = await this.fetchImpl(url, { method: 'GET', headers, redirect: 'manual' });
      const status = reply.type === 'opaqueredirect' ? HIDDEN_REDIRECT_STATUS : reply.status;
      if (status >= 500) {
        await reply.body?.cancel().catch(() => undefined);
        throw new Error(`Update download failed with status ${status}`);
      }
      const total = contentLength(reply.headers);
      const chunks: Uint8Array[] = [];
      let received = 0;
      if (reply.body) {
        const reader = reply.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          onProgress({ received, total });
        }
      }
      if (status === 200) this.files.set(path, join(chunks, received));
      return { status };
    });
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}

export interface InstalledPackage {
  path: string;
  size: number;
}

export class FakePackageInstaller implements PackageInstaller {
  readonly installed: InstalledPackage[] = [];

  constructor(
    private readonly files: FileTable,
    private readonly directory: string = FAKE_STORAGE_DIRECTORY,
  ) {}

  async install(path: string): Promise<void> {
    if (!isInsideDirectory(path, this.directory)) throw new RefusedError('package path is outside app storage');
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('File not found');
    this.installed.push({ path, size: bytes.length });
  }
}
