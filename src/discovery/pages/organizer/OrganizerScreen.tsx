/*
 * Draws an organizer's page from the dealerId in the route. The organizer query feeds the header
 * and the followers sheet, while the event list loads by itself from a filter on the same id, so
 * neither waits for the other. The header goes into the list as an element and opens the sheet
 * through a ref. Behind the list, a wash is drawn for an organizer known to have no cover.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { AppAndroidLazyView, AppLayoutGradient, type AppBottomSheetModalRef } from '#/components';
import { analytics, AnalyticsEvent, trackEventTapped } from '#/core/analytics';
import {
  EEventSortCriterion,
  ESortOrder,
  useOrganizerQuery,
  type EventListItem_EventFragment,
  type EventSortInput,
} from '#/core/api/generated';
import { useIsUserFollowingDealer } from '#/core/auth/appContext/AppContextProvider';
import { EventList } from '#/discovery/eventList/EventList';
import { AppFollowersSheet } from '#/discovery/followers/AppFollowersSheet';
import { organizerDescription } from '#/discovery/pages/organizerDescription';
import {
  OrganizerPageHeader,
  type OrganizerPageRecord,
} from '#/discovery/pages/OrganizerPageHeader';
import { OrganizerEventListEmpty } from '#/discovery/pages/PageEventListEmpty';

export { OrganizerEventListEmpty } from '#/discovery/pages/PageEventListEmpty';

export interface OrganizerRouteParams {
  dealerId: string;
}

/** The screen of "MainOrganizer" (main stack) and "Organizer" (event stack). */
export interface OrganizerScreenProps {
  route: { params?: Partial<OrganizerRouteParams> };
}

/**
 * A module constant, so re-renders hand the list the same sort object.
 */
const SORT: EventSortInput = { criterion: EEventSortCriterion.StartTime, order: ESortOrder.Asc };
/**
 * Shared so that a page without friends passes the sheet the same array each time.
 */
const NO_FRIENDS: NonNullable<OrganizerPageRecord['friendsFollowing']> = [];

/**
 * An organizer's page: the organizer with its follow, followers, description, place and links,
 * then its upcoming events.
 */
export const OrganizerScreen = memo(function OrganizerScreen({ route }: OrganizerScreenProps) {
  const dealerId = route.params?.dealerId;
  const sheet = useRef<AppBottomSheetModalRef>(null);
  // Cached fields are returned even when incomplete, so the page can start from what is already
  // known; each field may be undefined until the answer comes.
  const { data } = useOrganizerQuery({
    variables: { id: dealerId ?? '' },
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  });
  const following = useIsUserFollowingDealer(dealerId);

  const answered = data?.dealer;
  // Guarantees an id for the header: with dealerId '12' and no data the record is { id: '12' },
  // and a partial record without an id keeps its fields and gains that one.
  const organizer = useMemo<OrganizerPageRecord>(
    () => (answered?.id ? answered : { ...answered, id: dealerId ?? '' }),
    [answered, dealerId],
  );
  const rawDescription = organizer.description;
  // Keyed on the raw text, so a new organizer object with the same description does not convert it
  // again.
  const description = useMemo(() => organizerDescription(rawDescription), [rawDescription]);

  // Runs on mount and when the id changes, but not when the organizer's data arrives.
  useEffect(() => {
    analytics.track(AnalyticsEvent.OrganizerScreenDisplayed, { 'Organizer Id': dealerId });
  }, [dealerId]);

  // Memoized so the list sees a new filter just when the organizer changes.
  const filter = useMemo(() => ({ upcoming: true, dealerId }), [dealerId]);

  const handleItemPress = useCallback(
    (event: EventListItem_EventFragment) => {
      // Tracking is all this handler does; it does not open the event.
      trackEventTapped({
        'Event Id': event.id,
        Screen: 'Organizer',
        'Is Presale': false,
        'Is Sold Out': false,
        'Min Price Displayed': null,
        'Interested Friends Count': null,
        'Organizer Id': dealerId,
      });
    },
    [dealerId],
  );

  // Reads the ref when pressed, so it needs no dependencies and does nothing if the sheet is not
  // mounted.
  const presentFollowers = useCallback(() => sheet.current?.present(), []);
  // The element is rebuilt when one of its inputs changes, so other renders pass the list the same
  // header.
  const header = useMemo(
    () => (
      <OrganizerPageHeader
        organizer={organizer}
        following={following}
        description={description}
        onFollowersPress={presentFollowers}
      />
    ),
    [organizer, following, description, presentFollowers],
  );

  // Only a record that says it has no cover gets the wash, not one that is still loading.
  const withoutCover = organizer.cover !== undefined && !organizer.cover;
  const friends = organizer.friendsFollowing ?? NO_FRIENDS;
  // The wash comes first among the siblings, so the list draws over it where they overlap.
  return (
    <>
      {withoutCover ? <AppLayoutGradient position="topLeft" /> : null}
      <AppAndroidLazyView lazyLoadMethod="transitionEnd">
        <EventList
          testIDPrefix="OrganizerScreen."
          variant="v-list-light"
          filter={filter}
          sort={SORT}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListEmptyComponent={OrganizerEventListEmpty}
          onItemPress={handleItemPress}
        />
      </AppAndroidLazyView>
      <AppFollowersSheet
        ref={sheet}
        numFriends={friends.length}
        numOthers={organizer.totalFollowing ?? 0}
        friendsInterested={friends}
        type="org"
      />
    </>
  );
});
