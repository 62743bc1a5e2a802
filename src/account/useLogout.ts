import { useCallback } from 'react';

import { useAuthContext, useNavigationLogin } from '#/core/auth';
import { useRecentlyViewedEventsContext } from '#/discovery';

/**
 * Signs out. Once the signed-out state has reached every screen, the recently viewed events are
 * forgotten and the sign-in stack becomes the only route.
 */
export function useLogout(): () => Promise<void> {
  const { setToken } = useAuthContext();
  const { setRecentlyViewedEventsIdsString } = useRecentlyViewedEventsContext();
  const navigationLogin = useNavigationLogin();
  return useCallback(
    () =>
      setToken(null, () => {
        setRecentlyViewedEventsIdsString('');
        void navigationLogin('Auth', { source: 'Logout' });
      }),
    [setToken, setRecentlyViewedEventsIdsString, navigationLogin],
  );
}
