import { lazy } from 'react';
import type { PageRoute } from '../../../lib/page_stack';
import { settings } from '../../../settings';

/** Prefix of the test pages that only the end-to-end build carries; the guest rules do not apply to them. */
export const galleryPrefix = '/__gallery/';

// The environment test is spelled out so that every other build drops the gallery's code altogether.
export const galleryRoutes: PageRoute[] =
  import.meta.env.VITE_E2E === 'true' && settings.e2e
    ? [
        {
          path: `${galleryPrefix}scroll-snap`,
          element: (() => {
            const Gallery = lazy(() => import('../../../e2e_gallery/scroll_snap_gallery'));
            return <Gallery />;
          })(),
        },
        {
          path: `${galleryPrefix}long-list`,
          element: (() => {
            const Gallery = lazy(() => import('../../../e2e_gallery/long_list_gallery'));
            return <Gallery />;
          })(),
        },
        {
          path: `${galleryPrefix}background`,
          element: (() => {
            const Gallery = lazy(() => import('../../../e2e_gallery/background_gallery'));
            return <Gallery />;
          })(),
        },
        {
          path: `${galleryPrefix}football`,
          element: (() => {
            const Gallery = lazy(() => import('../../../e2e_gallery/football_gallery'));
            return <Gallery />;
          })(),
        },
      ]
    : [];

export const isGalleryLocation = (location: string): boolean =>
  galleryRoutes.length > 0 && location.startsWith(galleryPrefix);
