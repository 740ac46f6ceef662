import { platform } from '../platform';

/**
 * Puts `text` on the platform clipboard, then runs `onCopied` (the caller's toast). A write the platform refuses
 * shows nothing, since nothing was copied; the promise never rejects and tells whether the copy happened.
 */
export async function copyText(text: string, onCopied?: () => void): Promise<boolean> {
  try {
    await platform.clipboard.write(text);
  } catch {
    return false;
  }
  onCopied?.();
  return true;
}
