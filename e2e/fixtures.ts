import { test as base, expect } from '@playwright/test';
import { FootballControl, StandInControl } from '../stand-in/control_client';
import { FOOTBALL_ORIGIN, MAIN_ORIGIN } from './origins';

export { expect };

/** The main service's stand-in, with the football service's beside it as `football`. */
export class StandIn extends StandInControl {
  readonly football = new FootballControl(FOOTBALL_ORIGIN);

  constructor() {
    super(MAIN_ORIGIN);
  }

  /** Both services clean: seeded state, no scripts, empty logs. */
  override async reset(): Promise<void> {
    await Promise.all([super.reset(), this.football.reset()]);
  }
}

/**
 * `test` with a `standIn` fixture: both stand-ins are reset before every test (whether the test names the
 * fixture or not), so no test sees another's state, scripts or log.
 */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});
