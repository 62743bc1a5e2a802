import type { NavigationProp } from '@react-navigation/native';

import { trackTapOrganizer } from '#/core/analytics';
import type { EventStackParamList } from '#/core/navigation/routes';

export interface NavigableDealer {
  id: string;
  name?: string | null;
}

/** Opens an organizer's page inside the event's stack, reporting the tap from the event. */
export function navigateToOrganizerScreen(
  navigation: Pick<NavigationProp<EventStackParamList>, 'navigate'>,
  dealer: NavigableDealer,
  uiContext: string,
): void {
  void trackTapOrganizer({
    sourceScreen: 'Event',
    organizerId: dealer.id,
    organizerName: dealer.name ?? undefined,
    uiContext,
  });
  navigation.navigate('Organizer', { dealerId: dealer.id });
}
