import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppSpinner } from '#/components/AppSpinner';
import { HeaderModal, HelpButton } from '#/components/headerButtons';
import { useEventTicketsQuery } from '#/core/api/generated';

import { TicketCarousel } from './TicketCarousel';
import type { UserEventStackParamList } from '#/core/navigation/routes';

/** The user's tickets of an event are asked again this often while the screen exists. */
export const TICKETS_POLL_INTERVAL_MS = 20_000;

type TicketsScreenProps = StackScreenProps<UserEventStackParamList, 'Tickets'>;

/** The user's paid tickets of one event, as a carousel of cards at full brightness. */
export function TicketsScreen({ route }: TicketsScreenProps) {
  const { data } = useEventTicketsQuery({
    variables: {
      id: route.params.event.id,
      transferFilter: { notCancelled: true },
      pelmoraFilter: { captured: true },
    },
    // Goes on while the stack's other screens cover this one: a transfer accepted elsewhere shows.
    pollInterval: TICKETS_POLL_INTERVAL_MS,
    returnPartialData: true,
  });
  const event = data?.event;
  if (!event) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="TicketsScreenLoading">
        <AppSpinner />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="TicketsScreen">
      <HeaderModal rightCta={<HelpButton screen="Tickets" />} />
      <TicketCarousel event={event} />
    </View>
  );
}
