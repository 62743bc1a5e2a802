import { NetworkStatus } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';

import { AnalyticsEvent, trackCommunication } from '#/core/analytics';
import {
  useAppNotificationPushesQuery,
  useReadAppNotificationPushMutation,
} from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { logError, logWarn } from '#/core/utils/log';

import { shownPushesCount, type NotificationPush } from './notificationSections';
import { communicationOf } from './pushAction';

/** Statuses after which an answer in the ready state is a completed load of the list. */
const LOADS = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/**
 * The user's notifications. Each completed load counts all of them read on the server, refreshes
 * the app context (so the unread count is fresh), then reports the ones that were unread. The
 * list keeps the answer's flags: this visit still marks what was new.
 */
export function useAppNotificationPushes() {
  const { data, networkStatus, refetch } = useAppNotificationPushesQuery({
    notifyOnNetworkStatusChange: true,
  });
  const [readAll] = useReadAppNotificationPushMutation();
  const { refetchAppContext } = useAppContext();

  const previous = useRef(networkStatus);
  const pushes = data?.appNotificationPushes;
  const latest = useRef({ pushes, readAll, refetchAppContext });
  useEffect(() => {
    latest.current = { pushes, readAll, refetchAppContext };
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = networkStatus;
    if (networkStatus !== NetworkStatus.ready || !LOADS.has(before)) return;
    const { pushes: answer, readAll: markRead, refetchAppContext: refreshContext } = latest.current;
    if (!answer) return;
    void (async () => {
      try {
        await markRead();
        await refreshContext();
      } catch (error) {
        logError('[ActivityFeed] marking the notifications read failed', error);
      }
      await Promise.all(
        answer
          .filter((push) => push.read === false)
          .map((push) => {
            const communication = communicationOf(push);
            if (!communication) {
              logWarn('[ActivityFeed] unread notification without analytics ids', push.id);
              return undefined;
            }
            return trackCommunication(AnalyticsEvent.CommunicationRead, communication);
          }),
      );
    })();
  }, [networkStatus]);

  const shown = useMemo<NotificationPush[]>(
    () => (pushes ?? []).slice(0, shownPushesCount()),
    [pushes],
  );

  return {
    pushes: shown,
    loading: networkStatus === NetworkStatus.loading && !pushes,
    refreshing: networkStatus === NetworkStatus.refetch,
    refetch,
  };
}
