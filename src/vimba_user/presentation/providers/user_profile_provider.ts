import { StateHolder } from '../../../lib/state_holder';
import { LoginModel } from '../../data/model/account';
import { DLog } from '../../dev_log/d_log';
import { PrefKeys } from '../utils/storage_keys';
import type { SessionServices } from './session_services';

/** The record with every field absent: no player loaded yet. */
export const emptyLoginModel: LoginModel = LoginModel.create({});

/**
 * The signed-in player's record with the balance. Reloads never show the service's message: any failure opens the
 * no-connection dialog, whose button restarts the app. A reply that arrives after this holder was discarded sets
 * nothing.
 */
export class UserProfileNotifier extends StateHolder<LoginModel> {
  constructor(private readonly services: SessionServices) {
    super(emptyLoginModel);
  }

  /** Reloads the record and stores it. */
  async getUserPoint(): Promise<void> {
    const { apiUseCase, users, dialogs } = this.services;
    try {
      const reply = await apiUseCase().getProfile();
      if (reply?.status === true) {
        this.state = reply.data ?? emptyLoginModel;
        if (!reply.data) throw new Error('The profile reply carries no player record');
        users.setUser(reply.data).catch((e: unknown) => DLog.error('Fail to store user', e));
      } else {
        void dialogs.showNoConnectionDialog();
      }
    } catch (e) {
      DLog.error('Fail get get profile', e);
      void dialogs.showNoConnectionDialog();
    }
  }

  /** Reloads the record without storing it, after a game or the football module; `showOverlay` default true. */
  async syncProfile(showOverlay = true): Promise<void> {
    const { apiUseCase, prefs, overlay, dialogs } = this.services;
    if (showOverlay) overlay.show();
    try {
      const reply = await apiUseCase().getProfile();
      if (reply?.status === true) {
        this.state = reply.data ?? emptyLoginModel;
        if (!this.isDisposed) void prefs.setBool(PrefKeys.playing, false);
      } else {
        void dialogs.showNoConnectionDialog();
      }
    } catch (e) {
      DLog.error('Fail get get profile', e);
      void dialogs.showNoConnectionDialog();
    } finally {
      overlay.dismiss();
    }
  }

  /** The balance a bet reply carries; neither stored nor sent. */
  updateBalance(amount: string): void {
    this.state = LoginModel.copyWith(this.state, { amount });
  }

  /** The referral codes after one was added; neither stored nor sent. */
  addedReferCode(refer: string | null, pRefer: string | null): void {
    this.state = LoginModel.copyWith(this.state, { refer, p_refer: pRefer });
  }
}
