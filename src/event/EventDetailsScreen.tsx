/*
 * Builds the event page by filling the slots of a shared layout: cover, trailer, scrolling content
 * and footer. The event comes from the stack's context rather than from props, so the page redraws
 * when fuller data replaces what it was opened with. Sections that would have nothing to show are
 * left out here: the line-up needs at least one artist, and the sanitary section needs both its
 * own field and a slug.
 */
import { Heading } from '@pelmora/design-system';
import { StyleSheet, View } from 'react-native';

import { getCoverUrl, getTrailerUrl } from '#/discovery/eventList/eventRules';

import { EventScreenLayout, EventSharedElementsContext } from './EventScreenLayout';
import { useEventStackContext } from './EventStackContext';
import { EventLineUp } from './details/EventLineUp';
import { EventOrganizer } from './details/EventOrganizer';
import { EventSanitaryInformations } from './details/EventSanitaryInformations';
import { EventTags } from './details/EventTags';
import { MusicPlayer } from './details/MusicPlayer';
import { EventCTA } from './footer/EventCTA';
import { useDetailsSharedElements } from './useDetailsSharedElements';

export interface EventDetailsScreenProps {
  isRecommendedToUser?: boolean | null;
  enableTransition?: boolean;
}

/** The event's page: its cover, its name and the sections of what is known of it. */
export function EventDetailsScreen({
  isRecommendedToUser,
  enableTransition,
}: EventDetailsScreenProps) {
  // This may still be the short list item the page was opened with, so fields other than the
  // identifier can be absent; the name then falls back to an empty heading.
  const { event } = useEventStackContext();
  const sharedElements = useDetailsSharedElements(event.id, enableTransition);
  // Wraps the whole layout because `content` and `footer` are rendered beneath it, so parts in any
  // slot can read the same shared elements.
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
            <View style={styles.sections}>
              {event.artists && event.artists.length > 0 ? <EventLineUp event={event} /> : null}
              <EventOrganizer dealer={event.dealer} cohostingDealers={event.cohostingDealers} />
              <EventTags tags={event.tags} />
              {event.sanitaryInformations && event.slug ? (
                <EventSanitaryInformations eventSlug={event.slug} />
              ) : null}
            </View>
          </View>
        }
        footer={
          <>
            <MusicPlayer />
            <EventCTA event={event} />
          </>
        }
      />
    </EventSharedElementsContext.Provider>
  );
}

/**
 * `gap` counts only the sections that are rendered, so one left out as null leaves no double space
 * of 64 between its neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  sections: { marginTop: 32, gap: 32 },
});
