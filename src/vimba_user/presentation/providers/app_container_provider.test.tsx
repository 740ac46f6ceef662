/*
 * Mounts small probe components under AppContainerProvider and changes the container behind them,
 * to pin down what the provider hooks tie to mounting. The tests cover three lifetimes: a profile
 * holder swapped under a mounted view, the current container and registration slot set and cleared
 * by effects, and a tab index that outlives the replacement of one home page by another. A new
 * container per test keeps holders from leaking between cases.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHolder } from '../../../lib/state_holder';
import { AppContainer } from './app_container';
import { AppContainerProvider, useHomeIndex, useRegisterStateNotifier, useUserProfile } from './app_container_provider';
import { currentContainer } from './current_container';
import { fakeSessionServices } from '../../../testing/fake_session_services';

/**
 * Follows two kinds of change: useUserProfile re-renders it when the holder is replaced, useHolder
 * when the amount in that holder changes.
 */
function Balance() {
  const amount = useHolder(useUserProfile(), (m) => m.amount);
  return <span>balance {amount ?? 'none'}</span>;
}

function RegisterPageProbe() {
  useRegisterStateNotifier();
  return null;
}

describe('AppContainerProvider', () => {
  it('shows the new profile holder once sign-in has discarded the old one', () => {
    const container = new AppContainer(fakeSessionServices().services);
    render(
      <AppContainerProvider container={container}>
        <Balance />
      </AppContainerProvider>,
    );
    act(() => container.userProfile.updateBalance('900'));
    expect(screen.getByText('balance 900')).toBeInTheDocument();
    // The discard drops the old holder before it tells the listeners, so their next read of
    // userProfile makes a new one, whose amount is still unset.
    act(() => container.discardUserProfile());
    expect(screen.getByText('balance none')).toBeInTheDocument();
    act(() => container.userProfile.updateBalance('5'));
    expect(screen.getByText('balance 5')).toBeInTheDocument();
  });

  it('makes the mounted container the current one and fills the registration slot while that page is shown', () => {
    const container = new AppContainer(fakeSessionServices().services);
    const view = render(
      <AppContainerProvider container={container}>
        <RegisterPageProbe />
      </AppContainerProvider>,
    );
    expect(currentContainer()).toBe(container);
    expect(container.registerState).not.toBeNull();
    // The provider stays mounted with no children, so only the probe's cleanup runs here; the
    // current container is cleared by the unmount below.
    view.rerender(<AppContainerProvider container={container}>{null}</AppContainerProvider>);
    expect(container.registerState).toBeNull();
    view.unmount();
    expect(currentContainer()).toBeNull();
  });
});

function HomeTabs({ label }: { label: string }) {
  const tab = useHolder(useHomeIndex());
  return (
    <span>
      {label} on tab {tab}
    </span>
  );
}

describe('useHomeIndex', () => {
  it('keeps the tab while a home page shows it, also across a replacement, and a new home page starts at 0', async () => {
    // Fake timers let the test decide when work the tab holder has put off takes place.
    vi.useFakeTimers();
    try {
      const container = new AppContainer(fakeSessionServices().services);
      const view = render(
        <AppContainerProvider container={container}>
          <HomeTabs key="first" label="first" />
        </AppContainerProvider>,
      );
      act(() => container.homeIndex.setIndex(2));
      // One home page replaces another in the same change: the tab stays.
      view.rerender(
        <AppContainerProvider container={container}>
          <HomeTabs key="second" label="second" />
        </AppContainerProvider>,
      );
      act(() => vi.runAllTimers());
      expect(screen.getByText('second on tab 2')).toBeInTheDocument();

      // With no home page left to watch the holder, running the timers lets the tab go back to 0
      // before the third page mounts.
      view.rerender(<AppContainerProvider container={container}>{null}</AppContainerProvider>);
      act(() => vi.runAllTimers());
      view.rerender(
        <AppContainerProvider container={container}>
          <HomeTabs key="third" label="third" />
        </AppContainerProvider>,
      );
      expect(screen.getByText('third on tab 0')).toBeInTheDocument();
    } finally {
      // Restored even when an assertion throws, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
