import { Pressable, Text } from '@pelmora/design-system';

import { AnalyticsEvent, analytics } from '#/core/analytics';
import { useGeolocationContext } from '#/core/device/area';
import { StandInScreen } from '#/core/navigation/StandInScreen';

// Stand-in until the home feed is built. Like the feed's header, it shows the chosen area and
// opens the area picker when pressed.
export function EventsTopTabs() {
  const { storedGeoData, openGeolocationPickerBottomSheet } = useGeolocationContext();
  return (
    <StandInScreen title="Events">
      <Pressable
        mt="8"
        px="6"
        py="3"
        rounded="full"
        bg="whites.100"
        testID="EventsHeaderArea"
        onPress={() => {
          void analytics.track(AnalyticsEvent.TapAreas);
          openGeolocationPickerBottomSheet();
        }}
      >
        <Text color="dark" bold>
          {storedGeoData?.name ?? '—'}
        </Text>
      </Pressable>
    </StandInScreen>
  );
}
