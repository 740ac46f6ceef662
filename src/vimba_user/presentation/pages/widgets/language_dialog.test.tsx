/*
 * Runs the language chooser inside a real page stack and dialog host, because its outcome depends
 * on both: the dialog belongs to a page entry, and Back has to reach it before the stack. A small
 * page opens the chooser and prints what its promise resolves with, so the tests read the result
 * from the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { closeTopDialogIfAllowed, DialogHost } from '../../../../lib/overlay';
import { useEntryDialogs } from '../../../../lib/overlay/entry_dialogs';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import type { AppLocale } from '../../localization';
import { showLanguageDialog } from './language_dialog';

/**
 * The output tells three outcomes apart: "none yet" while the promise is pending, a locale after a
 * choice, and the word "undefined" after a dismissal, since `String` turns the missing value into
 * text.
 */
function Chooser({ current }: { current: AppLocale }) {
  const dialogs = useEntryDialogs();
  const [result, setResult] = useState('none yet');
  return (
    <>
      <button onClick={() => void showLanguageDialog(dialogs, current).then((r) => setResult(String(r)))}>
        Language
      </button>
      <output>{result}</output>
    </>
  );
}

/**
 * Starts a fresh stack at "/" with a second route to push over it. `closeTopDialogIfAllowed` as
 * the interceptor is what lets Back close the dialog.
 */
function open(current: AppLocale = 'my-MY') {
  const stack = new PageStack({
    routes: [
      { path: '/', element: <Chooser current={current} /> },
      { path: '/help', element: <p>help</p> },
    ],
    history: memoryHistory('/'),
    errorElement: () => null,
    backInterceptor: closeTopDialogIfAllowed,
  });
  render(
    <>
      <PageStackView stack={stack} />
      <DialogHost />
    </>,
  );
  return stack;
}

// Read also while the dialog is up: the page under a modal dialog is hidden from assistive technology.
const result = () => screen.getByRole('status', { hidden: true });

describe('showLanguageDialog', () => {
  it('gives the other language when it is tapped, and closes', async () => {
    open('my-MY');
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByRole('radio', { name: 'မြန်မာ' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(result()).toHaveTextContent('en-US'));
    // Waited for separately, as the promise can resolve before the dialog has left the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('stays open on a tap on the marked language', async () => {
    open('en-US');
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    // Tapping the label text works like tapping its radio. The value stays the current one, so the
    // chooser neither resolves nor closes.
    await userEvent.click(screen.getByText('English'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(result()).toHaveTextContent('none yet');
  });

  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Back', (stack: PageStack) => act(async () => stack.handleBack())],
  ])('gives nothing after %s, and the page stays', async (_, dismiss) => {
    const stack = open();
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    await dismiss(stack);
    await waitFor(() => expect(result()).toHaveTextContent('undefined'));
    // Back was spent on the dialog, so the stack has not moved.
    expect(stack.location).toBe('/');
  });

  // Leaving the page by a push is not a dismissal: the dialog goes out of sight with its page, and
  // the promise stays pending until the player returns and decides.
  it('is hidden under a pushed page and back, still open, on return', async () => {
    const stack = open();
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    act(() => stack.push('/help'));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void stack.pop());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(result()).toHaveTextContent('none yet');
  });
});
