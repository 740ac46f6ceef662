/*
 * Checks that `copyText` writes to the platform clipboard first and calls back only after a
 * successful write, using a fake platform set before each call.
 */
import { setPlatformForTests } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { copyText } from './copy_text';

afterEach(() => setPlatformForTests(null));

describe('copyText', () => {
  it('fills the clipboard before it tells the caller', async () => {
    const fake = createFakePlatform();
    setPlatformForTests(fake);
    const seen: Array<string | null> = [];
    // The callback records the clipboard's text at the moment it runs, so a callback made too
    // early would record something else.
    expect(await copyText('AB12CD', () => seen.push(fake.clipboard.text))).toBe(true);
    expect(seen).toEqual(['AB12CD']);
  });

  it('shows no toast when the platform refuses the write', async () => {
    const fake = createFakePlatform();
    fake.clipboard.write = () => Promise.reject(new Error('denied'));
    setPlatformForTests(fake);
    const onCopied = vi.fn();
    expect(await copyText('AB12CD', onCopied)).toBe(false);
    expect(onCopied).not.toHaveBeenCalled();
  });
});
