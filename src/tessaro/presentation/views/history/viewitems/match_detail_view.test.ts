/*
 * Checks, as tables of cases, the pure functions that pick a leg's border colour, its tinted box
 * and the place of its tag.
 */
import { tagPlace, tintedBox, winLoseColor } from './match_detail_view';

describe('a leg of the bet detail', () => {
  it.each<[string | null, string]>([
    ['Win', 'green'],
    ['WinHalf', 'green'],
    ['LoseHalf', 'yellow'],
    ['losehalf', 'pale teal'],
    ['LoseFull', 'red'],
    ['Draw', 'pale teal'],
    [null, 'pale teal'],
  ])('isWon %j has a %s border', (isWon, colour) => {
    // Turns the hex codes into words so that a failed case reads clearly. A colour outside this
    // table gives undefined and fails the test.
    const names: Record<string, string> = {
      '#4CAF50': 'green',
      '#FFEB3B': 'yellow',
      '#F44336': 'red',
      '#B2DFDB': 'pale teal',
    };
    expect(names[winLoseColor(isWon)]).toBe(colour);
  });

  // Team and choice vary separately: with team "Home" and choice "A" the home box is tinted while
  // the tag goes to the away side.
  it.each<[string | null, string | null, string | null, string | null, string | null]>([
    ['Handicap', 'Home', 'A', 'home', 'away'],
    ['Handicap', 'Away', 'H', 'away', 'home'],
    ['Handicap', 'Over', 'X', null, null],
    ['GoalLine', 'Home', 'H', 'over', 'goalLine'],
    ['GoalLine', 'Away', 'A', 'under', 'goalLine'],
    ['goalline', 'Away', 'A', null, null],
    [null, null, null, null, null],
  ])('type %j, team %j, choice %j: tints %j, tags %j', (type, team, choice, tinted, tag) => {
    expect(tintedBox(type, team)).toBe(tinted);
    expect(tagPlace(type, choice)).toBe(tag);
  });
});
