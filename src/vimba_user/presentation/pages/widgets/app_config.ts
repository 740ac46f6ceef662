import type { Config } from '../../../data/model/account';

/**
 * The last remote configuration received from "/config"; null until the first successful fetch, then kept for the
 * life of the process (a restart of the component tree keeps it).
 */
export let appConfig: Config | null = null;

export function setAppConfig(config: Config | null): void {
  appConfig = config;
}
