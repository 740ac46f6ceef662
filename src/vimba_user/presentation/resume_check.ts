import type { LoginModel } from '../data/model/account';
import { DLog } from '../dev_log/d_log';
import { versionNumber } from './utils/version_number';

export interface ResumeCheckDeps {
  /** The raw stored player text, or null. */
  readRawUser(): Promise<string | null>;
  /** The preference "playing" (default false). */
  isPlaying(): boolean;
  buildNum(): number;
  /** The remote configuration's "version", when a configuration was fetched. */
  remoteVersion(): string | null | undefined;
  getUser(): Promise<LoginModel>;
  setToken(token: string): void;
  reloadBalance(): void;
  clearPlaying(): void;
}

/**
 * On a return to the app: reloads the balance once after a game, but only for a stored player, after a game's
 * browser was opened, and while no forced update holds the app (installed build at least the remote version).
 * Gives whether it reloaded.
 */
export async function resumeCheck(deps: ResumeCheckDeps): Promise<boolean> {
  try {
    const raw = await deps.readRawUser();
    if (raw === null || raw === '' || raw === '{}') return false;
    if (!deps.isPlaying()) return false;
    if (deps.buildNum() < versionNumber(deps.remoteVersion() ?? '0')) return false;
    const user = await deps.getUser();
    deps.setToken(user.token ?? '');
    deps.reloadBalance();
    deps.clearPlaying();
    return true;
  } catch (e) {
    DLog.error('Resume check failed', e);
    return false;
  }
}
