export { CubeGrid } from './cube_grid';
export { useEntryDialogs, type CloseEntryDialog, type EntryDialogs } from './entry_dialogs';
export { DialogHost } from './dialog_host';
export {
  closeAllDialogs,
  closeTopDialogIfAllowed,
  dialogStore,
  openDialog,
  openDialogCount,
  type CloseDialog,
  type DialogOptions,
  type DialogPresentation,
} from './dialog_store';
export { LoadingOverlayHost } from './loading_overlay_host';
export { loadingOverlay, loadingOverlayStore } from './loading_overlay_store';
export { SnackBarHost } from './snack_bar_host';
export { clearSnackBars, showSnackBar, SNACK_BAR_MS, snackBarStore } from './snack_bar_store';
export { ToastHost } from './toast_host';
export { clearToasts, SHORT_TOAST_MS, showShortToast, toastStore, type ToastLook } from './toast_store';
