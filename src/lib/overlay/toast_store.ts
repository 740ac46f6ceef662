import { createStore } from 'zustand/vanilla';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

/** How one toast is drawn; what is left out takes the app's look (black on amber, size 14). */
export interface ToastLook {
  /** CSS colours. */
  readonly color?: string;
  readonly background?: string;
  /** Logical text size (see `sp`). */
  readonly fontSize?: number;
}

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly look: ToastLook;
}

interface ToastState {
  /** The toast on screen. */
  readonly toast: ToastMessage | null;
  /** The toasts waiting their turn, oldest first. */
  readonly waiting: readonly ToastMessage[];
}

/** The toast on screen and those waiting; `ToastHost` draws the one on screen. */
export const toastStore = createStore<ToastState>()(() => ({ toast: null, waiting: [] }));

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

function showNext(): void {
  const [next, ...rest] = toastStore.getState().waiting;
  toastStore.setState({ toast: next ?? null, waiting: rest });
  timer = next ? setTimeout(showNext, SHORT_TOAST_MS) : null;
}

/**
 * Shows a short toast and returns at once. Toasts never cut each other short: one given while another shows waits
 * its turn, so two toasts of one tap both show, one after the other, in the order given.
 */
export function showShortToast(text: string, look: ToastLook = {}): void {
  const toast: ToastMessage = { id: nextId++, text, look };
  const { waiting } = toastStore.getState();
  toastStore.setState({ waiting: [...waiting, toast] });
  if (timer === null) showNext();
}

/** Takes away the toast on screen and every waiting one (a restart of the app, tests). */
export function clearToasts(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  toastStore.setState({ toast: null, waiting: [] });
}
