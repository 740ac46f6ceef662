import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePageEntry, usePageStack } from '../page_stack';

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

interface OpenEntryDialog {
  readonly id: number;
  readonly render: (close: CloseEntryDialog<unknown>) => ReactNode;
  readonly close: CloseEntryDialog<unknown>;
  readonly paperSx: SxProps<Theme> | undefined;
}

let nextId = 1;

/**
 * Dialogs drawn inside the calling page's own stack entry rather than over the whole app: under a pushed page
 * they are hidden and inert with their page, and are back, as they were, when the player returns. While one is
 * open, Back closes it before it pops the page. Render the returned host somewhere in the page.
 */
export function useEntryDialogs(): readonly [EntryDialogs, ReactNode] {
  const stack = usePageStack();
  const { key, isTop } = usePageEntry();
  const [dialogs, setDialogs] = useState<readonly OpenEntryDialog[]>([]);
  const live = useRef(new Set<OpenEntryDialog>());

  const api = useMemo<EntryDialogs>(
    () => ({
      open<T>(render: (close: CloseEntryDialog<T>) => ReactNode, options?: { paperSx?: SxProps<Theme> }) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId++;
          const close: CloseEntryDialog<unknown> = (value) => {
            if (!live.current.delete(dialog)) return;
            setDialogs((open) => open.filter((d) => d.id !== id));
            resolve(value as T | undefined);
          };
          const dialog: OpenEntryDialog = {
            id,
            render: render as (close: CloseEntryDialog<unknown>) => ReactNode,
            close,
            paperSx: options?.paperSx,
          };
          live.current.add(dialog);
          setDialogs((open) => [...open, dialog]);
        });
      },
    }),
    [],
  );

  // A page that goes away with a dialog open settles its promise with no result.
  useEffect(() => {
    const open = live.current;
    return () => {
      for (const dialog of [...open]) dialog.close();
    };
  }, []);

  const top = dialogs.at(-1);
  useEffect(() => {
    if (!top) return;
    return stack.registerBackHandler(key, () => {
      top.close();
      return true;
    });
  }, [stack, key, top]);

  return [api, <EntryDialogHost key="entry-dialogs" dialogs={dialogs} isTop={isTop} />];
}

function EntryDialogHost({ dialogs, isTop }: { dialogs: readonly OpenEntryDialog[]; isTop: boolean }) {
  // The dialogs mount into this element of the page, not into the document's body.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setContainer} data-entry-dialogs="">
      {container &&
        dialogs.map((d) => (
          <Dialog
            key={d.id}
            open
            container={container}
            // A page pushed above takes the focus; the hidden dialog must not pull it back.
            disableEnforceFocus={!isTop}
            onClose={() => d.close()}
            slotProps={{ paper: { sx: d.paperSx } }}
          >
            {d.render(d.close)}
          </Dialog>
        ))}
    </div>
  );
}
