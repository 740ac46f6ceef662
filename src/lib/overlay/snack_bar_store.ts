import { createStore } from 'zustand/vanilla';

/** How long a snack bar stays when the caller names no duration. */
export const SNACK_BAR_MS = 4000;

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

interface SnackBarState {
  readonly snackBar: SnackBarMessage | null;
  readonly waiting: readonly SnackBarMessage[];
}

/**
 * The app-wide snack bar, drawn by `SnackBarHost` above every page: it stays for its whole time while pages are
 * pushed or popped below it (a page that closes after a success leaves its message on the page beneath).
 */
export const snackBarStore = createStore<SnackBarState>()(() => ({ snackBar: null, waiting: [] }));

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

function showNext(): void {
  const [next, ...rest] = snackBarStore.getState().waiting;
  snackBarStore.setState({ snackBar: next ?? null, waiting: rest });
  timer = next ? setTimeout(showNext, next.durationMs) : null;
}

/** Shows a snack bar with `text` for `durationMs`; one given while another shows follows it. Returns at once. */
export function showSnackBar(text: string, durationMs: number = SNACK_BAR_MS): void {
  const message = { id: nextId++, text, durationMs };
  snackBarStore.setState({ waiting: [...snackBarStore.getState().waiting, message] });
  if (timer === null) showNext();
}

/** Takes away the snack bar on screen and every waiting one (a restart of the app, tests). */
export function clearSnackBars(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  snackBarStore.setState({ snackBar: null, waiting: [] });
}
