/*
 * Draws one notification as a pressable card, and passes a press on the card or on its button to
 * pushAction. The nested notification may be null, in which case the card still shows its age,
 * with an empty message and no button. The component is memoised, so a card renders again when its
 * item object changes, not whenever the list does.
 */
import { Button, Pressable, Text, formatDateFromNow } from '@pelmora/design-system';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { AppUnreadChip } from '#/components/AppUnreadChip';

import { AppMarkdownText } from './AppMarkdownText';
import type { NotificationPush } from './notificationSections';
import { pushAction } from './pushAction';

/** One notification: its message, an unread mark, its call to action and its age. */
export const AppNotificationPushListItem = memo(function AppNotificationPushListItem({
  item,
}: {
  item: NotificationPush;
}) {
  const intl = useIntl();
  const notification = item.appNotification;
  const callToAction = notification?.callToAction;
  const kind = notification?.notificationType;
  // Shared by the card and the button inside it. The innermost pressable takes the touch, so a tap
  // on the button runs this once, not twice.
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
