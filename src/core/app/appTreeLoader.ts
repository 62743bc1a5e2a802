import type { ComponentType } from 'react';

export type AppTreeComponent = ComponentType<{ isLoggedIn: boolean }>;

let loading: Promise<AppTreeComponent> | undefined;

/**
 * Loads the app's screens once per process. On the web this fetches and evaluates their own
 * bundle; on phones the code is already in the one bundle and is only evaluated here. A load that
 * failed is not kept: the next call asks again.
 */
export function loadAppTree(): Promise<AppTreeComponent> {
  loading ??= import('./AppTree').then(
    (module) => module.AppTree,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
