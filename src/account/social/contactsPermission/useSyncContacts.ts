import { useCallback, useState } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { getContacts } from '#/core/device/contacts';
import { checkAndRequestPermission, isPermitted, Permission } from '#/core/device/permissions';

/**
 * Asks for the contacts and, once allowed, reads and keeps them for the friends list. Answers
 * whether the contacts may be read; a refusal says nothing and can be asked again.
 */
export function useSyncContacts(country: string) {
  const [isSyncing, setIsSyncing] = useState(false);
  const syncContacts = useCallback(async (): Promise<boolean> => {
    setIsSyncing(true);
    try {
      const status = await checkAndRequestPermission(Permission.Contacts);
      if (!isPermitted(status)) return false;
      void analytics.track(AnalyticsEvent.ContactSyncPermissionGranted);
      await getContacts(country);
      return true;
    } finally {
      setIsSyncing(false);
    }
  }, [country]);
  return { isSyncing, syncContacts };
}
