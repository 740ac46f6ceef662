/*
 * Restarts the app while two dialogs are open and checks that both settle, that the dialog
 * bookkeeping is reset and that the children run on a new container. A probe component below the
 * wrapper records the containers it is given.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openDialog, openDialogCount } from '../../../../lib/overlay/dialog_store';
import { showTexts } from '../../../../lib/text';
import { initialLocale } from '../../localization';
import type { AppContainer } from '../../providers/app_container';
import { useAppContainer } from '../../providers/app_container_provider';
import * as dialogs from '../../utils/show_dialog';
import { RestartWidget } from './restart_widget';

// The texts start in the initial locale, so the restart finds no language to switch.
beforeAll(() => showTexts(initialLocale(), {}));

/**
 * Grows only when the container changes, so repeated renders with the same one add nothing.
 */
const seen: AppContainer[] = [];
function ContainerProbe() {
  const container = useAppContainer();
  if (seen.at(-1) !== container) seen.push(container);
  return <p>running</p>;
}

describe('RestartWidget', () => {
  it('drops every open dialog with the old app, so none acts on the old container and dialogs open again', async () => {
    render(
      <RestartWidget>
        <ContainerProbe />
      </RestartWidget>,
    );
    const settled: string[] = [];
    act(() => {
      // A dialog that only its button closes, and an app-wide one above it.
      void openDialog(() => null, { canPop: false }).then(() => settled.push('locked'));
      void dialogs.showAppDialog({ msg: 'above' }).then(() => settled.push('app dialog'));
    });
    expect(openDialogCount()).toBe(2);

    act(() => RestartWidget.restartApp());
    // An empty async act lets the pending promise callbacks run, which fill the settled list.
    await act(async () => {});

    expect(openDialogCount()).toBe(0);
    // Sorted because the order in which the two dialogs settle does not matter here.
    expect([...settled].sort()).toEqual(['app dialog', 'locked']);
    expect(dialogs.dialogShowing).toBe(false);
    expect(seen).toHaveLength(2);
    expect(seen[0].isDisposed).toBe(true);
    expect(screen.getByText('running')).toBeInTheDocument();
  });
});
