import { platform } from '../../../../platform';
import { DLog } from '../../../dev_log/d_log';

/**
 * Opens an address outside the app without waiting for it; the platform launcher refuses any address it may not
 * open. A channel the service did not give opens nothing.
 */
export function openOutside(address: string | null | undefined): void {
  if (address === null || address === undefined || address === '') return;
  platform.launcher.openExternal(address).catch((e: unknown) => DLog.error(`Fail to open ${address}`, e));
}

export const viberChat = (number: string) => `viber://chat?number=${number}`;
