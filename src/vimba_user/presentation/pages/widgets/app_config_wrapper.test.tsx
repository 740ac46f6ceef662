/*
 * Drives the gate through a mocked use case whose replies are queued per test, and checks which
 * view appears and how often the configuration is requested. The configuration lives in module
 * state that outlives an unmount, so tests can mount a second gate to see whether a result was
 * kept. That same state has to be cleared before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfigResponse, Config } from '../../../data/model/account';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { appConfig, setAppConfig } from './app_config';
import { AppConfigWrapper } from './app_config_wrapper';

/**
 * Taken from the front, one per request, so the order of pushing is the order of answers.
 */
let replies: Array<() => Promise<AppConfigResponse>> = [];
/**
 * An empty queue rejects, so a request the test did not plan for ends in the failure view and not
 * in a hang.
 */
const getConfig = vi.fn(() => (replies.shift() ?? (() => Promise.reject(new Error('no reply scripted'))))());

beforeAll(() => {
  // Whatever object the factory hands out wraps the same mock, so calls are counted in one place.
  getIt.registerFactory(ApiUseCase, () => ({ getConfig }) as unknown as ApiUseCase);
});

beforeEach(() => {
  // Without this, an "open" configuration kept by an earlier test would let the next gate skip its
  // fetch.
  setAppConfig(null);
  getConfig.mockClear();
  replies = [];
});

/**
 * Returns a function, so the promise is made only when the request happens. Without a config
 * argument the reply carries null, which the gate treats as a failure.
 */
const reply = (status: boolean | null, config?: Partial<Config>) => () =>
  Promise.resolve(AppConfigResponse.create({ status, config: config ? Config.create(config) : null }));

const gated = () => (
  <AppConfigWrapper>
    <p>the page</p>
  </AppConfigWrapper>
);

describe('AppConfigWrapper', () => {
  it('fetches the configuration once and keeps it: later gates decide at once', async () => {
    replies.push(reply(true, { status: 'open', version: '1' }));
    const first = render(gated());
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(appConfig?.status).toBe('open');
    first.unmount();

    render(gated());
    // Queried without waiting: the second gate must show the page in its first render, with no
    // loading view before it.
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(getConfig).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['status "close"', { status: 'close' }],
    ['an empty status', { status: '' }],
    ['no status', {}],
  ])('shows the maintenance page for %s', async (_case, config) => {
    // The empty object still builds a Config, so "no status" is a received configuration and not a
    // failed fetch.
    replies.push(reply(true, config));
    render(gated());
    expect(await screen.findByRole('heading', { name: 'Maintenance break' })).toBeInTheDocument();
    expect(screen.queryByText('the page')).toBeNull();
  });

  it('shows the update page when "force" names a newer build than the installed one (1)', async () => {
    replies.push(reply(true, { status: 'force', version: '2', direct: 'https://updates.example/app.apk' }));
    render(gated());
    expect(await screen.findByRole('heading', { name: 'New Version Available' })).toBeInTheDocument();
    // Reaching the update page must not by itself show a download in progress.
    expect(screen.queryByText(/Downloading/)).toBeNull();
  });

  it.each([
    ['"status" false', reply(false, { status: 'open' })],
    ['no configuration in the reply', reply(true)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('after %s offers a retry that asks again, and the next gate asks again too', async (_case, failing) => {
    // One failure answers the first request and the other answers the retry.
    replies.push(failing, failing);
    const first = render(gated());
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    expect(getConfig).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('the page')).toBeNull();
    // A failed fetch must leave nothing stored, or the next gate would decide without asking.
    expect(appConfig).toBeNull();
    first.unmount();

    replies.push(reply(true, { status: 'open' }));
    render(gated());
    expect(await screen.findByText('the page')).toBeInTheDocument();
    // Two failed requests from the first gate and one successful request from the second.
    expect(getConfig).toHaveBeenCalledTimes(3);
  });

  it('recovers on retry once the service answers', async () => {
    replies.push(() => Promise.reject(new Error('500')), reply(true, { status: 'open' }));
    render(gated());
    await userEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(appConfig?.status).toBe('open');
  });
});
