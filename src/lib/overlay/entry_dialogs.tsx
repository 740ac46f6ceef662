import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import { usePageEntry } from '../page_stack';
import { closeEntryDialogs, openDialog, setEntryHidden } from './dialog_store';

/** Closes one entry dialog with an optional result; later calls do nothing. */
export type CloseEntryDialog<T> = (value?: T) => void;

/** Opens dialogs that belong to one page entry. */
export interface EntryDialogs {
  /** Resolves with the value the dialog was closed with; nothing for a tap outside, Escape or Back. */
  open<T>(
    render: (close: CloseEntryDialog<T>) => ReactNode,
    options?: { paperSx?: SxProps<Theme> },
  ): Promise<T | undefined>;
}

/**
 * Dialogs of the calling page's own stack entry, drawn by the app-wide dialog host: under a pushed page they are
 * hidden with their page, and drawn again when the player returns. While one is shown, Back closes it
 * before it pops the page; a page that goes away closes its dialogs, which then give no result.
 */
export function useEntryDialogs(): EntryDialogs {
  const { key, isTop } = usePageEntry();
  useEffect(() => {
    setEntryHidden(key, !isTop);
  }, [key, isTop]);
  useEffect(
    () => () => {
      closeEntryDialogs(key);
      setEntryHidden(key, false);
    },
    [key],
  );
  return useMemo<EntryDialogs>(
    () => ({
      async open<T>(render: (close: CloseEntryDialog<T>) => ReactNode, options?: { paperSx?: SxProps<Theme> }) {
        let closed = false;
        let result: T | undefined;
        await openDialog(
          (close) =>
            render((value) => {
              if (!closed) result = value;
              close();
            }),
          { paperSx: options?.paperSx, entry: key, onClose: () => (closed = true) },
        );
        return result;
      },
    }),
    [key],
  );
}
