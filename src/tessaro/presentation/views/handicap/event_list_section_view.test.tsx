/*
 * Renders the list section by itself over a real HdpOUBloc whose requests stay pending until the
 * test answers them, and follows it through the spinner, a refused reply and the two footers. No
 * scroll box is passed, so the tests call the bloc's onListEndReached themselves where a user
 * would scroll to the end.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeBetListSource, groupJson, matchJson, pageJson, settled } from '../../../../testing/fake_bet_list_source';
import { AppLocalizationsEn, AppLocalizationsMy, type AppLocalizations } from '../../gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { HdpOUBloc } from '../../view_model/hdp_o_u/hdp_o_u_provider';
import { EventListSectionView } from './event_list_section_view';

function renderList(table: AppLocalizations = AppLocalizationsEn) {
  const fake = fakeBetListSource();
  const bloc = new HdpOUBloc(() => fake.source);
  bloc.start();
  render(
    <AppLocalizationsScope table={table}>
      <EventListSectionView bloc={bloc} scrollElement={null} card={(g) => <p>{g.league?.name}</p>} />
    </AppLocalizationsScope>,
  );
  // The index picks the request in the order it was made: 0 is the one from start(), 1 the next
  // page. Waiting inside act lets the bloc take in the reply and the section redraw before the
  // test looks.
  const answer = async (json: Record<string, unknown>, index = 0) => {
    fake.events[index].resolve(json);
    await act(settled);
  };
  return { bloc, answer };
}

describe('EventListSectionView', () => {
  it('spins until the first reply', () => {
    renderList();
    expect(screen.getByRole('progressbar', { name: 'Loading matches' })).toBeInTheDocument();
  });

  // The reply's own message wins whatever the language; the table's text stands in when the
  // message is absent, which is why the last two rows differ just in the table.
  it.each<[string, Record<string, unknown>, AppLocalizations, string]>([
    ['its message', { status: false, message: 'Betting is closed' }, AppLocalizationsEn, 'Betting is closed'],
    ['"There is no match" without one', { status: false }, AppLocalizationsEn, 'There is no match'],
    ['the Myanmar text in Myanmar', { status: false }, AppLocalizationsMy, 'ပွဲစဉ်များ မရှိသေးပါ'],
  ])('shows a refused reply as %s', async (_c, reply, table, text) => {
    const { answer } = renderList(table);
    await answer(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-event-list]')).toBeNull();
  });

  it('shows the loading footer while a page loads and the end footer at the end', async () => {
    const { bloc, answer } = renderList();
    await answer(pageJson(2, [groupJson('94', [matchJson(1)])]));
    expect(document.querySelector('[data-event-list]')).not.toBeNull();
    expect(screen.queryByText('Data Loading....')).toBeNull();
    // The first call at the end sends request 1 and shows the loading footer until its reply
    // comes. After that empty page, the second call brings up the end footer with no further reply
    // needed.
    act(() => bloc.onListEndReached());
    expect(screen.getByText('Data Loading....')).toBeInTheDocument();
    await answer(pageJson(2, []), 1);
    expect(screen.queryByText('Data Loading....')).toBeNull();
    act(() => bloc.onListEndReached());
    expect(screen.getByText('No More Data')).toBeInTheDocument();
  });
});
