import Dialog from '@mui/material/Dialog';
import { ThemeProvider, type SxProps, type Theme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { dialogStore, isDialogShown, type OpenDialog } from './dialog_store';

interface DialogHostProps {
  /** Look of every dialog's surface; each dialog may add its own. */
  paperSx?: SxProps<Theme>;
}

/** A bottom sheet draws its own surface: the drawer's paper is only a transparent frame for it. */
const sheetPaperSx: SxProps<Theme> = {
  bgcolor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
  overflow: 'visible',
};

const ignore = () => undefined;

/** Draws the open dialogs, the top one last. Mounted once by the root. */
export function DialogHost({ paperSx }: DialogHostProps) {
  const dialogs = useStore(dialogStore, (s) => s.dialogs);
  const hiddenEntries = useStore(dialogStore, (s) => s.hiddenEntries);
  // A dialog of a page with another page above it is drawn again when its page is back on top.
  const shown = dialogs.filter((d) => isDialogShown(d, hiddenEntries));
  return <>{shown.map((d) => inTheme(d, d.presentation === 'bottomSheet' ? sheet(d) : dialog(d, paperSx)))}</>;
}

function inTheme(d: OpenDialog, drawn: ReactNode) {
  return d.theme ? (
    <ThemeProvider key={d.id} theme={d.theme}>
      {drawn}
    </ThemeProvider>
  ) : (
    drawn
  );
}

function dialog(d: OpenDialog, paperSx: SxProps<Theme> | undefined) {
  return (
    <Dialog
      key={d.id}
      open
      // Escape and a tap outside count as the back action.
      onClose={
        d.canPop
          ? (_event, reason) => (reason === 'backdropClick' && !d.barrierDismissible ? undefined : d.close())
          : undefined
      }
      slotProps={{ paper: { sx: [paperSx, d.paperSx].flat() as SxProps<Theme> } }}
    >
      {d.render(d.close)}
    </Dialog>
  );
}

function sheet(d: OpenDialog) {
  return (
    <SwipeableDrawer
      key={d.id}
      anchor="bottom"
      open
      // A swipe down, Escape and a tap outside count as the back action.
      onClose={d.canPop ? () => d.close() : ignore}
      onOpen={ignore}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{ paper: { sx: [sheetPaperSx, d.paperSx].flat() as SxProps<Theme> } }}
    >
      {d.render(d.close)}
    </SwipeableDrawer>
  );
}
