import type { StandIn } from './fixtures';

/** The paths of the POSTs the main service's stand-in has logged, oldest first. */
export const mainPosts = async (standIn: StandIn) =>
  (await standIn.log({ method: 'POST' })).map((e) => e.path.replace('/api/user', ''));
