import { t } from '../../../lib/text';
import { loadingOverlay } from '../../../lib/overlay/loading_overlay_store';
import { platform } from '../../../platform';
import type { InAppBrowser } from '../../../platform/types';
import { GameMaintenancePram } from '../../data/model/game';
import { StorageService } from '../../data/services/storage_service';
import { getIt } from '../../di/injection';
import { DLog } from '../../dev_log/d_log';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { MyPrefs } from './my_prefs';
import { goTo } from './navigation';
import { showAppDialog, showToast } from './show_dialog';
import { PrefKeys, StorageKeys } from './storage_keys';

/** What a launch reaches outside itself; tests hand in fakes. */
export interface LaunchServices {
  apiUseCase: () => Pick<ApiUseCase, 'gameLaunch' | 'gameLaunchWeb' | 'footBallLaunch'>;
  overlay: { show(): void; dismiss(): void };
  toast: (text: string) => void;
  showAppDialog: (msg: string) => void;
  storage: Pick<StorageService, 'save'>;
  goTo: (path: string) => void;
  prefs: { setBool(key: string, value: boolean): Promise<boolean> };
  browser: InAppBrowser;
  translate: (key: string) => string;
  now: () => Date;
}

export function defaultLaunchServices(): LaunchServices {
  return {
    apiUseCase: () => getIt.get(ApiUseCase),
    overlay: loadingOverlay,
    toast: showToast,
    showAppDialog: (msg) => void showAppDialog({ msg }),
    storage: StorageService.instance,
    goTo: (path) => goTo(path),
    prefs: MyPrefs,
    browser: platform.browser,
    translate: (key) => t(key),
    now: () => new Date(),
  };
}

/** The screen's reach into the provider container: the profile holder that a closed game reloads. */
export interface LaunchRef {
  readonly userProfile: { syncProfile(showOverlay?: boolean): Promise<void> };
}

/** Sent as "type": a tile of the game grid, a hot game or a special entry. */
export type LaunchType = 'game' | 'hot' | 'special';

/** A game under maintenance can be played again this long after the reply. */
export const MAINTENANCE_SPAN_MS = 2700 * 1000;

/** The in-app browser of one launch: "playing" is set once it is open, and the profile reloads once it closes. */
export class CustomInAppBrowser {
  constructor(
    private readonly ref: LaunchRef,
    private readonly services: LaunchServices,
  ) {}

  /** Opens the address; rejects (and changes nothing) when the browser refuses it. */
  async open(address: string): Promise<void> {
    const { browser } = this.services;
    await browser.open(address, { showToolbar: false, showUrl: false, showProgress: true });
    // Listened to only once open: a window this one replaced reports its own close to its own launch.
    const off = browser.onClosed(() => {
      off();
      this.onExit();
    });
    await this.onBrowserCreated();
  }

  async onBrowserCreated(): Promise<void> {
    await this.services.prefs.setBool(PrefKeys.playing, true);
    DLog.debug('Browser Created!');
  }

  onExit(): void {
    DLog.debug('Browser closed!');
    void this.ref.userProfile.syncProfile(true);
  }
}

function failedLaunch(e: unknown, services: LaunchServices): void {
  DLog.error('fail to launch game', e);
  services.overlay.dismiss();
  services.toast(services.translate('Somethig_went_wrong'));
}

/** Opens a launch address in a new in-app browser; an address it refuses ends as a failed launch. */
export async function launchNativeWebView(
  address: string,
  ref: LaunchRef,
  services: LaunchServices = defaultLaunchServices(),
): Promise<void> {
  try {
    await new CustomInAppBrowser(ref, services).open(new URL(address).href);
  } catch (e) {
    failedLaunch(e, services);
  }
}

/**
 * Asks for a game's launch address and opens it. A game under maintenance stores its maintenance record and
 * opens the maintenance page; any other refusal shows the service's message.
 */
export async function launchGame(
  game: { readonly id: number | null },
  ref: LaunchRef,
  gType: LaunchType = 'game',
  services: LaunchServices = defaultLaunchServices(),
): Promise<void> {
  const { overlay, apiUseCase, storage, toast } = services;
  overlay.show();
  try {
    const reply = await apiUseCase().gameLaunch([
      ['id', game.id],
      ['type', gType],
    ]);
    overlay.dismiss();
    if (reply.status === true) {
      if (reply.data !== null) await launchNativeWebView(reply.data, ref, services);
    } else if (reply.maintain === true) {
      const param = GameMaintenancePram.create({
        duration: new Date(services.now().getTime() + MAINTENANCE_SPAN_MS),
        reason: reply.message ?? '',
      });
      await storage.save({ [StorageKeys.maintanceParam]: GameMaintenancePram.toJsonText(param) });
      services.goTo('maintenance');
    } else {
      toast(reply.message ?? '');
    }
  } catch (e) {
    failedLaunch(e, services);
  }
}

/**
 * Asks for the launch address of a provider launched as a whole; `callback` gets it, or null on any refusal or
 * failure (after which a maintenance reply shows the app dialog, anything else a toast).
 */
export async function launchGameWeb(
  category: string,
  callback: (address: string | null) => void,
  services: LaunchServices = defaultLaunchServices(),
): Promise<void> {
  const { overlay, apiUseCase, toast, translate } = services;
  overlay.show();
  try {
    const reply = await apiUseCase().gameLaunchWeb([['category', category]]);
    overlay.dismiss();
    if (reply.status === true) {
      callback(reply.data);
      return;
    }
    callback(null);
    if (reply.maintain === true) services.showAppDialog(reply.message ?? '');
    else toast(reply.message ?? translate('Somethig_went_wrong'));
  } catch (e) {
    DLog.error('fail to launch game', e);
    overlay.dismiss();
    toast(translate('Somethig_went_wrong'));
    callback(null);
  }
}

/**
 * Asks for the football module's hand-over token; `callback` gets it with true, or null and false on a refusal
 * (nothing shown) or a failure (a toast).
 */
export async function launchFootBall(
  callback: (token: string | null, ok: boolean) => void,
  services: LaunchServices = defaultLaunchServices(),
): Promise<void> {
  const { overlay, apiUseCase, toast } = services;
  overlay.show();
  try {
    const reply = await apiUseCase().footBallLaunch();
    overlay.dismiss();
    if (reply.status !== true) callback(null, false);
    else callback(reply.data, true);
  } catch (e) {
    DLog.error('fail to launch football', e);
    overlay.dismiss();
    toast('Something went wrong!');
    callback(null, false);
  }
}

/** The lobby's football callback: a token opens the football module, which keeps it in memory only. */
export function openFootball(token: string | null, ok: boolean, go: typeof goTo = goTo): void {
  if (ok && token) go('tessaro', { extra: token });
}
