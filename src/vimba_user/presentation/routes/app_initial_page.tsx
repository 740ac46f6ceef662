import { useEffect, useRef } from 'react';
import { Api } from '../../data/services/api';
import { DLog } from '../../dev_log/d_log';
import { useAppContainer } from '../providers/app_container_provider';
import { UserHelper } from '../utils/user_helper';

/**
 * The page of "/", beneath every other page: "/" always moves on to the home page, so this is never seen and draws
 * nothing. It restores the stored sign-in once per router start: the token goes back on the HTTP client and the
 * balance is reloaded.
 */
export function AppInititalPage() {
  const container = useAppContainer();
  const restored = useRef(false);

  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    UserHelper.getUser().then(
      (user) => {
        if (!user.token) return;
        DLog.debug('Redirect Calling profile....');
        Api.setDioToken(user.token);
        void container.userProfile.getUserPoint();
      },
      // A stored record that cannot be read leaves the player as a guest.
      (e: unknown) => DLog.error('Fail to read the stored player', e),
    );
  }, [container]);

  // The page stack keeps this entry hidden: a spinner here would only add to the first screen's drawing.
  return null;
}
