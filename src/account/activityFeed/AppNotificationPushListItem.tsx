import { useFragment } from '@apollo/client';
import { Button, Pressable, Text, formatDateFromNow } from '@pelmora/design-system';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { AppUnreadChip } from '#/components/AppUnreadChip';
import {
  AppNotificationPushListItem_PushFragmentDoc,
  type AppNotificationPushListItem_PushFragment,
} from '#/core/api/generated';

import { AppMarkdownText } from './AppMarkdownText';
import type { NotificationPush } from './notificationSections';
import { pushAction } from './pushAction';

/** One notification: its message, an unread mark, its call to action and its age. */
export const AppNotificationPushListItem = memo(function AppNotificationPushListItem({
  item: listed,
}: {
  item: NotificationPush;
}) {
  const intl = useIntl();
  // The section list keeps the rows it was first given while their ids stay the same, so a row
  // reads its push from the cache: a later load's flags (read once the feed was seen) show.
  const cached = useFragment<AppNotificationPushListItem_PushFragment>({
    fragment: AppNotificationPushListItem_PushFragmentDoc,
    fragmentName: 'AppNotificationPushListItem_push',
    from: listed,
  });
  const item: NotificationPush = cached.complete ? { ...cached.data, id: listed.id } : listed;
  const notification = item.appNotification;
  const callToAction = notification?.callToAction;
  const kind = notification?.notificationType;
  const onPress = () => pushAction(item);
  return (
    <Pressable
      mx="4"
      mb="4"
      p="4"
      bg="whites.100"
      alignItems="flex-start"
      testID={`AppNotificationPushListItem-${item.id}`}
      onPress={onPress}
    >
      <AppMarkdownText>{notification?.message}</AppMarkdownText>
      {item.read === false ? <AppUnreadChip /> : null}
      {callToAction ? (
        <Button variant="secondary" mt="4" onPress={onPress}>
          {callToAction}
        </Button>
      ) : null}
      <Text color="gray.400" variant="bodySm" mt="4">
        {intl.formatMessage(
          {
            id: 'AppNotificationPushListItem.subtitle',
            defaultMessage: '{timeAgo} ago {notificationType}',
          },
          {
            timeAgo: formatDateFromNow(item.createdAt, intl.locale),
            notificationType: kind ? `/ ${kind}` : '',
          },
        )}
      </Text>
    </Pressable>
  );
});
