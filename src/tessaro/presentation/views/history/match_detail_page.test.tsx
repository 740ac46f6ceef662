import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../../platform/fake';
import { installLayoutObservers } from '../../../../testing/layout_observers';
import { renderTessaroPage, settle } from '../../../../testing/tessaro_page';
import { SecureStorageService } from '../../../data/storage/secure_storage_service';
import { MatchHistoryDetailResponse } from '../../../domain/model/history';
import { MatchDetailPage } from './match_detail_page';

let platform: FakePlatform;
beforeAll(() => installLayoutObservers());
// The fake platform has to be in place before the save, so that the id lands in the store the page
// will read. A new one for each test also keeps a failing store from reaching the next test.
beforeEach(async () => {
  platform = createFakePlatform();
  setPlatformForTests(platform);
  await SecureStorageService.save('71');
});
afterEach(() => setPlatformForTests(null));

/**
 * Gives each panel line as a label and value pair in page order, so the tests check the order of
 * lines as well as their texts. A line without a value element throws here.
 */
const panelLines = () =>
  [...document.querySelectorAll('[data-voucher-panel] [data-line]')].map((line) => [
    line.getAttribute('data-line'),
    line.querySelector('[data-value]')!.textContent,
  ]);

/**
 * The fields work together: type Handicap with team Home tints the home box, while handicap_choice
 * A puts the 1-50 tag on the away box. The event names no away team, which exercises the fallbacks
 * for its name and picture.
 */
const leg = {
  id: 1,
  status: 'Done',
  is_won: 'Win',
  type: 'Handicap',
  team: 'Home',
  handicap_choice: 'A',
  for_user_show: '1-50',
  event: { time: '2024-05-01 19:30:00', league: { name: 'Spain La Liga' }, home: { name: 'Real Madrid' } },
};

/**
 * An Error as the reply makes the request reject, so failures and ordinary replies can share one
 * table.
 */
async function open(reply: Record<string, unknown> | Error) {
  renderTessaroPage(<MatchDetailPage />, {
    getHistoryDetail: async () => {
      if (reply instanceof Error) throw reply;
      return MatchHistoryDetailResponse.fromJson(reply);
    },
  });
  await settle();
}

describe('MatchDetailPage', () => {
  // The status decides the third line. An undone voucher shows Estimate Amount, with 0 when none
  // came; the others show Return Amount, with a dash when none came, and the settled row's
  // estimate of 1 appears nowhere. Time stays empty instead of taking a dash, because two absent
  // texts join to nothing.
  it.each<[string, Record<string, unknown> | Error, string[][]]>([
    [
      'an unsettled voucher without an estimate',
      { status: true, voucher: { voucher_name: 'MG-9', status: 'undone', date: '2024-05-01', time: '17:08:00' } },
      [
        ['Bet ID', 'MG-9'],
        ['Bet Amount', '-'],
        ['Estimate Amount', '0'],
        ['Win/Lose', 'UNDONE'],
        ['Time', '2024-05-01 5:08 PM'],
      ],
    ],
    [
      'a settled voucher',
      { status: true, voucher: { status: 'done', total_bet: '5000', return_amount: '9500', estimate_amount: 1 } },
      [
        ['Bet ID', '-'],
        ['Bet Amount', '5000'],
        ['Return Amount', '9500'],
        ['Win/Lose', 'DONE'],
        ['Time', ''],
      ],
    ],
    [
      'a reply without a voucher',
      { status: true, data: [] },
      [
        ['Bet ID', '-'],
        ['Bet Amount', '-'],
        ['Return Amount', '-'],
        ['Win/Lose', '-'],
        ['Time', ''],
      ],
    ],
    [
      'a failed request',
      new Error('500'),
      [
        ['Bet ID', '-'],
        ['Bet Amount', '-'],
        ['Return Amount', '-'],
        ['Win/Lose', '-'],
        ['Time', ''],
      ],
    ],
  ])('the panel of %s', async (_, reply, lines) => {
    await open(reply);
    expect(panelLines()).toEqual(lines);
  });

  it('a refused reply shows the error over the panel, which keeps its voucher', async () => {
    // The leg is sent on purpose: with status false it must not be drawn, although the voucher of
    // the same reply still fills the panel.
    await open({ status: false, voucher: { voucher_name: 'BD-1', status: 'done' }, data: [leg] });
    expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
    expect(panelLines()[0]).toEqual(['Bet ID', 'BD-1']);
    expect(document.querySelectorAll('[data-leg]')).toHaveLength(0);
  });

  it('an unreadable stored id shows the error, asks for nothing, and Back leaves the page', async () => {
    // Set after beforeEach has saved the id, so it is the page's read that fails and not the save.
    platform.secureStore.failing = true;
    const asked: unknown[] = [];
    const getHistoryDetail = async (form: unknown) => {
      asked.push(form);
      return MatchHistoryDetailResponse.fromJson({ status: true });
    };
    const { stack } = renderTessaroPage(
      <p>Betting log</p>,
      { getHistoryDetail },
      { routes: { '/match-detail': <MatchDetailPage /> } },
    );
    // The page is pushed over the log at "/" so that Back has a page to return to.
    act(() => stack.push('/match-detail'));
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without an id there is nothing to ask with, so the error has to come from the failed read
    // itself, with no call to the service.
    expect(asked).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.location).toBe('/');
  });

  it('draws a leg: league in capitals, its time, the picked box tinted, the tag by the choice, the status', async () => {
    await open({ status: true, data: [leg] });
    const card = document.querySelector<HTMLElement>('[data-leg]')!;
    expect(within(card).getByText('SPAIN LA LIGA')).toBeInTheDocument();
    expect(within(card).getByText('2024-05-01 19:30:00')).toBeInTheDocument();
    const box = (side: string) => card.querySelector<HTMLElement>(`[data-box="${side}"]`)!;
    // Dataset values are strings, hence "true" and "false" in quotes. The four sides are checked
    // together to show that a single pick tints a single box.
    expect(['home', 'away', 'over', 'under'].map((s) => box(s).dataset.tinted)).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // The tag sits on the side named by the choice and not on the picked side, so the away box
    // carries 1-50 next to the dash for its missing name.
    expect(within(box('away')).getByText('1-50')).toBeInTheDocument();
    expect(within(box('away')).getByText('-')).toBeInTheDocument();
    expect(box('home').querySelector('[data-tag]')).toBeNull();
    expect(box('away').querySelector('[data-broken-picture]')).not.toBeNull();
    expect(within(card).getByText('DONE')).toBeInTheDocument();
  });
});
