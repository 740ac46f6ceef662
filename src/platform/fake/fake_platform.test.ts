/*
 * Drives a platform from `createFakePlatform` the way the outside world would (page visibility,
 * push deliveries, taps) and checks what its parts recorded or passed to listeners. Tests build
 * their own platform, so counters and recorded lists start fresh. The global `document` is the
 * exception: the lifecycle binds to it and its visibility outlasts a test.
 */
import { createFakePlatform, FAKE_PUSH_TOKEN } from './index';

/**
 * The property is replaced before the event goes out because the lifecycle reads `visibilityState`
 * inside its handler. `configurable: true` lets the next call define it again; without it the
 * second call would throw. Dispatch is synchronous, so listeners have run when this returns.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('fake lifecycle', () => {
  // The override stays on the shared `document`, so a test ending on hidden would leave the next
  // one a hidden page.
  afterEach(() => setVisibility('visible'));

  it('maps the page going hidden and visible to paused and resumed', () => {
    const { lifecycle } = createFakePlatform();
    const states: string[] = [];
    const stop = lifecycle.onStateChange((s) => states.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    lifecycle.pause();
    lifecycle.resume();
    // The first two entries come from page events, the last two from direct calls, all through the
    // same listener.
    expect(states).toEqual(['paused', 'resumed', 'paused', 'resumed']);
    // Removing the last state listener also unbinds the page event, so the next change leaves the
    // count at 4.
    stop();
    setVisibility('hidden');
    expect(states).toHaveLength(4);
  });

  it('records an exit', async () => {
    const { lifecycle } = createFakePlatform();
    expect(lifecycle.exited).toBe(false);
    await lifecycle.exitApp();
    expect(lifecycle.exited).toBe(true);
  });
});

describe('fake push', () => {
  it('gives the fake token unless told to fail', async () => {
    const { push } = createFakePlatform();
    await expect(push.getToken()).resolves.toBe(FAKE_PUSH_TOKEN);
    // `getToken` reads the flag on each call, so setting it affects a platform already in use.
    push.failToken = true;
    await expect(push.getToken()).rejects.toThrow();
    await expect(createFakePlatform({ pushToken: 'other' }).push.getToken()).resolves.toBe('other');
  });

  it('delivers messages in front and taps to their own listeners, and records topics in order', async () => {
    const { push } = createFakePlatform();
    const inFront = vi.fn();
    const taps = vi.fn();
    const stop = push.onMessage(inFront);
    push.onMessageOpenedApp(taps);
    await push.subscribeToTopic('User');
    await push.subscribeToTopic('Global');
    const message = { data: { type: 'refresh_user_point' } };
    push.deliver(message);
    push.tap(message);
    // Ends only the in-front subscription, so the second delivery finds no listener and the count
    // stays at 1.
    stop();
    push.deliver(message);
    expect(inFront).toHaveBeenCalledTimes(1);
    expect(taps).toHaveBeenCalledWith(message);
    expect(push.topics).toEqual(['User', 'Global']);
  });

  it('runs the background handler for a message in the background', async () => {
    const { push } = createFakePlatform();
    const handler = vi.fn(async () => {});
    push.setBackgroundHandler(handler);
    await push.deliverInBackground({ data: {} });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('fake notifications and device', () => {
  it('creates a channel once per id, as Android does', async () => {
    const { notifications } = createFakePlatform();
    const channel = {
      id: 'vimbausernoti',
      name: 'High Importance Notifications',
      importance: 4 as const,
      showBadge: true,
      vibration: true,
      lights: false,
      audioUsage: 5,
    };
    await notifications.createChannel(channel);
    // The id matches, so the renamed copy is dropped and the first name stays.
    await notifications.createChannel({ ...channel, name: 'Renamed' });
    expect(notifications.channels).toEqual([channel]);
  });

  it('reads build number "1" unless set', async () => {
    await expect(createFakePlatform().packageInfo.getBuildNumber()).resolves.toBe('1');
    await expect(createFakePlatform({ buildNumber: '42' }).packageInfo.getBuildNumber()).resolves.toBe('42');
  });

  it('launches only the addresses the app may open', async () => {
    const { launcher } = createFakePlatform();
    await expect(launcher.openExternal('viber://chat?number=09123')).resolves.toBe(true);
    await expect(launcher.openExternal('tel://09123')).resolves.toBe(true);
    await expect(launcher.openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['viber://chat?number=09123', 'tel://09123']);
  });
});
