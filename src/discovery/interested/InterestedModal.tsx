/*
 * Shows a guest an invitation to sign up, and any other user the list of interested events or,
 * when there are none, a way back to the feed. The guest check comes before the list is mounted,
 * so a guest causes no events request. Loading and drawing are left to EventList, which gets a
 * fixed filter and sort and hands back the tapped event for analytics.
 */
import { Box } from '@pelmora/design-system';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import { trackEventTapped } from '#/core/analytics';
import {
  EEventSortCriterion,
  ESortOrder,
  type EventFilterInput,
  type EventListItem_EventFragment,
  type EventSortInput,
} from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { MainModalStackParamList, RootStackParamList } from '#/core/navigation/routes';
import { AppEmptyState } from '#/components/AppEmptyState';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { EventList } from '#/discovery/eventList/EventList';
import {
  getEventFriendsCount,
  getEventMinPrice,
  isEventPreSale,
  isEventSoldOut,
} from '#/discovery/eventList/eventRules';

type Navigation = NavigationProp<RootStackParamList & MainModalStackParamList>;

/**
 * Kept outside the component, like the sort below, so that each render passes EventList the same
 * objects instead of new ones with equal content.
 */
const INTERESTED_FILTER: EventFilterInput = {
  upcoming: true,
  currentUserIsInterested: true,
  realityType: { isReal: true },
};

const SOONEST_FIRST: EventSortInput = {
  criterion: EEventSortCriterion.StartTime,
  order: ESortOrder.Asc,
};

/**
 * `push` adds a new Auth route and leaves the modal below it, so going back from sign-up returns
 * here.
 */
function GuestView() {
  const navigation = useNavigation<Navigation>();
  return (
    <AppEmptyState
      title={<FormattedMessage id="Profile.createAccount" defaultMessage="Have we met?" />}
      description={
        <FormattedMessage
          id="EmptyInterested.guest"
          defaultMessage="Log in or create an account to set yourself interested in events and get custom recommendations."
        />
      }
      ctaText={<FormattedMessage id="Profile.createAnAccount" defaultMessage="Sign up" />}
      ctaOnPress={() =>
        navigation.dispatch(
          StackActions.push('Auth', { isGuestMode: true, source: 'Interested Screen' }),
        )
      }
    />
  );
}

/**
 * Handed to EventList as its empty component, which shows it once an answer without events has
 * come, not while loading.
 */
function EmptyView() {
  const navigation = useNavigation<Navigation>();
  return (
    <AppEmptyState
      title={
        <FormattedMessage
          id="EmptyInterested.Title"
          defaultMessage="Find here the events you are interested in"
        />
      }
      ctaText={<FormattedMessage id="explore" defaultMessage="Explore" />}
      // Back to the main stack and its home below this modal (popping both), rather than a new
      // main stack stacked over the modal.
      ctaOnPress={() =>
        navigation.navigate(
          'Main',
          { screen: 'Home', params: { screen: 'Events' }, pop: true },
          { pop: true },
        )
      }
    />
  );
}

/**
 * `void` marks the tracking promise as deliberately not awaited: the tap does not wait for
 * analytics. The price may be null.
 */
function trackInterestedEventTapped(event: EventListItem_EventFragment) {
  void trackEventTapped({
    'Event Id': event.id,
    Screen: 'Interested',
    'Is Presale': isEventPreSale(event),
    'Is Sold Out': isEventSoldOut(event),
    'Min Price Displayed': getEventMinPrice(event),
    'Interested Friends Count': getEventFriendsCount(event),
  });
}

/** The upcoming events the user is interested in, the soonest first; guests are asked to sign up. */
export function InterestedModal() {
  const { user } = useUser();
  // With no user known yet, `user?.isGuest` is undefined and the list is shown; only an explicit
  // `true` brings the guest view.
  if (user?.isGuest === true) return <GuestView />;
  return (
    <Box flex={1}>
      <AppAndroidLazyView lazyLoadMethod="transitionEnd">
        <EventList
          variant="v-list"
          filter={INTERESTED_FILTER}
          sort={SOONEST_FIRST}
          onItemPress={trackInterestedEventTapped}
          testIDPrefix="Interested"
          ListEmptyComponent={<EmptyView />}
        />
      </AppAndroidLazyView>
    </Box>
  );
}
