import { useCallback, useEffect, useRef, useState } from 'react';

import {
  asksPushPermission,
  getPushNotificationStatus,
  onPushNotificationStatusChange,
  openPushSettings,
  registerForPushNotifications,
} from './service';
import { PushNotificationsStatus } from './types';

export interface PushNotificationsPermissions {
  /** Unset until read. */
  permissionStatus: PushNotificationsStatus | undefined;
  /** Prompts when never asked, else sends the user to the settings; answers whether allowed. */
  askForPushPermissions(): Promise<boolean>;
}

export function usePushNotificationsPermissions(): PushNotificationsPermissions {
  const [permissionStatus, setPermissionStatus] = useState<PushNotificationsStatus | undefined>(
    () => (asksPushPermission() ? undefined : PushNotificationsStatus.Authorized),
  );
  // The latest status for the ask, which may run before a re-render.
  const statusRef = useRef(permissionStatus);
  const mounted = useRef(true);

  const store = useCallback((status: PushNotificationsStatus) => {
    statusRef.current = status;
    if (mounted.current) setPermissionStatus(status);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let removeObserver: (() => void) | undefined;
    if (statusRef.current !== PushNotificationsStatus.Authorized) {
      getPushNotificationStatus((status) => {
        if (!mounted.current) return;
        store(status);
        // Picks up a change the user makes in the system settings while the screen shows.
        if (status !== PushNotificationsStatus.NotDetermined) {
          removeObserver = onPushNotificationStatusChange(store);
        }
      });
    }
    return () => {
      mounted.current = false;
      removeObserver?.();
    };
  }, [store]);

  const askForPushPermissions = useCallback(async () => {
    const status = statusRef.current;
    if (status === PushNotificationsStatus.Authorized) return true;
    if (status !== PushNotificationsStatus.NotDetermined) {
      await openPushSettings();
      return false;
    }
    const answer = await new Promise<PushNotificationsStatus>((resolve) =>
      registerForPushNotifications(resolve),
    );
    store(answer);
    return answer === PushNotificationsStatus.Authorized;
  }, [store]);

  return { permissionStatus, askForPushPermissions };
}
