import { useIntl } from 'react-intl';

import { AppNotificationPushList } from './AppNotificationPushList';
import { PushNotificationsDisabledWarning } from '#/components/push/PushNotificationsDisabledWarning';
import { PushPermissionStatus } from '#/components/push/PushPermissionStatus';

/** The news feed: the user's in-app notifications, under a nudge to allow pushes when they are off. */
export function ActivityFeedScreen() {
  const intl = useIntl();
  return (
    <AppNotificationPushList
      header={
        <PushPermissionStatus
          disabledComponent={
            <PushNotificationsDisabledWarning
              warning={intl.formatMessage({
                id: 'ActivityFeedScreen.notifications',
                defaultMessage:
                  'Turn on your notifications to be aware of new events, ticket releases and event news.',
              })}
            />
          }
        />
      }
    />
  );
}
