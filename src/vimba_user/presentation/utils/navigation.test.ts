/*
 * Runs the navigation helpers against a real page stack on an in-memory history, registered as the
 * root navigator just as the router would do it. The test grows the stack, resets it and then goes
 * back, checking the stack and the history each time because both must shrink together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory, PageStack } from '../../../lib/page_stack';
import { goTo, NavigationService, normalPush, resetTo } from './navigation';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function appStack() {
  const history = memoryHistory('/home');
  const exitApp = vi.fn();
  const stack = new PageStack({
    routes: [{ path: '/', children: [{ path: 'home' }, { path: 'topup' }] }],
    history,
    errorElement: () => null,
    // As in the app: the root leads to home.
    redirect: (location) => (location === '/' ? '/home' : null),
    exitApp,
  });
  NavigationService.navigatorKey.current = stack;
  made = stack;
  return { stack, history, exitApp };
}

let made: PageStack | null = null;

afterEach(() => {
  made?.dispose();
  // The navigator is shared module state, so a disposed stack must not stay registered.
  NavigationService.navigatorKey.current = null;
});

describe('resetTo', () => {
  it('leaves one entry, so Back from there leaves the app instead of reaching the sent form', async () => {
    const { stack, history, exitApp } = appStack();
    goTo('topup');
    normalPush('second page');
    await settle();
    // The starting /home, the topup route and the pushed page.
    expect(history.entries).toHaveLength(3);

    resetTo('home');
    await settle();
    expect(stack.getEntries().map((e) => [e.kind, e.location])).toEqual([['route', '/home']]);
    expect([history.index, history.location]).toEqual([0, '/home']);

    stack.handleBack();
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/home']);
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
