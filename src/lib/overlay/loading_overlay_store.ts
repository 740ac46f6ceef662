import { createStore } from 'zustand/vanilla';

/**
 * The one app-wide loading overlay. A state holder shows it before a request and dismisses it on every path after;
 * `LoadingOverlayHost` draws it. Showing it twice still gives one overlay, with the latest status text under the
 * indicator (none when that call gave none).
 */
export const loadingOverlayStore = createStore<{ visible: boolean; status: string | null }>()(() => ({
  visible: false,
  status: null,
}));

export const loadingOverlay = {
  show(status?: string): void {
    const next = status ?? null;
    const now = loadingOverlayStore.getState();
    if (!now.visible || now.status !== next) loadingOverlayStore.setState({ visible: true, status: next });
  },
  dismiss(): void {
    if (loadingOverlayStore.getState().visible) loadingOverlayStore.setState({ visible: false });
  },
  /** The status text shown under the indicator, null when there is none. */
  get status(): string | null {
    return loadingOverlayStore.getState().status;
  },
  get isShown(): boolean {
    return loadingOverlayStore.getState().visible;
  },
};
