// Test support: where the app's navigation stands.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '#/core/utils/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down, e.g. ["MainModal", "Main", "Home"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** The focused route's parameters. */
export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}
