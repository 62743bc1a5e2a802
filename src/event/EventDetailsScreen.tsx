import { Heading } from '@pelmora/design-system';
import { StyleSheet, View } from 'react-native';

import { getCoverUrl, getTrailerUrl } from '#/discovery/eventList/eventRules';

import { EventScreenLayout, EventSharedElementsContext } from './EventScreenLayout';
import { useEventStackContext } from './EventStackContext';
import { EventCTA } from './footer/EventCTA';
import { useDetailsSharedElements } from './useDetailsSharedElements';

export interface EventDetailsScreenProps {
  isRecommendedToUser?: boolean | null;
  enableTransition?: boolean;
}

/** The event's page: its cover and name, as far as they are known. */
export function EventDetailsScreen({
  isRecommendedToUser,
  enableTransition,
}: EventDetailsScreenProps) {
  const { event } = useEventStackContext();
  const sharedElements = useDetailsSharedElements(event.id, enableTransition);
  return (
    <EventSharedElementsContext.Provider value={sharedElements}>
      <EventScreenLayout
        eventId={event.id}
        isRecommendedToUser={isRecommendedToUser}
        cover={getCoverUrl(event)}
        trailer={getTrailerUrl(event)}
        content={
          <View style={styles.content}>
            <Heading variant="heading1" color="white" testID="EventDetails.name">
              {event.name ?? ''}
            </Heading>
          </View>
        }
        footer={<EventCTA event={event} />}
      />
    </EventSharedElementsContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
