/*
 * Puts the bet list page on a page stack with in-memory history, over a real HdpOUBloc fed by a
 * fake source, and checks that a quick double tap pushes a single confirmation. The helper brings
 * the bloc to the point where its bet checks pass; the test then clicks and counts the stack's
 * entries.
 */
import { act, render, screen, within } from '@testing-library/react';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { fakeBetListSource, groupJson, matchJson, pageJson, settled } from '../../../../testing/fake_bet_list_source';
import { installLayoutObservers } from '../../../../testing/layout_observers';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { HdpOUBloc } from '../../view_model/hdp_o_u/hdp_o_u_provider';
import { BetListPage } from './bet_list_page';

/** The list page over a bloc with one match picked and a stake in range, on a stack of its own. */
async function openWithPick() {
  const fake = fakeBetListSource();
  const bloc = new HdpOUBloc(() => fake.source);
  bloc.start();
  const stack = new PageStack({
    routes: [
      {
        path: '/',
        element: (
          <BetListPage
            title="HDP / O / U"
            bloc={bloc}
            card={(g) => <p>{g.league?.name}</p>}
            onFilter={() => {}}
            confirmPage={() => <p>confirmation</p>}
          />
        ),
      },
    ],
    history: memoryHistory('/'),
    errorElement: () => null,
    initialLocation: '/',
  });
  render(
    <AppLocalizationsScope table={AppLocalizationsEn}>
      <PageStackView stack={stack} />
    </AppLocalizationsScope>,
  );
  // The reply has to arrive before the pick: the stake bar is drawn once a reply with status true
  // is in, and the pick below names a league and a match of this reply.
  fake.events[0].resolve(pageJson(1, [groupJson('94', [matchJson(1)])]));
  await act(settled);
  act(() => {
    bloc.onTapTeamA('94', 'E1');
    bloc.stakeController.text = '5000';
    bloc.onStakeChanged('5000');
  });
  return { stack };
}

beforeAll(() => installLayoutObservers());

describe('BetListPage', () => {
  it('two taps of one burst on "Process Bet" push one confirmation', async () => {
    const { stack } = await openWithPick();
    const button = screen.getByRole('button', { name: 'Process Bet' });
    // Both clicks run in one act with nothing awaited between them, so the second still reaches
    // the first page's button. The page's isOnTop check, made at tap time, has to turn it away.
    act(() => {
      button.click();
      button.click();
    });
    // Two entries are the list page and one confirmation; a second push would make three.
    expect(stack.getEntries()).toHaveLength(2);
    expect(within(document.body).getAllByText('confirmation')).toHaveLength(1);
  });
});
