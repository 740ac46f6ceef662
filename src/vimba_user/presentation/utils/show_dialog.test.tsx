/*
 * Drives the app's dialogs and toast through the real overlay hosts and checks what the user sees,
 * what the stores hold and when each returned promise completes. Every test starts with empty
 * preferences and freshly rendered hosts; the dialog store, the overlay, the restart hook and the
 * current container outlive a test and are put back afterwards. Calls that change a store run
 * inside act, so that the hosts have rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../public/resources/langs/en-US.json';
import { closeTopDialogIfAllowed, dialogStore, openDialogCount } from '../../../lib/overlay/dialog_store';
import { DialogHost } from '../../../lib/overlay/dialog_host';
import { LoadingOverlayHost } from '../../../lib/overlay/loading_overlay_host';
import { loadingOverlay } from '../../../lib/overlay/loading_overlay_store';
import { ToastHost } from '../../../lib/overlay/toast_host';
import { showTexts } from '../../../lib/text';
import { SHORT_TOAST_MS } from '../../../lib/overlay/toast_store';
import { createFakePlatform } from '../../../platform/fake';
import { setCurrentContainer } from '../providers/current_container';
import { MyPrefs } from './my_prefs';
import * as dialogs from './show_dialog';

/**
 * dialogShowing is missing from this list on purpose: destructuring would copy its value once,
 * while dialogs.dialogShowing reads the current one.
 */
const {
  showAppDialog,
  showAuthFail,
  showNoConnectionDialog,
  showRegisterSuccessDialog,
  showSuccess,
  showToast,
  setRestartApp,
} = dialogs;

beforeAll(() => showTexts('en-US', en));

/**
 * MyPrefs.init replaces the whole memory copy, so keys from an earlier call are gone, and an empty
 * record clears everything.
 */
async function prefsWith(entries: Record<string, string>) {
  const prefs = createFakePlatform().preferences;
  for (const [k, v] of Object.entries(entries)) await prefs.set(k, v);
  await MyPrefs.init(prefs);
}

beforeEach(async () => {
  await prefsWith({});
  render(
    <>
      <DialogHost />
      <LoadingOverlayHost />
      <ToastHost />
    </>,
  );
});

afterEach(() => {
  act(() => {
    // A dialog left open would make the next showAppDialog complete without opening anything.
    for (const d of dialogStore.getState().dialogs) d.close();
    loadingOverlay.dismiss();
  });
  setRestartApp(null);
  setCurrentContainer(null);
  vi.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });

describe('showAppDialog', () => {
  // Both requests are made before React renders, so the second must be turned away by state set
  // synchronously in the first call, not by what is on screen.
  it('opens one dialog for two requests in the same turn, and the second completes at once', async () => {
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = showAppDialog({ msg: 'one' });
      second = showAppDialog({ msg: 'two' });
    });
    let secondDone = false;
    // This would hang if the second promise were tied to the first dialog, which is still open
    // here.
    await second.then(() => (secondDone = true));
    expect(secondDone).toBe(true);
    expect(dialogs.dialogShowing).toBe(true);
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.queryByText('two')).toBeNull();

    fireEvent.click(button('OK'));
    await first;
    expect(dialogs.dialogShowing).toBe(false);
    expect(openDialogCount()).toBe(0);
  });

  it('shows its defaults and closes on the back action when it may', async () => {
    let done!: Promise<void>;
    act(() => {
      done = showAppDialog();
    });
    expect(screen.getByText('ERROR!')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
    act(() => {
      expect(closeTopDialogIfAllowed()).toBe(true);
    });
    await done;
    expect(openDialogCount()).toBe(0);
    // With no dialog open there is nothing to take the back action, hence false.
    expect(closeTopDialogIfAllowed()).toBe(false);
  });

  // The button hands onTap a function that closes the dialog; until the caller runs it, the dialog
  // stays open.
  it("runs the caller's button action in place of the close", async () => {
    const onTap = vi.fn();
    act(() => {
      void showAppDialog({ onTap, canPop: false });
    });
    fireEvent.click(button('OK'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(openDialogCount()).toBe(1);
    act(() => onTap.mock.calls[0][0]());
    expect(openDialogCount()).toBe(0);
  });
});

describe('showNoConnectionDialog', () => {
  it('closes the loading overlay first, even when no dialog opens', () => {
    act(() => {
      loadingOverlay.show();
      // This dialog takes the single place, so the connection dialog is dropped; the overlay must
      // be gone all the same, or it would go on covering the screen.
      void showAppDialog({ msg: 'already up' });
    });
    act(() => {
      void showNoConnectionDialog();
    });
    expect(loadingOverlay.isShown).toBe(false);
    expect(screen.queryByText('No internet connection. Please check your connection and try again.')).toBeNull();
  });

  it('restarts the app from its button, with the flag already clear; the back action only closes', async () => {
    const seen: boolean[] = [];
    // Records the flag at the moment of the restart, which shows that it was cleared before the
    // hook ran and not after.
    setRestartApp(() => seen.push(dialogs.dialogShowing));

    act(() => {
      void showNoConnectionDialog();
    });
    act(() => {
      closeTopDialogIfAllowed();
    });
    expect(seen).toEqual([]);

    act(() => {
      void showNoConnectionDialog();
    });
    expect(screen.getByText('Failed')).toBeInTheDocument();
    fireEvent.click(button('OK'));
    expect(seen).toEqual([false]);
    expect(openDialogCount()).toBe(0);
  });
});

// Just a stored "false" suppresses the dialog; a missing key is treated like "true".
describe('showAuthFail', () => {
  it.each([
    ['false', false],
    ['absent', true],
    ['true', true],
  ])('with "loggedIn" %s opens: %s', async (value, opens) => {
    await prefsWith(value === 'absent' ? {} : { loggedIn: value });
    act(() => {
      void showAuthFail();
    });
    expect(openDialogCount()).toBe(opens ? 1 : 0);
  });

  it('opens nothing while another dialog is up', () => {
    act(() => {
      void showAppDialog({ msg: 'first' });
      void showAuthFail();
    });
    expect(openDialogCount()).toBe(1);
    expect(screen.queryByText('Your sign-in has expired. Please sign in again.')).toBeNull();
  });

  it('closes the overlay, cannot be dismissed, and its button signs out through the current container', async () => {
    const logout = vi.fn(async () => {});
    setCurrentContainer({ loginController: { logout } });
    let done!: Promise<void>;
    act(() => {
      loadingOverlay.show();
      done = showAuthFail();
    });
    expect(loadingOverlay.isShown).toBe(false);

    act(() => {
      // True here means that a dialog took the back action, not that it closed: the text is still
      // found below.
      expect(closeTopDialogIfAllowed()).toBe(true);
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    expect(screen.getByText('Your sign-in has expired. Please sign in again.')).toBeInTheDocument();

    fireEvent.click(button('OK'));
    await done;
    expect(logout).toHaveBeenCalledOnce();
    expect(dialogs.dialogShowing).toBe(false);
  });
});

describe('showSuccess', () => {
  it.each([
    [undefined, 'Your bet has been placed successfully.'],
    ['Top-up sent', 'Top-up sent'],
  ])('with msg %j shows %j', (msg, shown) => {
    act(() => {
      void showSuccess(msg === undefined ? {} : { msg });
    });
    expect(screen.getByText('Success')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('showRegisterSuccessDialog', () => {
  // Unlike the dialogs above, this one opens on top of another. The count of 1 in the callback is
  // that other dialog, so the registration dialog had already closed; a callback run before
  // closing would see 2.
  it('shows the phone and the password only as dots, stays on back and Escape, and continues after closing', async () => {
    const order: string[] = [];
    let done!: Promise<void>;
    act(() => {
      void showAppDialog({ msg: 'another dialog' });
      done = showRegisterSuccessDialog('09123456789', 'pä55', () => order.push(`continue, open: ${openDialogCount()}`));
    });
    expect(await screen.findByLabelText('Phone')).toHaveValue('09123456789');
    // One dot for each of the four characters.
    expect(screen.getByLabelText('Password')).toHaveValue('••••');
    expect(document.body.textContent).not.toContain('pä55');
    // The default normalizer trims the page's text, and the trailing blank in the expected text
    // would then never match.
    expect(screen.getByText('ဤစာမျက်နှာအား Screenshot ရိုက်ထားပါ ', { normalizer: (t) => t })).toBeInTheDocument();

    act(() => {
      closeTopDialogIfAllowed();
      // Two dialogs are open, and the last one in the document is the registration dialog.
      fireEvent.keyDown(screen.getAllByRole('dialog').at(-1)!, { key: 'Escape' });
    });
    expect(screen.getByText('Registration successful')).toBeInTheDocument();

    fireEvent.click(button('Continue'));
    await done;
    expect(order).toEqual(['continue, open: 1']);
  });
});

describe('showToast', () => {
  it('shows the text at once and takes it away after the short duration', () => {
    // Fake timers must be in place before the toast starts its own timer, or advancing the clock
    // would not reach it.
    vi.useFakeTimers();
    act(() => showToast('Copied'));
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
    act(() => {
      vi.advanceTimersByTime(SHORT_TOAST_MS);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
