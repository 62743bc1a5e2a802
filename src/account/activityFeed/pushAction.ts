import {
  AnalyticsCommunicationType,
  AnalyticsEvent,
  analytics,
  trackCommunication,
} from '#/core/analytics';
import { openDeepLink } from '#/core/device/links/openDeepLink';
import { logError, logWarn } from '#/core/utils/log';

import type { NotificationPush } from './notificationSections';

/** The communication properties of a push, when it carries what analytics needs to name it. */
export function communicationOf(push: NotificationPush) {
  const kind = push.appNotification?.notificationTypeRaw;
  if (!kind || !push.id) return undefined;
  return {
    'Communication Type': AnalyticsCommunicationType.AppNotification,
    'Communication Id': kind,
    'Communication Message Id': push.id,
  };
}

/** A tapped notification: tracked, then its link routed like any link that opens the app. */
export function pushAction(push: NotificationPush): void {
  const notification = push.appNotification;
  void analytics.track(AnalyticsEvent.TapNewsfeedItem, {
    'Notification Type': notification?.notificationTypeRaw,
    Message: notification?.message,
    'Call To Action': notification?.callToAction,
  });
  const communication = communicationOf(push);
  if (communication) {
    void trackCommunication(AnalyticsEvent.CommunicationCTATapped, communication);
  } else {
    logWarn('[ActivityFeed] tapped notification without analytics ids', push.id);
  }
  const link = notification?.deepLink;
  if (link) {
    openDeepLink(link).catch((error: unknown) => logError('[ActivityFeed] link failed', error));
  }
}
