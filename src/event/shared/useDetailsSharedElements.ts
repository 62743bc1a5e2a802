import { useFocusEffect, useIsFocused, useNavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { NAVIGATION_TRANSITION_MS } from '#/core/utils/navigation/navigationTransition';

import { getDetailsSharedElements } from './eventSharedElements';

/**
 * The identifiers the event page declares for the transition under way. The screen it last
 * covered counts as the other side until the way back to the page has had time to end.
 */
export function useDetailsSharedElements(
  eventId: string,
  enableTransition: boolean | undefined,
): string[] {
  const detailsShown = useIsFocused();
  const topRoute = useNavigationState((state) => state.routes[state.index]?.name);
  const [otherRoute, setOtherRoute] = useState<string>();
  if (topRoute && topRoute !== 'Details' && topRoute !== otherRoute) setOtherRoute(topRoute);

  useFocusEffect(
    useCallback(() => {
      if (!otherRoute) return undefined;
      const timer = setTimeout(() => setOtherRoute(undefined), NAVIGATION_TRANSITION_MS);
      return () => clearTimeout(timer);
    }, [otherRoute]),
  );

  return getDetailsSharedElements({
    platform: Platform.OS,
    enableTransition,
    detailsShown,
    otherRoute,
    eventId,
  }).map((element) => element.id);
}
