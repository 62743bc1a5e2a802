/*
 * Draws the page of a single event, taken from the event stack context, as the content and footer
 * handed to a shared layout. The heading shows first, while the interest, date and place rows and
 * then the longer sections sit in lazy wrappers keyed to the end of the transition. Small row
 * components receive the event and callbacks; the screen owns the refs of two bottom sheets and
 * passes down the handlers that present them. Effects keep the navigation header in step with the
 * opened event and the latest known referrer, and another reports the page on focus.
 */
import {
  EventAddress,
  EventDate,
  EventVenue,
  Followers,
  getTruncatedName,
  Heading,
  HStack,
  InterestedButton,
  Link,
  MIN_TOTAL_INTERESTED,
  Pressable,
  ReferrerDiscountText,
  shouldShowAddress,
  Text,
  Ticket,
  useEventFollowers,
  VStack,
} from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { spacing } from '@pelmora/design-system/spacing';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { AppListSpinner } from '#/components/lists/AppListSpinner';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { navigateToEventLocation } from '#/core/device/maps';
import type {
  EventStackEvent,
  EventStackParamList,
  MainModalStackParamList,
} from '#/core/navigation/routes';
import {
  AppFollowersSheet,
  getCoverUrl,
  getTrailerUrl,
  useHandleEventInterested,
  useSetRecentlyViewedEvents,
} from '#/discovery';
import { locale } from '#/localisation';
import { TicketsCountCard } from '#/tickets';

import { EventScreenLayout, EventSharedElementsContext } from '#/event/shared/EventScreenLayout';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import type { EventReferrer } from '#/event/shared/EventStackState';
import { EventLineUp } from './EventLineUp';
import { EventOrganizer } from './EventOrganizer';
import { EventSanitaryInformations } from './EventSanitaryInformations';
import { EventTags } from './EventTags';
import { MusicPlayer } from './MusicPlayer';
import { navigateToOrganizerScreen } from './navigateToOrganizerScreen';
import { EventCTA } from '#/event/footer/EventCTA';
import { EventDetailsDescription } from '#/event/page/EventDetailsDescription';
import { EventReferrerHeaderTitle } from '#/event/page/EventReferrerHeaderTitle';
import { EventShareHeaderButton } from '#/event/page/EventShareHeaderButton';
import { InfoSecretAddress } from '#/event/page/InfoSecretAddress';
import { useDetailsSharedElements } from '#/event/shared/useDetailsSharedElements';

type DetailsNavigation = StackNavigationProp<EventStackParamList, 'Details'>;

export interface EventDetailsScreenProps {
  navigation: DetailsNavigation;
  /**
   * Passed through to the layout as it is; nothing in this screen branches on it.
   */
  isRecommendedToUser?: boolean | null;
  /**
   * Goes to useDetailsSharedElements, whose result reaches the layout through the context
   * provider.
   */
  enableTransition?: boolean;
}

// The sections wait this much longer than the rows above them, behind a spinner.
const SECTIONS_DELAY_MS = 100;
// The ticket count sits over the ticket picture's corner.
const TICKETS_COUNT_OFFSET = 24.5;

/** The followers sheet says something only with friends or a crowd. */
export function hasFollowersSheet(friends: number, others: number): boolean {
  // One friend is enough: 1 friend and 0 others gives true. Without friends, the others must reach
  // MIN_TOTAL_INTERESTED, the bound itself included.
  return friends > 0 || others >= MIN_TOTAL_INTERESTED;
}

/**
 * Pairs the interested button with the followers row. Both read the same flag from
 * useHandleEventInterested, so a press on the button changes the row too.
 */
function EventInterest({
  event,
  onFollowersPress,
}: {
  event: EventStackEvent;
  /**
   * Left undefined when there is no followers sheet to open, which disables the row rather than
   * leaving a press without effect.
   */
  onFollowersPress?: () => void;
}) {
  const { isInterested, handleInterested, interestedAnimation } = useHandleEventInterested(
    event.id,
    event.isUserInterested,
  );
  // The hook's flag replaces the one in the event, because the event's own value may lag behind
  // the user's press.
  const { friends, others } = useEventFollowers({ ...event, isUserInterested: isInterested });
  return (
    <HStack alignItems="center" space="3" testID="EventDetails.interest">
      <InterestedButton
        testID="EventDetails.interested"
        isUserInterested={isInterested}
        onPress={() => void handleInterested()}
        animationProps={interestedAnimation}
      />
      <Pressable
        flex={1}
        onPress={onFollowersPress}
        disabled={!onFollowersPress}
        testID="EventDetails.followers"
      >
        <Followers user={isInterested} friends={friends} others={others} type="event" />
      </Pressable>
    </HStack>
  );
}

/**
 * Shows where the event takes place. One decision, showAddress, governs the venue row, the address
 * row and whether the address opens the map.
 */
function EventPlaceRows({
  event,
  onSecretAddressInfo,
}: {
  event: EventStackEvent;
  onSecretAddressInfo: () => void;
}) {
  const geolocation = event.geolocation;
  // Visibility and the user's ticket count decide together. A missing count is taken as 0, that
  // is, as a user without tickets.
  const showAddress = shouldShowAddress(event.addressVisibility, event.pelmorasCount ?? 0);
  // Stays undefined without a geolocation, so the rows get no press handler instead of one that
  // would open a map at no coordinates.
  const openMaps = geolocation
    ? () =>
        navigateToEventLocation({
          lat: geolocation.lat,
          lng: geolocation.lng,
          street: geolocation.street,
          venue: geolocation.venue,
        })
    : undefined;
  // The venue row needs both permission and a venue name. The address row is rendered in either
  // case, but receives openMaps only when the address may be shown: otherwise a tap would reveal
  // the exact place on the map.
  return (
    <>
      {showAddress && geolocation?.venue ? (
        <EventVenue venue={geolocation.venue} onPress={openMaps} />
      ) : null}
      <EventAddress
        showAddress={showAddress}
        street={geolocation?.street}
        cityName={geolocation?.city?.name}
        onPress={showAddress ? openMaps : undefined}
        infoSecretAddress={<InfoSecretAddress onPress={onSecretAddressInfo} />}
      />
    </>
  );
}

/**
 * The count card is positioned absolutely inside the same Pressable as the ticket picture, so a
 * tap on either opens the tickets. The screen mounts this only for a count above 0.
 */
function EventMyTickets({ event, onPress }: { event: EventStackEvent; onPress: () => void }) {
  return (
    <VStack testID="EventDetails.myTickets">
      <Text fontWeight={700} color="white" mb="3">
        <FormattedMessage id="EventDetails.MyTickets" defaultMessage="My tickets" />
      </Text>
      <Pressable onPress={onPress} alignSelf="flex-start" testID="EventDetails.myTickets.open">
        <Ticket uri={getCoverUrl(event)} />
        <TicketsCountCard
          ticketsCount={event.pelmorasCount}
          position="absolute"
          top={TICKETS_COUNT_OFFSET}
          left={TICKETS_COUNT_OFFSET}
        />
      </Pressable>
    </VStack>
  );
}

/**
 * The event's page: cover and trailer, what, who, when and where, the user's tickets, the
 * sections, and a footer with the player, the referral and the call to action.
 */
export function EventDetailsScreen({
  navigation,
  isRecommendedToUser,
  enableTransition,
}: EventDetailsScreenProps) {
  const { event, referrer, rewardProgramDiscountPercentage } = useEventStackContext();
  const sharedElements = useDetailsSharedElements(event.id, enableTransition);
  const secretAddressSheet = useRef<AppBottomSheetModalRef>(null);
  const followersSheet = useRef<AppBottomSheetModalRef>(null);

  useSetRecentlyViewedEvents(event.id);

  // Taken out as a plain string so the focus callback depends on the id alone. Depending on the
  // event object would send the analytics event again whenever fresh data produced a new object
  // while the page is focused.
  const eventId = event.id;
  // Runs on each focus, so coming back from an artist or organizer page counts as another display.
  // The callback must be memoised, or the effect would run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void analytics.track(AnalyticsEvent.EventPageDisplayed, { 'Event Id': eventId });
    }, [eventId]),
  );

  // The share button shares the event as it was when the page opened.
  const [openedEvent] = useState(event);
  // openedEvent comes from a state without a setter, so it keeps its first value and later updates
  // of the event don't rebuild the header button.
  useEffect(() => {
    // setOptions merges into the options already set, so this effect and the title effect below
    // can each set their own key without erasing the other's.
    navigation.setOptions({
      headerRight: () => <EventShareHeaderButton event={openedEvent} />,
    });
  }, [navigation, openedEvent]);

  // The title follows the referrer only when another one is known, never back to none.
  const [titleReferrer, setTitleReferrer] = useState<EventReferrer>();
  // Sets state during render, which React allows when a condition ends it: the next pass finds
  // equal ids and stops. With referrer A then B the title moves to B; with A then undefined it
  // stays on A. A new object with the same id is ignored.
  if (referrer && referrer.id !== titleReferrer?.id) setTitleReferrer(referrer);
  useEffect(() => {
    // Until a referrer is known the header title is left as the navigator configured it.
    if (!titleReferrer) return;
    navigation.setOptions({
      headerTitle: () => <EventReferrerHeaderTitle user={titleReferrer} />,
    });
  }, [navigation, titleReferrer]);

  // Counted from the event in the context, without the local interested flag that EventInterest
  // lays over it. These numbers feed the sheet and the decision to mount it.
  const followers = useEventFollowers(event);
  const withFollowersSheet = hasFollowersSheet(followers.friends.length, followers.others);
  // The ref is empty while the sheet isn't mounted, and the optional call then does nothing. The
  // empty dependency list is enough because the ref is read at press time.
  const presentFollowers = useCallback(() => followersSheet.current?.present(), []);
  const presentSecretAddress = useCallback(() => secretAddressSheet.current?.present(), []);

  // A local constant keeps its non-null narrowing inside the closure below, which event.dealer
  // would lose.
  const dealer = event.dealer;
  const openOrganizer = dealer
    ? () => navigateToOrganizerScreen(navigation, dealer, 'Event Header')
    : undefined;

  // Pushes a new Main entry and walks down through UserEvent to Tickets, so going back returns to
  // this page. StackActions.push accepts loosely typed params; the satisfies clause makes the
  // compiler check the nested route names and params.
  const openMyTickets = () =>
    navigation.dispatch(
      StackActions.push('Main', {
        screen: 'UserEvent',
        params: { screen: 'Tickets', params: { event } },
      } satisfies MainModalStackParamList['Main']),
    );

  const ticketsCount = event.pelmorasCount ?? 0;
  const referrerPseudo = referrer ? getTruncatedName(referrer) : undefined;
  // Depends on the percentage alone: only exactly 0 removes the band. It can therefore appear with
  // no referrer, the pseudo then being undefined.
  const withReferralBand = rewardProgramDiscountPercentage !== 0;

  // The provider encloses the layout and both sheets, and the sheets are siblings of the layout
  // rather than part of its content. The followers sheet is mounted under the same condition that
  // hands presentFollowers to EventInterest, so the two must change together. Within the sections,
  // a missing description leaves a dash, while the sanitary section needs both its flag and a
  // slug, since the slug is all it receives to find its page.
  return (
    <EventSharedElementsContext.Provider value={sharedElements}>
      <EventScreenLayout
        eventId={event.id}
        isRecommendedToUser={isRecommendedToUser}
        cover={getCoverUrl(event)}
        trailer={getTrailerUrl(event)}
        content={
          <VStack space="8" style={styles.content}>
            <VStack space="3">
              <Heading
                variant="heading1"
                color="white"
                numberOfLines={3}
                testID="EventDetails.name"
              >
                {event.name ?? ''}
              </Heading>
              {dealer ? (
                <HStack alignItems="center" space="1" testID="EventDetails.by">
                  <Text color="greys.400">
                    <FormattedMessage id="EventDescription.by" defaultMessage="By" />
                  </Text>
                  <Link
                    flexShrink={1}
                    numberOfLines={1}
                    fontWeight={700}
                    color="white"
                    onPress={openOrganizer}
                    testID="EventDetails.organizer"
                  >
                    {dealer.name ?? ''}
                  </Link>
                </HStack>
              ) : null}
              <AppAndroidLazyView lazyLoadMethod="transitionEnd" loader={null}>
                <VStack space="3">
                  <EventInterest
                    event={event}
                    onFollowersPress={withFollowersSheet ? presentFollowers : undefined}
                  />
                  <EventDate
                    startTime={event.startTime}
                    endTime={event.endTime}
                    timezone={event.timezone ?? ''}
                    locale={locale}
                  />
                  <EventPlaceRows event={event} onSecretAddressInfo={presentSecretAddress} />
                </VStack>
              </AppAndroidLazyView>
            </VStack>
            <AppAndroidLazyView
              lazyLoadMethod="transitionEnd"
              showAfterMs={SECTIONS_DELAY_MS}
              loader={<AppListSpinner />}
            >
              <VStack space="8" testID="EventDetails.sections">
                {ticketsCount > 0 ? <EventMyTickets event={event} onPress={openMyTickets} /> : null}
                {event.description ? (
                  <EventDetailsDescription description={event.description} />
                ) : (
                  <Text color="greys.200" testID="EventDetailsDescription.none">
                    -
                  </Text>
                )}
                {event.artists && event.artists.length > 0 ? <EventLineUp event={event} /> : null}
                <EventOrganizer dealer={event.dealer} cohostingDealers={event.cohostingDealers} />
                <EventTags tags={event.tags} />
                {event.sanitaryInformations && event.slug ? (
                  <EventSanitaryInformations eventSlug={event.slug} />
                ) : null}
              </VStack>
            </AppAndroidLazyView>
          </VStack>
        }
        footer={
          <>
            <View style={withReferralBand ? undefined : styles.playerBlock}>
              <MusicPlayer />
              {withReferralBand ? (
                <View style={styles.referralBand} testID="EventDetails.referral">
                  <ReferrerDiscountText
                    referrerPseudo={referrerPseudo}
                    rewardProgramDiscountPercentage={rewardProgramDiscountPercentage}
                  />
                </View>
              ) : null}
            </View>
            <EventCTA event={event} />
          </>
        }
      />
      <AppBottomSheetModal ref={secretAddressSheet} colorMode="light">
        <View style={styles.sheet} testID="EventDetails.secretAddressSheet">
          <Text colorMode="light" color="dark">
            <FormattedMessage
              id="EventDetails.SecretPlaceInformation"
              defaultMessage="The organizer will reveal the address to participants by email a few hours before the beginning of the event and will be accessible to buyer directly in the application."
            />
          </Text>
        </View>
      </AppBottomSheetModal>
      {withFollowersSheet ? (
        <AppFollowersSheet
          ref={followersSheet}
          type="event"
          numFriends={followers.friends.length}
          numOthers={followers.others}
          friendsInterested={followers.friendsInterested}
          friendsGoing={followers.friendsGoing}
        />
      ) : null}
    </EventSharedElementsContext.Provider>
  );
}

/**
 * playerBlock gives the player its bottom margin only when the referral band is absent; with the
 * band, the band's own vertical padding does the spacing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[4], paddingTop: spacing[4] },
  playerBlock: { marginBottom: spacing['7.5'] },
  referralBand: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.whites[200],
    paddingVertical: spacing[3],
    marginTop: spacing[2],
  },
  sheet: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
