import { DateFormat, formatDays, formatInTimezone, getTimezone } from '@pelmora/design-system';
import { Platform } from 'react-native';

import type { AppNotificationPushListItem_PushFragment } from '#/core/api/generated';

export type NotificationPush = { id: string } & AppNotificationPushListItem_PushFragment;

export interface NotificationSection {
  /** The day's label. */
  title: string;
  data: NotificationPush[];
}

/** How many of the server's pushes the notification centre shows on a platform. */
export function shownPushesCount(os: typeof Platform.OS = Platform.OS): number {
  return os === 'ios' ? 20 : 6;
}

/**
 * The pushes by calendar day of the device, the days in the order they first occur, each day's
 * pushes in list order.
 */
export function getNotificationSections(
  locale: string,
  pushes: readonly NotificationPush[] | null | undefined,
  timezone: string = getTimezone(),
): NotificationSection[] {
  const sections: NotificationSection[] = [];
  const byDay = new Map<string, NotificationSection>();
  for (const push of pushes ?? []) {
    const day = formatInTimezone(push.createdAt, locale, timezone, DateFormat.dateId);
    let section = byDay.get(day);
    if (!section) {
      section = { title: formatDays(push.createdAt, push.createdAt, locale, timezone), data: [] };
      byDay.set(day, section);
      sections.push(section);
    }
    section.data.push(push);
  }
  return sections;
}
