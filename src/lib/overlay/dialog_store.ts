import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

/** Closes one open dialog; later calls do nothing. */
export type CloseDialog = () => void;

export interface DialogOptions {
  /** Whether the back action, Escape and a tap outside may close it. */
  canPop?: boolean;
  /** Whether a tap outside may close it (when `canPop` allows closing at all); default true. */
  barrierDismissible?: boolean;
  /** Look of this dialog's surface, over the host's. */
  paperSx?: SxProps<Theme>;
  /** Runs as the dialog closes, before anything else happens (the promise settles a moment later). */
  onClose?: () => void;
  /** A centred dialog (default) or a modal sheet at the bottom of the screen, which a swipe down also closes. */
  presentation?: DialogPresentation;
  /** The look the dialog is drawn in, its surface included, when not the app's (a module with a theme of its own). */
  theme?: Theme;
  /** The page entry the dialog belongs to, hidden while a page lies above it (`useEntryDialogs`). */
  entry?: string;
}

export type DialogPresentation = 'dialog' | 'bottomSheet';

export interface OpenDialog {
  readonly id: number;
  readonly render: (close: CloseDialog) => ReactNode;
  readonly canPop: boolean;
  readonly barrierDismissible: boolean;
  readonly paperSx: SxProps<Theme> | undefined;
  readonly presentation: DialogPresentation;
  readonly theme: Theme | undefined;
  readonly entry: string | undefined;
  readonly close: CloseDialog;
}

/**
 * The app-wide stack of open dialogs, top last. Code outside React opens dialogs here; `DialogHost` draws them.
 */
export const dialogStore = createStore<{ dialogs: readonly OpenDialog[]; hiddenEntries: readonly string[] }>()(() => ({
  dialogs: [],
  hiddenEntries: [],
}));

/** Whether `d` is drawn: a dialog of a page entry is not while a page lies above that entry. */
export const isDialogShown = (d: OpenDialog, hiddenEntries: readonly string[]): boolean =>
  d.entry === undefined || !hiddenEntries.includes(d.entry);

/** Hides or shows again the dialogs of one page entry. */
export function setEntryHidden(entry: string, hidden: boolean): void {
  const others = dialogStore.getState().hiddenEntries.filter((e) => e !== entry);
  dialogStore.setState({ hiddenEntries: hidden ? [...others, entry] : others });
}

/** Closes the dialogs of one page entry, as its page goes away. */
export function closeEntryDialogs(entry: string): void {
  for (const d of [...dialogStore.getState().dialogs].reverse()) if (d.entry === entry) d.close();
}

let nextId = 1;

/**
 * Opens a dialog on top of the stack. `render` gets the dialog's own close function. The promise settles when the
 * dialog has closed, by whatever means.
 */
export function openDialog(render: (close: CloseDialog) => ReactNode, options: DialogOptions = {}): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = nextId++;
    const close: CloseDialog = () => {
      const { dialogs } = dialogStore.getState();
      if (!dialogs.some((d) => d.id === id)) return;
      dialogStore.setState({ dialogs: dialogs.filter((d) => d.id !== id) });
      options.onClose?.();
      resolve();
    };
    const entry: OpenDialog = {
      id,
      render,
      canPop: options.canPop ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
      paperSx: options.paperSx,
      presentation: options.presentation ?? 'dialog',
      theme: options.theme,
      entry: options.entry,
      close,
    };
    dialogStore.setState(({ dialogs }) => ({ dialogs: [...dialogs, entry] }));
  });
}

/**
 * For the back dispatcher: closes the top dialog shown when it allows that. Returns whether a dialog took the back
 * press, which is also true for a dialog that may not be closed (it stays, and nothing below it pops).
 */
export function closeTopDialogIfAllowed(): boolean {
  const { dialogs, hiddenEntries } = dialogStore.getState();
  const top = dialogs.findLast((d) => isDialogShown(d, hiddenEntries));
  if (!top) return false;
  if (top.canPop) top.close();
  return true;
}

/**
 * Closes every open dialog, top first, as when the whole app below them is built anew: their close hooks run and
 * their promises settle, but no button action runs.
 */
export function closeAllDialogs(): void {
  for (const d of [...dialogStore.getState().dialogs].reverse()) d.close();
}

export const openDialogCount = (): number => dialogStore.getState().dialogs.length;
