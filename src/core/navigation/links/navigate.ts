import { navigationRef } from '#/core/utils/navigation/navigationRef';

/** A route of the navigation tree named from the root: each entry nests the next. */
export type RoutePath = readonly [string, ...string[]];

export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

/**
 * Opens the last route of the path with these parameters. The routes on the way are gone back to
 * when they are already open (a link opened under the sign-in prompt closes the prompt, a link
 * opened under a modal returns to the app behind it) rather than stacked a second time.
 */
export function openRoute(path: RoutePath, params?: object): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready');
  const [first, ...nested] = path;
  const last = nested.length - 1;
  const inner = nested.reduceRight<object | undefined>(
    (innerParams, screen, index) =>
      index === last ? { screen, params: innerParams } : { screen, params: innerParams, pop: true },
    params,
  );
  if (nested.length === 0) navigationRef.navigate(first, inner);
  else navigationRef.navigate(first, inner, { pop: true });
}
