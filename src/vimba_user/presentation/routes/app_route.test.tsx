import { isValidElement, type ReactElement } from 'react';
import { memoryHistory, PageStack } from '../../../lib/page_stack';
import { AppRoute } from './app_route';

const notFound = <p>not found</p>;

function elementAt(location: string, extra?: unknown): ReactElement {
  const stack = new PageStack({ routes: AppRoute, history: memoryHistory('/home'), errorElement: () => notFound });
  stack.push(location, extra);
  const element = stack.top.element;
  stack.dispose();
  if (!isValidElement(element)) throw new Error(`no element at ${location}`);
  return element;
}

const LAZY = Symbol.for('react.lazy');
const nameOf = (element: ReactElement): string =>
  (element.type as { $$typeof?: symbol }).$$typeof === LAZY ? 'lazy' : (element.type as { name: string }).name;

describe('AppRoute', () => {
  it.each([
    ['/home', 'Home'],
    ['/change-password', 'ChangePasswordPage'],
    ['/login', 'LoginPage'],
    ['/register', 'RegisterPage'],
    ['/forgot-password', 'ForgotPasswordPage'],
    ['/providers', 'GameProvidersPage'],
    ['/providers/games', 'GamesPage'],
    ['/maintenance', 'GameMaintenancePage'],
    ['/promotion', 'PromotionDetailPage'],
    ['/add-refer-code', 'AddRefererCodePage'],
    ['/customer-service', 'CustomerServicePage'],
    ['/refer-bonus', 'RefBonusPage'],
    ['/promotions', 'PromotionNoticePage'],
    ['/tessaro', 'TessaroRoutePage'],
    // The lottery and wallet screens come as chunks of their own.
    ['/topup', 'lazy'],
    ['/withdrawl', 'lazy'],
    ['/history', 'lazy'],
    ['/history/detail', 'lazy'],
    ['/pending', 'lazy'],
    ['/2d', 'lazy'],
    ['/2d/history', 'lazy'],
    ['/2d/history/detail', 'lazy'],
    ['/3d', 'lazy'],
    ['/3d/history', 'lazy'],
    ['/3d/history/detail', 'lazy'],
  ])('%s builds %s', (location, name) => {
    expect(nameOf(elementAt(location, 'hand-over-token'))).toBe(name);
  });

  it.each([
    ['/account-open', 'open'],
    ['/topup-support', 'topup'],
    ['/withdrawl-support', 'withdrawl'],
  ])('%s builds the help centre for "%s"', (location, type) => {
    const element = elementAt(location) as ReactElement<{ type: string }>;
    expect(nameOf(element)).toBe('HelpCenterPage');
    expect(element.props.type).toBe(type);
  });

  it('has no page for other locations', () => {
    for (const location of ['/nowhere', '/home/extra', '/2d/detail', '/games']) expect(elementAt(location)).toBe(notFound);
  });

  it('sends the football route to the home page when it comes without its token', () => {
    const stack = new PageStack({ routes: AppRoute, history: memoryHistory('/home'), errorElement: () => notFound });
    stack.push('/tessaro');
    expect(stack.location).toBe('/home');
    stack.push('/tessaro', { token: 'not a text' });
    expect(stack.location).toBe('/home');
    stack.push('/tessaro', 'hand-over-token');
    expect(stack.location).toBe('/tessaro');
    expect(stack.top.extra).toBe('hand-over-token');
    stack.dispose();
  });
});
