/*
 * Runs the referral bonus page through its real route stack and response parsing, replacing only
 * the use case, the platform and the virtual list. `openPage` registers a use case that answers
 * with the given JSON and then renders, and `open` also waits until the content is drawn. The fake
 * platform records what was copied and shared, so taps are checked by their effect. Teardown order
 * matters, because the page's holder outlives the page by one turn.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Fragment, type ReactNode } from 'react';
import { showTexts } from '../../../../lib/text';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../../platform/fake';
import { RefResponse } from '../../../data/model/account';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { RefBonusPage } from './ref_bonus_page';

// jsdom lays nothing out, so the list draws every row here; which rows are drawn is the list's own concern.
vi.mock('../../../../lib/list/virtual_list', () => ({
  VirtualList: ({ count, renderItem }: { count: number; renderItem: (i: number) => ReactNode }) => (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>{renderItem(i)}</Fragment>
      ))}
    </>
  ),
}));

showTexts('en-US', {});

let fake: FakePlatform;
beforeEach(() => {
  // A fresh fake for every test keeps the clipboard and the recorded shares from carrying over.
  fake = createFakePlatform();
  setPlatformForTests(fake);
});
afterEach(async () => {
  // Unmounting comes first so that the holder's release is already scheduled when the timer below
  // is set; the platform is reset only after that.
  cleanup();
  // The page's holder goes one turn after the page: the next test opens a fresh one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  setPlatformForTests(null);
});

/**
 * The two spaces at the end are part of the label; the first case compares raw `textContent`, so
 * they must match the page exactly.
 */
const LABEL = 'သင်၏မိတ်ဆက်ကုဒ် :  ';
/**
 * A complete reply body; the cases spread it and override one field, so each shows the effect of
 * that field alone.
 */
const full = {
  msg: 'Invite friends',
  refer_code: 'LX0001',
  refer_link: 'https://lumex.example/r/LX0001',
  referer: [
    { phone: '0977', name: 'Mg Mg', bonus: '1500' },
    { phone: '0988', name: 'Ma Ma', bonus: '12.5' },
  ],
};

function openPage(json: object) {
  // The factory must be registered before the render below, since the page asks for its data as
  // soon as it is shown. Using `RefResponse.fromJson` keeps the parsing of the reply within the
  // test.
  getIt.registerFactory(ApiUseCase, () => ({ getRefBonusInfo: async () => RefResponse.fromJson(json) }) as never);
  const stack = new PageStack({
    routes: [{ path: '/refer-bonus', element: <RefBonusPage /> }],
    history: memoryHistory('/refer-bonus'),
    errorElement: () => null,
  });
  render(<PageStackView stack={stack} />);
}

/** The page over a reply with `json`, once its data is drawn. */
async function open(json: object) {
  // Only suits replies that lead to content, because the code row is missing on the error view;
  // the case without data calls `openPage` directly.
  openPage(json);
  await screen.findByTestId('refer-code-row');
}

/**
 * A query and not a get, so that the same helper can prove the heading is absent.
 */
const heading = () => screen.queryByRole('heading', { name: 'ဖိတ်ခေါ်ထားသူများ' });

describe('RefBonusPage', () => {
  it('shows the code, the link and the referred accounts in order, and copies, and shares', async () => {
    await open({ status: true, data: full });
    expect(screen.getByTestId('refer-code-row').textContent).toBe(`${LABEL}LX0001`);
    expect(heading()).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    // Each row's text runs together as position, name, phone and bonus: '1.' + 'Mg Mg' + '0977' +
    // '1,500.00'. The second bonus, '12.5', is expected unchanged.
    expect(rows.map((r) => r.textContent)).toEqual(['1.Mg Mg09771,500.00', '2.Ma Ma098812.5']);
    expect(screen.queryByTestId('refer-empty')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(fake.clipboard.text).toBe('LX0001');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await userEvent.click(screen.getByRole('button', { name: full.refer_link }));
    // Two equal entries, one from the share icon and one from the link itself, as both share the
    // same address.
    expect(fake.share.shared).toEqual([{ text: full.refer_link }, { text: full.refer_link }]);
  });

  it('shows the service’s message beside the data of a refused reply', async () => {
    await open({ status: false, message: 'Bonuses are paused', data: full });
    // A refused reply that still carries data gives both the message and the rows, so the empty
    // area can appear above a filled list.
    expect(within(screen.getByTestId('refer-empty')).getByText('Bonuses are paused')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('an empty list shows the empty area without the heading; a missing list shows neither', async () => {
    await open({ status: true, data: { ...full, referer: [] } });
    // The area is there for its space alone: without a failure message its text is empty, which
    // the anchored pattern requires.
    expect(screen.getByTestId('refer-empty')).toHaveTextContent(/^$/);
    expect(heading()).toBeNull();
  });

  it('a missing list shows neither the heading nor the empty area', async () => {
    await open({ status: true, data: { ...full, referer: null } });
    // A null list means the reply said nothing about referrals, which differs from an empty one,
    // and no failure message is there to bring up the area either.
    expect(screen.queryByTestId('refer-empty')).toBeNull();
    expect(heading()).toBeNull();
  });

  it.each([[null], ['']])('a link %j shows neither the share icon nor the link', async (link) => {
    await open({ status: true, data: { ...full, refer_link: link } });
    // Null and '' both count as no link, which removes the icon in the code row and the link under
    // it together.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText(/lumex\.example/)).toBeNull();
  });

  it('without a code shows the label alone and no copy icon', async () => {
    await open({ status: true, data: { ...full, refer_code: null } });
    // `toHaveTextContent` collapses and trims white space, so the label's trailing spaces are not
    // in this pattern.
    expect(screen.getByTestId('refer-code-row')).toHaveTextContent(/^သင်၏မိတ်ဆက်ကုဒ် :$/);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('shows "Something wrong!" for a reply without data', async () => {
    // `open` would wait in vain for the code row here, so the case renders directly and waits for
    // the error text.
    openPage({ status: true });
    expect(await screen.findByText('Something wrong!')).toBeInTheDocument();
  });
});
