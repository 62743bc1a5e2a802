/*
 * Shows the user's paid tickets of one event. The route gives only the event's id; the name and
 * the tickets come from a query that is polled while the screen is mounted. Until that query
 * yields an event a spinner stands alone, and each later answer renders the name, the count and
 * the ticket lines anew.
 */
import { Text, VStack } from '@pelmora/design-system';
import type { StackScreenProps } from '@react-navigation/stack';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { AppSpinner } from '#/components/AppSpinner';
import { HeaderModal } from '#/components/headerButtons';
import { useEventTicketsQuery } from '#/core/api/generated';

import type { UserEventStackParamList } from './UserEventStack';

/** The user's tickets of an event are asked again this often while the screen exists. */
export const TICKETS_POLL_INTERVAL_MS = 20_000;

type TicketsScreenProps = StackScreenProps<UserEventStackParamList, 'Tickets'>;

// The least tickets screen until the ticket cards are built: the event's paid tickets, kept fresh.
export function TicketsScreen({ route }: TicketsScreenProps) {
  // With `returnPartialData` the fields already in the cache show before the answer comes, so
  // parts of the event may still be missing. Hence the fallbacks further down.
  const { data } = useEventTicketsQuery({
    variables: {
      id: route.params.event.id,
      transferFilter: { notCancelled: true },
      pelmoraFilter: { captured: true },
    },
    pollInterval: TICKETS_POLL_INTERVAL_MS,
    returnPartialData: true,
  });
  // Only the presence of the event decides, not the query's loading or error state, so an id
  // unknown to the server keeps the spinner.
  const event = data?.event;
  if (!event) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="TicketsScreenLoading">
        <AppSpinner />
      </View>
    );
  }

  // A missing list counts as empty. Three tickets read "Ticket 1 of 3", none reads "Ticket 1 of
  // -", because a length of 0 falls through to the dash.
  const tickets = event.pelmoras ?? [];
  return (
    <View style={{ flex: 1 }} testID="TicketsScreen">
      <HeaderModal />
      <VStack flex={1} justifyContent="center" alignItems="center" space="2" px="8">
        <Text variant="bodyLg" bold textAlign="center">
          {event.name}
        </Text>
        <Text bold>
          <FormattedMessage
            id="TicketCarousel"
            defaultMessage="Ticket {number} of {total}"
            values={{ number: 1, total: tickets.length || '-' }}
          />
        </Text>
        {tickets.map((ticket) => (
          <Text key={ticket.id} testID={`TicketsScreenTicket-${ticket.id}`} color="greys.400">
            {ticket.deal?.title}
          </Text>
        ))}
      </VStack>
    </View>
  );
}
