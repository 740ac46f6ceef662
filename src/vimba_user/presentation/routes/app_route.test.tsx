/*
 * Checks the route table by pushing locations onto a real `PageStack` and looking at the element
 * on top. Pages are identified by component name, with a 'lazy' prefix for those loaded on demand,
 * so moving a page into or out of the start-up bundle fails a test. Separate cases cover the help
 * centre's `type` prop, unknown locations and the football route's redirect.
 */
import { isValidElement, type ReactElement } from 'react';
import { memoryHistory, PageStack } from '../../../lib/page_stack';
import { AppRoute } from './app_route';

/**
 * One shared element, so unknown locations can be recognised by identity with `toBe`.
 */
const notFound = <p>not found</p>;

function elementAt(location: string, extra?: unknown): ReactElement {
  const stack = new PageStack({ routes: AppRoute, history: memoryHistory('/home'), errorElement: () => notFound });
  stack.push(location, extra);
  // Read before `dispose`, so the helper leaves no live stack behind even when the check below
  // throws.
  const element = stack.top.element;
  stack.dispose();
  if (!isValidElement(element)) throw new Error(`no element at ${location}`);
  return element;
}

/** The page component's name; "lazy X" for a page whose code comes as a chunk of its own, once fetched. */
async function nameOf(element: ReactElement): Promise<string> {
  // The cast describes both kinds of component: a plain function has only a name, while a lazy
  // page also has `load`.
  const type = element.type as { name: string; load?: () => Promise<{ name: string }> };
  // Awaiting `load` runs the real dynamic import, so a wrong path or export name in the route
  // table's `lazyPage` calls shows up here.
  return type.load ? `lazy ${(await type.load()).name}` : type.name;
}

describe('AppRoute', () => {
  it.each([
    // Only the first route's pages come with the start-up bundle.
    ['/home', 'Home'],
    ['/tessaro', 'TessaroRoutePage'],
    ['/customer-service', 'lazy CustomerServicePage'],
    ['/change-password', 'lazy ChangePasswordPage'],
    ['/login', 'lazy LoginPage'],
    ['/register', 'lazy RegisterPage'],
    ['/forgot-password', 'lazy ForgotPasswordPage'],
    ['/providers', 'lazy GameProvidersPage'],
    ['/providers/games', 'lazy GamesPage'],
    ['/maintenance', 'lazy GameMaintenancePage'],
    ['/promotion', 'lazy PromotionDetailPage'],
    ['/add-refer-code', 'lazy AddRefererCodePage'],
    ['/refer-bonus', 'lazy RefBonusPage'],
    ['/promotions', 'lazy PromotionNoticePage'],
    ['/topup', 'lazy TopupPage'],
    ['/withdrawl', 'lazy WithdrawlPage'],
    ['/history', 'lazy HistoryPage'],
    ['/history/detail', 'lazy HistoryDetailPage'],
    ['/pending', 'lazy TopupWithdrawlPendingPage'],
    ['/2d', 'lazy TwoDBetPage'],
    ['/2d/history', 'lazy TwoHistoryPage'],
    ['/2d/history/detail', 'lazy TwoVoucherDetailPage'],
    ['/3d', 'lazy ThreeBetPage'],
    ['/3d/history', 'lazy ThreeHistoryPage'],
    ['/3d/history/detail', 'lazy ThreeVoucherDetailPage'],
  ])('%s builds %s', async (location, name) => {
    // All rows get the extra value for the sake of '/tessaro', which would otherwise end up at
    // '/home' and build `Home`.
    expect(await nameOf(elementAt(location, 'hand-over-token'))).toBe(name);
  });

  // Three locations share one component, so the name alone cannot tell them apart; the `type` prop
  // does.
  it.each([
    ['/account-open', 'open'],
    ['/topup-support', 'topup'],
    ['/withdrawl-support', 'withdrawl'],
  ])('%s builds the help centre for "%s"', async (location, type) => {
    const element = elementAt(location) as ReactElement<{ type: string }>;
    expect(await nameOf(element)).toBe('lazy HelpCenterPage');
    expect(element.props.type).toBe(type);
  });

  it('has no page for other locations', () => {
    // '/2d/detail' and '/games' are real segments at the wrong depth: the pages are at
    // '/2d/history/detail' and '/providers/games'. '/home/extra' shows that a matching beginning
    // is not enough.
    for (const location of ['/nowhere', '/home/extra', '/2d/detail', '/games'])
      expect(elementAt(location)).toBe(notFound);
  });

  it('sends the football route to the home page when it comes without its token', () => {
    const stack = new PageStack({ routes: AppRoute, history: memoryHistory('/home'), errorElement: () => notFound });
    stack.push('/tessaro');
    expect(stack.location).toBe('/home');
    // An object is refused just like a missing value: only a text counts as the token, even if the
    // object has a `token` field.
    stack.push('/tessaro', { token: 'not a text' });
    expect(stack.location).toBe('/home');
    stack.push('/tessaro', 'hand-over-token');
    expect(stack.location).toBe('/tessaro');
    // The accepted text stays on the stack entry as `extra`, unchanged.
    expect(stack.top.extra).toBe('hand-over-token');
    stack.dispose();
  });
});
