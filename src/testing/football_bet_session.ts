import { UnreadableReplyError } from '../tessaro/data/datasource/remote/unreadable_reply';
import { LogInResponse } from '../tessaro/domain/model/user';
import { UserStateNotifier } from '../tessaro/presentation/view_model/user/user_state_provider';

/**
 * A started football session whose profile names `user` (none for null), counting the profile loads made while
 * `busy` (set once the holder under test exists) says a bet holds its page.
 */
export function betSession(user: Record<string, unknown> | null) {
  let busyLoads = 0;
  let busy = () => false;
  const session = new UserStateNotifier(() => ({
    getProfileData: async () => {
      if (busy()) busyLoads++;
      return LogInResponse.fromJson({ status: true, data: user });
    },
  }));
  session.start();
  return {
    session,
    busyProfileLoads: () => busyLoads,
    whileBusy: (check: () => boolean) => void (busy = check),
  };
}

/** Bets whose outcome is unknown, as a bet call fails on them, and how many generic dialogs the holder adds. */
export const unknownOutcomes: [name: string, failure: Record<string, unknown> | Error, dialogs: number][] = [
  ['an HTML page in reply gets the generic dialog', new UnreadableReplyError('not a JSON object'), 1],
  ['a reply its record refuses gets the generic dialog', { status: 'yes' }, 1],
  ['a request that failed on its way has had its dialog from the client', new Error('dropped'), 0],
];
