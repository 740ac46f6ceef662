import { DownloadBusyError } from './errors';

/**
 * The one-download-at-a-time rule of the update downloaders: work asked for while earlier work still holds the slot
 * is refused with `DownloadBusyError` and the running work goes on. The slot is taken before the first await, so two
 * calls in the same tick cannot both get in, and it is freed however the work ends.
 */
export class DownloadSlot {
  private taken = false;

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.taken) throw new DownloadBusyError();
    this.taken = true;
    try {
      return await work();
    } finally {
      this.taken = false;
    }
  }
}
