import { Pressable } from '@pelmora/design-system';
import type { ReactElement } from 'react';

import { PushNotificationsStatus, usePushNotificationsPermissions } from '#/core/device/push';
import { logError } from '#/core/utils/log';

export interface PushPermissionStatusProps {
  enabledComponent?: ReactElement | null;
  /** Shown while pushes are not allowed; a press asks for them (or opens the settings). */
  disabledComponent?: ReactElement | null;
}

/** Shows one thing or the other depending on whether the user lets the app send pushes. */
export function PushPermissionStatus({
  enabledComponent,
  disabledComponent,
}: PushPermissionStatusProps) {
  const { permissionStatus, askForPushPermissions } = usePushNotificationsPermissions();
  if (permissionStatus === undefined) return null;
  if (permissionStatus === PushNotificationsStatus.Authorized) return enabledComponent ?? null;
  return (
    <Pressable
      testID="PushPermissionStatus.ask"
      onPress={() => {
        askForPushPermissions().catch((error: unknown) =>
          logError('[Push] asking for the permission failed', error),
        );
      }}
    >
      {disabledComponent}
    </Pressable>
  );
}
