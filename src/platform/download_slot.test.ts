/*
 * Checks that a held slot refuses further work without starting it, and accepts work again after a
 * failure.
 */
import { DownloadSlot } from './download_slot';
import { DownloadBusyError } from './errors';

describe('DownloadSlot', () => {
  it('refuses work while other work runs and frees the slot when that work fails', async () => {
    const slot = new DownloadSlot();
    let fail!: (e: Error) => void;
    // `run` calls the work synchronously, so `fail` is assigned by the next line and the slot
    // stays held until it is used.
    const first = slot.run(() => new Promise<never>((_, reject) => (fail = reject)));
    const second = vi.fn(async () => 'second');
    await expect(slot.run(second)).rejects.toBeInstanceOf(DownloadBusyError);
    expect(second).not.toHaveBeenCalled();

    fail(new Error('connection reset'));
    await expect(first).rejects.toThrow('connection reset');
    await expect(slot.run(second)).resolves.toBe('second');
  });
});
