import { openDialog, type CloseDialog, type DialogOptions } from '../../../lib/overlay';
import type { ReactNode } from 'react';
import { tessaroTheme } from '../tessaro_theme';

/**
 * Opens one of the module's dialogs. The app draws every dialog from its own root, outside the module's theme, so
 * the module's are drawn in that theme explicitly: its colours and its text scale, as on its pages.
 */
export function openTessaroDialog(
  render: (close: CloseDialog) => ReactNode,
  options: Omit<DialogOptions, 'theme'> = {},
): Promise<void> {
  return openDialog(render, { ...options, theme: tessaroTheme });
}
