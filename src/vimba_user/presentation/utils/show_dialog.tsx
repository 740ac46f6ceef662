import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import WarningIcon from '@mui/icons-material/Warning';
import { t, whenTextsShown } from '../../../lib/text';
import type { ReactNode } from 'react';
import { openDialog, type CloseDialog } from '../../../lib/overlay/dialog_store';
import { loadingOverlay } from '../../../lib/overlay/loading_overlay_store';
import { showShortToast } from '../../../lib/overlay/toast_store';
import { Api } from '../../data/services/api';
import { DLog } from '../../dev_log/d_log';
import { AppColors } from '../pages/widgets/app_colors';
import { AppDialogView, appDialogPaperSx, DialogTitleText, TintedAsset } from '../pages/widgets/app_dialog_view';
import { currentContainer } from '../providers/current_container';
import { MyPrefs } from './my_prefs';
import { PrefKeys } from './storage_keys';

const AMBER = '#FFC107';
const RED = '#F44336';
const GREEN = '#4CAF50';

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/${name}`;

/**
 * True while a dialog of `showAppDialog` or `showAuthFail` is on screen: a second request is dropped, not queued.
 * Lives outside the component tree, so a restart of the tree keeps it.
 */
export let dialogShowing = false;

let restartApp: (() => void) | null = null;

/** The root's restart wrapper registers how to rebuild the app; the no-connection dialog's button calls it. */
export function setRestartApp(restart: (() => void) | null): void {
  restartApp = restart;
}

export interface AppDialogOptions {
  /** Whether the back action and a tap outside may close it; default true. */
  canPop?: boolean;
  icon?: ReactNode;
  msg?: string;
  /** The button's action in place of closing; it gets the dialog's close function and must call it itself. */
  onTap?: (close: CloseDialog) => void;
  title?: ReactNode;
}

/** The general alert dialog. Completes when it has closed, or at once when another one is already up. */
export async function showAppDialog(options: AppDialogOptions = {}): Promise<void> {
  // Tested and set before the first wait, so of two requests in one turn only the first opens.
  if (dialogShowing) return;
  dialogShowing = true;
  const { canPop = true, icon, msg = 'Something went wrong!', onTap, title } = options;
  await openDialog(
    (close) => (
      <AppDialogView
        icon={icon ?? <WarningIcon sx={{ color: AMBER, fontSize: 56 }} />}
        title={title ?? <DialogTitleText text="ERROR!" color={AMBER} />}
        msg={msg}
        buttonText={t('Ok_txt')}
        onPressed={() => (onTap ? onTap(close) : close())}
      />
    ),
    // Cleared as it closes, so whatever the button does next (a restart) already sees it clear.
    {
      canPop,
      paperSx: appDialogPaperSx,
      onClose: () => {
        dialogShowing = false;
      },
    },
  );
}

/** The lost-connection dialog. Its button restarts the app; closing it any other way does not. */
export function showNoConnectionDialog(): Promise<void> {
  loadingOverlay.dismiss();
  return showAppDialog({
    icon: <TintedAsset src={asset('no_internet.png')} color={AppColors.highlight} size={80} label="No internet" />,
    title: <DialogTitleText text={t('Fail')} color={RED} />,
    msg: t('No_internet_connection'),
    onTap: (close) => {
      close();
      restartApp?.();
    },
  });
}

/**
 * The refused-token dialog: only while no other dialog is up and a player is (or may be) signed in. It cannot be
 * dismissed; its button signs the player out.
 */
export async function showAuthFail(): Promise<void> {
  if (dialogShowing || !MyPrefs.getBool(PrefKeys.loggedIn, true)) return;
  loadingOverlay.dismiss();
  dialogShowing = true;
  await openDialog(
    (close) => (
      <AppDialogView
        icon={<img src={asset('auth_fail.png')} alt="" width={80} height={80} />}
        title={<DialogTitleText text={t('Fail')} color={RED} />}
        msg={t('Authentcation_error')}
        buttonText={t('Ok_txt')}
        onPressed={() => {
          currentContainer()
            ?.loginController.logout()
            .catch((e: unknown) => DLog.error('Fail to logout', e));
          close();
        }}
      />
    ),
    {
      canPop: false,
      paperSx: appDialogPaperSx,
      onClose: () => {
        dialogShowing = false;
      },
    },
  );
}

/**
 * Start-up hands the HTTP client's two failures to their dialogs; neither waits for the dialog to close. A call made
 * at start can fail before the start language is in: its dialog waits for the texts rather than show their keys.
 */
export function wireApiFailureDialogs(): void {
  Api.failureHooks = {
    authFail: () => void whenTextsShown().then(showAuthFail),
    noConnection: () => void whenTextsShown().then(showNoConnectionDialog),
  };
}

/** A finished bet or request. */
export function showSuccess(options: { msg?: string } = {}): Promise<void> {
  return showAppDialog({
    icon: <CheckCircleIcon sx={{ color: GREEN, fontSize: 56 }} />,
    title: <DialogTitleText text={t('Success')} color={GREEN} />,
    msg: options.msg ?? t('Your_betting_is_successfully_finished'),
  });
}

let registerSuccessView: Promise<typeof import('../pages/widgets/register_success_dialog')> | undefined;

/**
 * Fetches the sign-up success dialog's code. Its form fields pull in a large part of the component library, so it
 * stays out of the start-up bundle; the app fetches it right after start so a finished registration never waits on
 * the network (a failed fetch is tried again on the next call).
 */
export function preloadRegisterSuccessDialog(): Promise<typeof import('../pages/widgets/register_success_dialog')> {
  registerSuccessView ??= import('../pages/widgets/register_success_dialog').catch((e: unknown) => {
    registerSuccessView = undefined;
    throw e;
  });
  return registerSuccessView;
}

/**
 * The sign-up success dialog, whatever else is on screen. Only its button leads on: it closes the dialog, then
 * runs `onContinue`.
 */
export async function showRegisterSuccessDialog(
  phone: string,
  password: string,
  onContinue: () => void,
): Promise<void> {
  const { RegisterSuccessDialog } = await preloadRegisterSuccessDialog();
  return openDialog(
    (close) => (
      <RegisterSuccessDialog
        phone={phone}
        password={password}
        onContinue={onContinue}
        close={close}
        successText={t('Success_txt')}
        continueText={t('Continue_Text')}
      />
    ),
    { canPop: false, paperSx: appDialogPaperSx },
  );
}

/** A short toast; returns at once. */
export function showToast(text: string): void {
  showShortToast(text);
}
