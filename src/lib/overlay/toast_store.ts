import { createStore } from 'zustand/vanilla';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** The toast on screen, if any; a new toast replaces the one showing. `ToastHost` draws it. */
export const toastStore = createStore<{ toast: ToastMessage | null }>()(() => ({ toast: null }));

let nextId = 1;

/** Shows a short toast and returns at once. */
export function showShortToast(text: string): void {
  const toast = { id: nextId++, text };
  toastStore.setState({ toast });
  setTimeout(() => {
    if (toastStore.getState().toast?.id === toast.id) toastStore.setState({ toast: null });
  }, SHORT_TOAST_MS);
}
