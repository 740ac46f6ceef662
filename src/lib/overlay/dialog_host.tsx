import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { useStore } from 'zustand';
import { dialogStore } from './dialog_store';

interface DialogHostProps {
  /** Look of every dialog's surface; each dialog may add its own. */
  paperSx?: SxProps<Theme>;
}

/** Draws the open dialogs, the top one last. Mounted once by the root. */
export function DialogHost({ paperSx }: DialogHostProps) {
  const dialogs = useStore(dialogStore, (s) => s.dialogs);
  return (
    <>
      {dialogs.map((d) => (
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
      ))}
    </>
  );
}
