/*
 * Renders CardView from JSON groups and checks what reaches the DOM: tile colours, line badges,
 * picked cells, tap callbacks and team pictures. Elements are found through the data attributes
 * that the card puts on its tiles, cells and badges, and colours are compared as computed rgb
 * values, not as the hex constants of the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { groupJson, matchJson } from '../../../testing/fake_bet_list_source';
import { EventVO } from '../../domain/model/event';
import { CardView, type PickActions } from './card_view';

/**
 * The "!" only quiets the type checker: for an id that was not drawn this returns null, and the
 * helpers built on it then throw.
 */
const tile = (eventId: string) => document.querySelector<HTMLElement>(`[data-match-tile="${eventId}"]`)!;
const cell = (eventId: string, pick: string) => tile(eventId).querySelector<HTMLElement>(`[data-pick="${pick}"]`)!;
/**
 * Texts in document order; a badge drawn without text counts as "", while a badge not drawn leaves
 * no entry.
 */
const badges = (el: HTMLElement) => [...el.querySelectorAll('[data-line-badge]')].map((b) => b.textContent);

function renderCard(group: Record<string, unknown>, options: { actions?: PickActions; pictures?: boolean } = {}) {
  return render(<CardView eventVO={EventVO.fromJson(group)} {...options} />);
}

describe('CardView', () => {
  // Only the number 1 marks a major league, so 0 and null share the plain colour.
  it.each([
    ['is_big 1', 1, 'rgb(116, 205, 171)'],
    ['is_big 0', 0, 'rgba(207, 205, 205, 0.9)'],
    ['no is_big', null, 'rgba(207, 205, 205, 0.9)'],
  ])('draws the tiles of a league with %s in its colour', (_c, isBig, colour) => {
    renderCard(groupJson('94', [matchJson(1), matchJson(2)], { is_big: isBig }));
    expect(screen.getByRole('heading', { name: 'League 94' })).toBeInTheDocument();
    for (const id of ['E1', 'E2']) expect(getComputedStyle(tile(id)).backgroundColor).toBe(colour);
  });

  // A side cell draws its badge only when the line's team equals its own letter, so "", "X" and
  // null leave both cells bare. The goal badge sits outside the pick cells and cannot slip into
  // these lists.
  it.each([
    ['"H" badges the home cell', 'H', ['1-50'], []],
    ['"A" badges the away cell', 'A', [], ['1-50']],
    ['"" badges neither', '', [], []],
    ['another value badges neither', 'X', [], []],
    ['none badges neither', null, [], []],
  ])('a handicap line with team %s', (_c, team, home, away) => {
    renderCard(groupJson('94', [matchJson(1, { myanmar_bet: { handicap: { for_user_show: '1-50', team } } })]));
    expect(badges(cell('E1', 'home'))).toEqual(home);
    expect(badges(cell('E1', 'away'))).toEqual(away);
  });

  it('shows the goal line beside over and under, empty without one', () => {
    renderCard(groupJson('94', [matchJson(1), matchJson(2, { myanmar_bet: null })]));
    // The goal badge comes after the team cells in the document, so it is last whether or not a
    // handicap badge precedes it.
    const goalBadge = (id: string) => badges(tile(id)).at(-1);
    expect([goalBadge('E1'), goalBadge('E2')]).toEqual(['2+80', '']);
    // The leading space belongs to the cell's text and is kept on screen by its "pre" white space.
    expect(cell('E1', 'over').textContent).toBe(' over');
    expect(cell('E1', 'under').textContent).toBe('under');
  });

  it('draws a picked cell green on white and the others grey, and shows no pictures without asking', () => {
    renderCard(groupJson('94', [matchJson(1, { isSelectedAwayTeam: true })]));
    expect(getComputedStyle(cell('E1', 'away'))).toMatchObject({
      backgroundColor: 'rgb(4, 126, 75)',
      color: 'rgb(255, 255, 255)',
    });
    expect(getComputedStyle(cell('E1', 'home'))).toMatchObject({
      backgroundColor: 'rgb(216, 211, 211)',
      color: 'rgb(2, 46, 95)',
    });
    expect(tile('E1').querySelector('img')).toBeNull();
    // Without actions the cells are plain boxes, not buttons.
    expect(within(tile('E1')).queryAllByRole('button')).toEqual([]);
  });

  it('calls the pick of each cell with the league_id and event_id, "" when absent', async () => {
    const calls: string[] = [];
    const actions: PickActions = {
      onTapTeamA: (l, e) => calls.push(`A ${l}/${e}`),
      onTapTeamB: (l, e) => calls.push(`B ${l}/${e}`),
      onTapOver: (l, e) => calls.push(`O ${l}/${e}`),
      onTapUnder: (l, e) => calls.push(`U ${l}/${e}`),
    };
    // The league has no league_id and the first match a null event_id, so both parts of its calls
    // are "", giving "A /"; the second match still reports "E2".
    renderCard({ league: { name: 'No ids' }, event: [matchJson(1, { event_id: null }), matchJson(2)] }, { actions });
    const user = userEvent.setup();
    // Taken by position, since the first tile has an empty id.
    const [first, second] = document.querySelectorAll<HTMLElement>('[data-match-tile]');
    for (const [el, pick] of [
      [first, 'home'],
      [first, 'away'],
      [second, 'over'],
      [second, 'under'],
    ] as const) {
      await user.click(el.querySelector<HTMLElement>(`[data-pick="${pick}"]`)!);
    }
    expect(calls).toEqual(['A /', 'B /', 'O /E2', 'U /E2']);
  });

  it("shows each side's picture, and the broken-picture icon for one that fails", () => {
    renderCard(groupJson('94', [matchJson(1, { home: { name: 'H', image: 'https://img/h.png' } })]), {
      pictures: true,
    });
    const picture = cell('E1', 'home').querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://img/h.png');
    // Dispatched by hand: the handler remembers the failed address, and the icon replaces the
    // image.
    fireEvent.error(picture);
    expect(cell('E1', 'home').querySelector('[data-broken-picture]')).not.toBeNull();
    // An away side without a picture address shows the icon at once.
    expect(cell('E1', 'away').querySelector('[data-broken-picture]')).not.toBeNull();
  });
});
