import { platform } from '../../../../platform';
import type { Launcher } from '../../../../platform/types';
import { DLog } from '../../../dev_log/d_log';

/**
 * Opens a banner's address outside the app. The address comes from the service: only the platform launcher opens
 * it, and it refuses every scheme outside its allow-list. An empty or unparsable address does nothing.
 */
export async function openBannerUrl(url: string | null, launcher: Launcher = platform.launcher): Promise<void> {
  let address: string;
  try {
    address = new URL(url ?? '').href;
  } catch {
    return;
  }
  try {
    await launcher.openExternal(address);
  } catch (e) {
    DLog.error('Fail to open the banner', e);
  }
}
