/*
 * Draws the bar above the feed from two contexts: the geolocation context gives the area's name
 * and opens its picker, and the app context gives the count of unread notifications. Until the app
 * context is there, the area button is replaced by an empty view and the dot stays away, while the
 * heart and the bell can already be pressed. Taps on the area and the bell are tracked before they
 * act.
 */
import { Box, HStack, Icon, Pressable, Text } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { defaultTopTabsHeaderStyle } from '#/components/layout';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { useGeolocationContext } from '#/core/device/area';
import type { MainModalStackParamList, MainStackParamList } from '#/core/navigation/routes';

/**
 * Widens the touch area of the small icons by 8 on each side without moving anything in the
 * layout.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

type HeaderNavigation = NavigationProp<MainModalStackParamList & MainStackParamList>;

/** The feed's header: the chosen area (which opens the picker), interested events, the news feed. */
export function EventsTopTabsHeader() {
  const { appContext } = useAppContext();
  const { storedGeoData, openGeolocationPickerBottomSheet } = useGeolocationContext();
  const navigation = useNavigation<HeaderNavigation>();
  // Stays undefined until the app context and its user are there; the dot then reads it as 0,
  // while tracking sends it as it is.
  const unreadCount = appContext?.user?.unreadAppNotificationsCount;

  // The empty view keeps the first place in the row taken, so the icon group remains the second
  // child in both states.
  return (
    <View style={defaultTopTabsHeaderStyle} testID="EventsTopTabsHeader">
      {appContext ? (
        <Pressable
          testID="EventsHeaderArea"
          accessibilityRole="button"
          onPress={() => {
            // The tracking call is not awaited, so the picker does not wait for analytics.
            void analytics.track(AnalyticsEvent.TapAreas);
            openGeolocationPickerBottomSheet();
          }}
        >
          <HStack space="2.5" alignItems="center">
            {storedGeoData?.name ? <Text variant="body">{storedGeoData.name}</Text> : null}
            <Icon name="arrow-drop-down-line" size="7" color="white" />
          </HStack>
        </Pressable>
      ) : (
        <View />
      )}
      <HStack alignItems="center">
        <Pressable
          testID="EventsHeaderInterested"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          mr="6"
          onPress={() => navigation.navigate('Interested')}
        >
          <Icon name="heart-3-line" color="white" />
        </Pressable>
        <Pressable
          testID="EventsHeaderNewsfeed"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => {
            void analytics.track(AnalyticsEvent.TapNewsfeed, { 'Badge Count': unreadCount });
            navigation.navigate('ActivityFeed');
          }}
        >
          <Icon name="notification-line" color="white" />
          {appContext && (unreadCount ?? 0) > 0 ? (
            <Box
              testID="EventsHeaderNewsfeedDot"
              position="absolute"
              top="-2"
              right="-2"
              zIndex={1}
              w="3"
              h="3"
              borderRadius="full"
              bg="oranges.500"
            />
          ) : null}
        </Pressable>
      </HStack>
    </View>
  );
}
