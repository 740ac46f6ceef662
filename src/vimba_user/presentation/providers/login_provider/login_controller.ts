import { StateHolder } from '../../../../lib/state_holder';
import type { LoginModel } from '../../../data/model/account';
import { DLog } from '../../../dev_log/d_log';
import { LoginStateInitial, LoginStateSuccess, type LoginState } from '../../state/login_state';
import { PrefKeys, StorageKeys } from '../../utils/storage_keys';
import type { HomeIndexNotifier } from '../home_index_provider';
import type { SessionServices } from '../session_services';
import type { UserProfileNotifier } from '../user_profile_provider';
import { RegisterState, type RegisterStateNotifier } from './register_state';

export { LoginStateInitial, LoginStateSuccess, type LoginState } from '../../state/login_state';

/** What the sign-in controller reads of the provider container. */
export interface SessionContainer {
  /** The current profile holder, made afresh on first read after a discard. */
  readonly userProfile: UserProfileNotifier;
  /** Drops the profile holder so the next read starts from the empty record. */
  discardUserProfile(): void;
  readonly homeIndex: HomeIndexNotifier;
  /** The registration page's step holder while that page is shown. */
  readonly registerState: RegisterStateNotifier | null;
}

/** Leading "0" and the digit after it, which the phone check does not send. */
const LOCAL_PREFIX = /^(0[0-9])/;

/** Whether a player is signed in, and the requests that change it. */
export class LoginController extends StateHolder<LoginState> {
  constructor(
    private readonly container: SessionContainer,
    private readonly services: SessionServices,
  ) {
    super(services.prefs.getBool(PrefKeys.loggedIn, false) ? LoginStateSuccess : LoginStateInitial);
  }

  async login(phone: string, password: string): Promise<void> {
    const { overlay, apiUseCase, api, users, prefs, goTo, dialogs } = this.services;
    overlay.show();
    try {
      const form = [
        ['phone', phone],
        ['password', password],
        ['fcmToken', await this.services.fcmToken()],
      ] as const;
      const reply = await apiUseCase().login(form);
      if (reply?.status === true) {
        // The previous player's record must never show for this one.
        this.container.discardUserProfile();
        api.setDioToken(reply.data?.token ?? '');
        if (!reply.data) throw new Error('The sign-in reply carries no player record');
        await users.setUser(reply.data);
        await this.container.userProfile.getUserPoint();
        void prefs.setBool(PrefKeys.loggedIn, true);
        this.state = LoginStateSuccess;
        goTo('home', { replacement: true });
      } else {
        void dialogs.showAppDialog({ msg: reply?.message ?? 'Fail to login' });
      }
    } catch {
      DLog.debug('fail');
      void dialogs.showAppDialog({ msg: 'Fail to login' });
    } finally {
      overlay.dismiss();
    }
  }

  async register(name: string, password: string, phone: string, refer: string): Promise<void> {
    const { overlay, apiUseCase, dialogs } = this.services;
    overlay.show();
    try {
      const form = [
        ['name', name],
        ['phone', phone],
        ['password', password],
        ['refer', refer],
        ['fcmToken', await this.services.fcmToken()],
      ] as const;
      const reply = await apiUseCase().register(form);
      const record = reply?.data;
      if (reply?.status === true && record) {
        dialogs
          .showRegisterSuccessDialog(phone, password, () => {
            this.continueAfterRegister(record).catch((e: unknown) => DLog.error('Fail to continue after register', e));
          })
          // Not waited for; a dialog that could not be drawn still reaches the developer log.
          .catch((e: unknown) => DLog.error('Fail to show the register success dialog', e));
      } else if (reply?.status === true) {
        // Accepted without a player record: there is no session to continue with, so say it failed.
        void dialogs.showAppDialog({ msg: 'Fail to register' });
      } else {
        void dialogs.showAppDialog({ msg: reply?.message ?? 'Fail to register' });
      }
    } catch {
      DLog.debug('fail');
      void dialogs.showAppDialog({ msg: 'Fail to register' });
    } finally {
      overlay.dismiss();
    }
  }

  /** The sign-up success dialog's continue: the new player is signed in. */
  private async continueAfterRegister(record: LoginModel): Promise<void> {
    const { users, prefs, storage, api, goTo } = this.services;
    await users.setUser(record);
    void prefs.setBool(PrefKeys.loggedIn, true);
    storage.clear([StorageKeys.savePhone, StorageKeys.savePass]);
    this.state = LoginStateSuccess;
    api.setDioToken(record.token ?? '');
    await this.container.userProfile.getUserPoint();
    goTo('home', { replacement: true });
  }

  /** Registration's first step: asks whether the number is free; on yes, moves the page to the second step. */
  async checkPhone(phone: string): Promise<void> {
    const { overlay, apiUseCase, dialogs } = this.services;
    const shortened = phone.replace(LOCAL_PREFIX, '');
    overlay.show();
    try {
      const reply = await apiUseCase().checkPhone([['phone', shortened]]);
      if (reply.status === true) {
        this.container.registerState?.setStep(RegisterState.fillInfo);
      } else {
        void dialogs.showAppDialog({ msg: reply.message ?? 'Something went wrong!' });
      }
    } catch {
      void dialogs.showAppDialog();
    } finally {
      overlay.dismiss();
    }
  }

  async logout(): Promise<void> {
    const { prefs, users, api } = this.services;
    this.container.homeIndex.setIndex(0);
    await prefs.setBool(PrefKeys.loggedIn, false);
    users.deleteUser();
    api.setEmptyUserToken();
    this.state = LoginStateInitial;
  }
}
