import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';

/** A route page (or a part of one) whose code comes as a chunk of its own. */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  /**
   * Fetches the page's code (once; a failed fetch is tried again on the next call) and resolves to the page.
   * Calling it ahead of time makes the page draw at once when opened, without the loading view.
   */
  load(): Promise<ComponentType<P>>;
}

/**
 * Wraps a page that the first route does not show (or a part of the first route drawn only from a service's reply),
 * so that its code stays out of the start-up bundle. While the code is on its way the nearest Suspense shows its
 * fallback (for a page, the page stack's loading view); once it has arrived every later opening draws it in the
 * same render, as an eager component would.
 */
export function lazyPage<P extends object>(fetchPage: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const load = (): Promise<ComponentType<P>> =>
    (pending ??= fetchPage().then(
      (page) => (loaded = page),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  function Page(props: P): ReactElement {
    // Chosen once per mounted page: switching from the suspending wrapper to the loaded page later would remount it
    // and lose its state. A fresh wrapper per mount lets a page whose fetch failed try again when opened anew.
    const [Component] = useState<ComponentType<P>>(
      () => loaded ?? lazy(() => load().then((page) => ({ default: page }))),
    );
    return createElement(Component, props);
  }
  return Object.assign(Page, { load });
}
