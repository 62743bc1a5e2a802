/*
 * Renders the one footer control that fits an event. getEventCTACase reduces the event and the
 * private-deals flag to a single case, and the switch hands the whole event to the component for
 * it. The event arrives as a prop, while the flag comes from the event stack's context. An ended
 * event gets plain text without a button.
 */
import { Text } from '@pelmora/design-system';
import { useIntl } from 'react-intl';

import { useEventStackContext } from '#/event/shared/EventStackContext';
import type { EventStackEvent } from '#/core/navigation/routes';
import { BuyTicketCTA } from './BuyTicketCTA';
import { getEventCTACase } from './eventCTACase';
import { PreSaleCTA } from './PreSaleCTA';
import { SoldOutCTA } from './SoldOutCTA';
import { WaitingListCTA } from './WaitingListCTA';

/** The call to action at the bottom of an event's page, chosen from the event's state. */
export function EventCTA({ event }: { event: EventStackEvent }) {
  const intl = useIntl();
  const { hasPrivateDeals } = useEventStackContext();
  // Anything but true, such as undefined, counts as having no private deals.
  const ctaCase = getEventCTACase(event, hasPrivateDeals === true);
  switch (ctaCase) {
    case 'ended':
      return (
        <Text color="white" fontWeight={700} textAlign="center" testID="EventCTA.Ended">
          {intl.formatMessage({ id: 'EventCTA.Ended', defaultMessage: 'This event has ended' })}
        </Text>
      );
    case 'preSale':
      return <PreSaleCTA event={event} />;
    case 'waitingList':
      return <WaitingListCTA event={event} />;
    case 'soldOut':
      return <SoldOutCTA event={event} />;
    case 'buy':
      return <BuyTicketCTA event={event} />;
    default: {
      // Assigning to never turns a case without a branch above into a type error.
      const unknown: never = ctaCase;
      return unknown;
    }
  }
}
