import { isTestEnv } from '#/core/config';
import { activeRouteNames } from '#/core/utils/navigation/activeRoute';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

/**
 * In test builds, the focused route path ("MainModal/Main/Home/Events/EventsTopTabs") is written
 * on the page's root element, where the browser journeys read it: the navigation tree has no
 * addresses of its own in the browser.
 */
export function reportRouteForJourneys(): void {
  if (!isTestEnv() || typeof document === 'undefined') return;
  const path = activeRouteNames(navigationRef.getRootState()).join('/');
  document.documentElement.setAttribute('data-route', path);
}
