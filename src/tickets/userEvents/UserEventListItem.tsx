import { Box, HStack, Ticket } from '@pelmora/design-system';
import { memo } from 'react';

import type { UserEventListItem_EventFragment } from '#/core/api/generated';
import { getCoverUrl } from '#/discovery';

import { EventMainInformations } from '#/tickets/shared/EventMainInformations';
import { TicketsCountCard } from '#/tickets/shared/TicketsCountCard';

const BADGE_OFFSET = 24.5;

/** One event the user holds tickets for: its ticket-shaped cover with the count, its name and day. */
export const UserEventListItem = memo(function UserEventListItem({
  event,
}: {
  event: UserEventListItem_EventFragment;
}) {
  return (
    <HStack alignItems="center">
      <Box shadow={6}>
        <Ticket uri={getCoverUrl(event)} />
        <TicketsCountCard
          ticketsCount={event.pelmorasCount}
          position="absolute"
          top={BADGE_OFFSET}
          left={BADGE_OFFSET}
        />
      </Box>
      <EventMainInformations
        flex={1}
        // The kit's step m and 24 points.
        ml="4"
        pr="6"
        eventStartTime={event.startTime}
        eventEndTime={event.endTime}
        eventName={event.name}
        eventTimezone={event.timezone}
      />
    </HStack>
  );
});
