import { createStore } from 'zustand/vanilla';

/**
 * The one app-wide loading overlay. A state holder shows it before a request and dismisses it on every path after;
 * `LoadingOverlayHost` draws it. Showing it twice still gives one overlay.
 */
export const loadingOverlayStore = createStore<{ visible: boolean }>()(() => ({ visible: false }));

export const loadingOverlay = {
  show(): void {
    if (!loadingOverlayStore.getState().visible) loadingOverlayStore.setState({ visible: true });
  },
  dismiss(): void {
    if (loadingOverlayStore.getState().visible) loadingOverlayStore.setState({ visible: false });
  },
  get isShown(): boolean {
    return loadingOverlayStore.getState().visible;
  },
};
