/*
 * Checks the dialog stack, the loading overlay and the cube spinner, some through the stores alone
 * and some through the drawn hosts. The stores live at module level and are shared by the tests,
 * so each dialog test closes what it opened and the hook after each test dismisses the overlay.
 * Store changes made while a host is mounted run inside act, so React has redrawn before the next
 * assertion reads the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { CubeGrid } from './cube_grid';
import { DialogHost } from './dialog_host';
import { closeTopDialogIfAllowed, dialogStore, openDialog, openDialogCount } from './dialog_store';
import { LoadingOverlayHost } from './loading_overlay_host';
import { loadingOverlay } from './loading_overlay_store';

afterEach(() => {
  act(() => loadingOverlay.dismiss());
  vi.useRealTimers();
});

describe('dialog stack', () => {
  it('closes from the top, settles each promise, and lets a locked dialog swallow the back press', async () => {
    const closed: string[] = [];
    const locked = openDialog(() => null, { canPop: false }).then(() => closed.push('locked'));
    const top = openDialog(() => null).then(() => closed.push('top'));

    expect(closeTopDialogIfAllowed()).toBe(true);
    // Closing resolves the promise, but the callback that records the name runs in a later
    // microtask, so the list is read only after this wait.
    await top;
    // The locked dialog is now on top: the call still returns true because the press was taken,
    // yet the count stays at 1.
    expect(closeTopDialogIfAllowed()).toBe(true);
    expect(openDialogCount()).toBe(1);
    expect(closed).toEqual(['top']);
    // Its own close (what its button calls) still works.
    dialogStore.getState().dialogs[0].close();
    await locked;
    expect(closed).toEqual(['top', 'locked']);
  });

  it("draws a dialog in the theme it was opened with, and the others in the app's", () => {
    render(<DialogHost />);
    const own = createTheme({ typography: { body1: { fontSize: '7px' } } });
    act(() => {
      void openDialog(() => <Typography>own look</Typography>, { theme: own });
      void openDialog(() => <Typography>app look</Typography>);
    });
    expect(screen.getByText('own look')).toHaveStyle({ fontSize: '7px' });
    expect(screen.getByText('app look')).not.toHaveStyle({ fontSize: '7px' });
    act(() => {
      // Ends when the store reports no shown dialog. It relies on both dialogs being closable: a
      // locked one would return true forever and hang the loop.
      while (closeTopDialogIfAllowed());
    });
  });
});

describe('LoadingOverlayHost', () => {
  it('covers the screen and takes every touch while shown, and lets touches through once dismissed', () => {
    vi.useFakeTimers();
    const tapped = vi.fn();
    render(
      <>
        <button onClick={tapped}>below</button>
        <LoadingOverlayHost />
      </>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      loadingOverlay.show();
      // A repeated show with the same status leaves the store untouched, so one dismiss is enough
      // to undo both.
      loadingOverlay.show();
    });
    const layer = screen.getByTestId('loading-overlay');
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(getComputedStyle(layer).position).toBe('fixed');
    expect(getComputedStyle(layer).pointerEvents).toBe('auto');

    act(() => loadingOverlay.dismiss());
    // The layer is still mounted here for its fade, but it already ignores touches.
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    act(() => {
      // Matches the host's 200 ms fade, whose timer started when the dismissal was rendered; a
      // longer fade there needs a longer advance here.
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByText('below'));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('shows the status text of the latest show under the indicator', () => {
    render(<LoadingOverlayHost />);
    act(() => loadingOverlay.show('Loading'));
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    // A show without text resets the status to null, so the earlier text goes while the overlay
    // stays.
    act(() => loadingOverlay.show());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('CubeGrid', () => {
  it('lays out nine squares of a third of the size, the wave running from the bottom left', () => {
    render(<CubeGrid size={30} color="#994F05" />);
    const squares = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(squares.map((s) => Number(s.dataset.wave))).toEqual([3, 4, 5, 2, 3, 4, 1, 2, 3]);
    // Each cell is a third of the grid: 30 / 3 = 10 px.
    expect(getComputedStyle(squares[0]).width).toBe('10px');
  });
});
