import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppUser } from '#/core/auth/appContext/AppContextProvider';
import { logWarn } from '#/core/utils';

import { scoreOf } from './scoreboard';

/** The properties of "Profile Screen Displayed" for a user. */
export function profileDisplayedProperties(user: AppUser) {
  return {
    Score: scoreOf(user),
    'Following Count': user.followedUsers?.length ?? 0,
    'Followers Count': user.followers?.length ?? 0,
    'Parties Count': user.eventsCount ?? 0,
    'Is Avatar Set': Boolean(user.avatar),
    'Is Guest': user.isGuest === true,
  };
}

/**
 * Each focus of the tab fetches the app context again, and the display is tracked on each focus
 * and again each time the user record changes while the tab has focus.
 */
export function useProfileScreenDisplayed(
  user: AppUser | undefined,
  refetch: () => Promise<unknown>,
) {
  useFocusEffect(
    useCallback(() => {
      refetch().catch((error: unknown) => logWarn('[Profile] refetch failed', error));
    }, [refetch]),
  );
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !user) return;
    void analytics.track(AnalyticsEvent.ProfileScreenDisplayed, profileDisplayedProperties(user));
  }, [focused, user]);
}
