/*
 * Draws a rounded pill with the inviting user's avatar and a translated "Invited by" line built
 * from their shortened name.
 */
import { Avatar, getTruncatedName, HStack, Text } from '@pelmora/design-system';
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

/**
 * The name and avatar fields may each be null or missing.
 */
export interface EventReferrerHeaderTitleProps {
  user: {
    avatar?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  };
}

/** Who invited the user to this event, in the page's header. */
export const EventReferrerHeaderTitle = memo(function EventReferrerHeaderTitle({
  user,
}: EventReferrerHeaderTitleProps) {
  // The text keeps to one line of at most 180 points, so a long name or translation is cut off
  // instead of widening the pill. Without a first name, the avatar gets an empty string as its
  // child.
  return (
    <HStack
      alignItems="center"
      space="2"
      bg="whites.100"
      borderRadius="full"
      pl="1"
      pr="3"
      py="1"
      testID="EventReferrerHeaderTitle"
    >
      <Avatar src={user.avatar} size="sm">
        {user.firstName ?? ''}
      </Avatar>
      <Text variant="bodySm" fontWeight={700} color="white" maxWidth={180} numberOfLines={1}>
        <FormattedMessage
          id="EventDetailsScreen.InvitedByReferrer"
          defaultMessage="Invited by {pseudo}"
          values={{ pseudo: getTruncatedName(user) }}
        />
      </Text>
    </HStack>
  );
});
