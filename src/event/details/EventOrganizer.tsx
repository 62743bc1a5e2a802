/*
 * Lists the parties behind an event as large cards, the main organizer first and the co-hosts
 * after. Entries may be missing or only partly known, so empty ones are dropped and the rest are
 * filled out to the full card shape before rendering. Pressing a card goes through
 * navigateToOrganizerScreen, which reports the tap and then moves within the event's stack.
 */
import { VStack } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import type { AppOrganizerCardFragment } from '#/core/api/generated';
import { AppOrganizerCard } from '#/discovery';
import type { EventStackParamList } from '#/core/navigation/routes';

import { navigateToOrganizerScreen } from './navigateToOrganizerScreen';
import { SectionTitle } from './SectionTitle';

/** An organizer as far as it is known: a list item names it, the full event adds the card's fields. */
export type EventOrganizerDealer = Pick<AppOrganizerCardFragment, 'id' | 'name'> &
  Partial<AppOrganizerCardFragment>;

export interface EventOrganizerProps {
  dealer?: EventOrganizerDealer | null;
  cohostingDealers?: readonly (EventOrganizerDealer | null | undefined)[] | null;
}

/**
 * The dealer is spread last so that known fields win over the nulls: { id: '7', name: 'Echo' }
 * gains a null logo, while a full fragment keeps its own.
 */
function toCard(dealer: EventOrganizerDealer): AppOrganizerCardFragment {
  return {
    __typename: 'Dealer',
    logo: null,
    cover: null,
    totalNumberOfFutureEvents: null,
    geolocation: null,
    ...dealer,
  };
}

/**
 * Kept outside the component so that renders pass the same object to the cards.
 */
const FOLLOW_BUTTON = { trackedUiContext: 'Event Page' };

/** The event's organizer, then those who host it with them. */
export function EventOrganizer({ dealer, cohostingDealers }: EventOrganizerProps) {
  const navigation = useNavigation<NavigationProp<EventStackParamList>>();
  // The loose comparison drops undefined as well as null. The ids become React keys below, so they
  // need to differ across the whole list.
  const dealers = [dealer, ...(cohostingDealers ?? [])]
    .filter((d): d is EventOrganizerDealer => d != null)
    .map(toCard);
  return (
    <View testID="EventOrganizer">
      <SectionTitle>
        <FormattedMessage id="EventOrganizer.organizedBy" defaultMessage="Organized By" />
      </SectionTitle>
      <VStack space="4">
        {dealers.map((d) => (
          <AppOrganizerCard
            key={d.id}
            testID={`EventOrganizer.dealer.${d.id}`}
            dealer={d}
            size="lg"
            _followButton={FOLLOW_BUTTON}
            onPress={() => navigateToOrganizerScreen(navigation, d, 'Event Description')}
          />
        ))}
      </VStack>
    </View>
  );
}
