import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { sleep } from '#/core/utils';

/** How long a screen transition takes, give or take. */
export const NAVIGATION_TRANSITION_MS = 600;

/**
 * Waits as long as a screen transition takes, whether or not one runs: flows that navigate and
 * then act (a toast, another navigation) wait on it between the two.
 */
export function waitUntilNavigationTransitionEnd(): Promise<void> {
  return sleep(NAVIGATION_TRANSITION_MS);
}

type TransitionNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/** Calls the latest callback at the end of each transition the navigation reports. */
export function useNavigationTransitionEnd(
  navigation: TransitionNavigation,
  callback: () => void,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () =>
      // 'transitionEnd' is sent by stack navigators; the base event map does not list it.
      (navigation.addListener as (event: string, listener: () => void) => () => void)(
        'transitionEnd',
        () => latest.current(),
      ),
    [navigation],
  );
}
