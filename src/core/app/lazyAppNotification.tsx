import { lazy, Suspense } from 'react';

import type { InAppNotificationBodyProps } from '#/components/inAppNotification/InAppNotificationProvider';

// The banner's body is drawn with the app's kit, which comes with the screens: it is taken from
// their module, loaded by the time anything can show a banner.
const AppNotificationBody = lazy(() =>
  import('./AppTree').then((module) => ({ default: module.AppNotification })),
);

export function LazyAppNotification(props: InAppNotificationBodyProps) {
  return (
    <Suspense fallback={null}>
      <AppNotificationBody {...props} />
    </Suspense>
  );
}
