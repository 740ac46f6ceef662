/*
 * Runs the home page through its session states with a real container and page stack, while the
 * profile requests are faked. Each request parks its answer function in a queue, so a test can
 * look at the loading view before it decides how the request ends. Answering with a record
 * resolves the oldest request and answering with an Error rejects it. The cases cover the loaded
 * player, missing values, retry after an error, an ended session and opening a bet page.
 */
import { fakeApiUseCase } from '../../../../testing/fake_api_use_case';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { SharePref } from '../../../data/storage/share_pref';
import { LogInResponse } from '../../../domain/model/user';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { createTessaroContainer, type TessaroContainer } from '../../providers/tessaro_container';
import { TessaroContainerProvider } from '../../providers/tessaro_container_provider';
import { userStateProvider, type ProfileSource } from '../../view_model/user/user_state_provider';
import { installLayoutObservers } from '../../../../testing/layout_observers';
import { Home } from './home';

type Answer = (reply: Record<string, unknown> | Error) => void;

/** Home on a stack of its own, over a container whose profile requests wait for the test's answers. */
function renderHome() {
  // Requests wait here in the order they were made, and this array belongs to one rendered home,
  // so tests do not share answers.
  const answers: Answer[] = [];
  const source: ProfileSource = {
    getProfileData: () =>
      new Promise((resolve, reject) =>
        answers.push((r) => (r instanceof Error ? reject(r) : resolve(LogInResponse.fromJson(r)))),
      ),
  };
  const container: TessaroContainer = createTessaroContainer({
    useCase: fakeApiUseCase(source),
    logout: { setEmptyToken: () => {}, deleteStoredUser: async () => {} },
  });
  // Two routes are enough: the page under test and the one target that a tile opens. The history
  // is kept in memory, so the browser location plays no part.
  const stack = new PageStack({
    routes: [
      { path: '/', element: <Home /> },
      { path: '/handicap', element: <p>handicap page</p> },
    ],
    history: memoryHistory('/'),
    errorElement: () => null,
    initialLocation: '/',
  });
  render(
    <TessaroContainerProvider container={container}>
      <AppLocalizationsScope table={AppLocalizationsEn}>
        <PageStackView stack={stack} />
      </AppLocalizationsScope>
    </TessaroContainerProvider>,
  );
  // Answers the oldest waiting request. One must be waiting: with an empty queue the shift gives
  // undefined and the call throws.
  const answer = async (reply: Record<string, unknown> | Error) => {
    await act(async () => {
      answers.shift()!(reply);
      // Waiting for a zero timeout lets the promise callbacks behind the reply finish inside act,
      // so the page is already redrawn when the caller goes on to its checks.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  // The pending count is a function because the queue changes after this return; a plain number
  // would be frozen at its value here.
  return { container, stack, answer, pending: () => answers.length };
}

beforeAll(async () => {
  installLayoutObservers();
  // Awaited so that the preferences are ready before the first render.
  await SharePref.init();
});

describe('Home', () => {
  it('shows the loading view while the profile loads, then the player', async () => {
    const { answer } = renderHome();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await answer({ status: true, data: { id: 1, name: 'Ko Ko', amount: '1500' }, stat: { bets: 4, win: 1, loss: 3 } });
    expect(screen.getByRole('heading', { name: 'Ko Ko' })).toBeInTheDocument();
    expect(screen.getByText('1,500.00')).toBeInTheDocument();
    // One win out of 4 bets is 25 percent.
    expect(screen.getByRole('progressbar', { name: 'Win' })).toHaveAttribute('aria-valuenow', '25');
    // The pattern is tied to the start only, because the button's accessible name goes on with the
    // tile's bonus line after the title.
    expect(screen.getByRole('button', { name: /^HDP \/ O \/ U/ })).toBeInTheDocument();
  });

  // The first row leaves out name and amount to check the fallbacks, a dash and "0.00". The second
  // checks that decimals survive formatting.
  it.each([
    ['no name and no balance', { id: 1 }, '-', '0.00'],
    ['a balance that is no whole number', { id: 1, name: 'A', amount: '12.50' }, 'A', '12.50'],
  ])('a player with %s', async (_, data, name, balance) => {
    const { answer } = renderHome();
    await answer({ status: true, data });
    expect(screen.getByRole('heading', { name })).toBeInTheDocument();
    expect(screen.getByText(balance)).toBeInTheDocument();
  });

  it('shows the error with "retry", which makes a new session that loads again', async () => {
    const { answer, pending, container } = renderHome();
    // Taken before the failure so that the session after retry can be compared with it by
    // identity.
    const first = container.read(userStateProvider);
    await answer(new Error('offline'));
    expect(screen.getByRole('heading', { name: 'ERROR!' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(container.read(userStateProvider)).not.toBe(first);
    expect(first.isDisposed).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The failed request has already left the queue, so a count of 1 proves that the new session
    // asked again, and asked once.
    expect(pending()).toBe(1);
    await answer({ status: true, data: { id: 1, name: 'Ko Ko' } });
    expect(screen.getByRole('heading', { name: 'Ko Ko' })).toBeInTheDocument();
  });

  it('shows "finished." for an ended session', async () => {
    const { answer, container } = renderHome();
    await answer({ status: true, data: { id: 1, name: 'Ko Ko' } });
    // The change comes from outside a React event, so act is needed for the page to redraw before
    // the next check.
    act(() => container.read(userStateProvider).clear());
    expect(screen.getByText('finished.')).toBeInTheDocument();
  });

  it('a bet tile opens its page', async () => {
    const { answer, stack } = renderHome();
    await answer({ status: true, data: { id: 1, name: 'Ko Ko' } });
    await userEvent.click(screen.getByRole('button', { name: /^HDP \/ O \/ U/ }));
    // Checks the stack's own location first, then that the pushed page is really visible on
    // screen.
    expect(stack.location).toBe('/handicap');
    expect(within(document.body).getByText('handicap page')).toBeVisible();
  });
});
