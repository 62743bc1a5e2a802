/*
 * Opens a share sheet for one event from a header icon. A press reports the share to analytics and
 * then presents the sheet through a ref; the sheet is mounted beside the icon from the first
 * render, so the ref is filled by the time a press can come. The signed-in user goes to the sheet
 * as the referrer.
 */
import { HStack, Icon, IconButton } from '@pelmora/design-system';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { AppUnreadChip } from '#/components/AppUnreadChip';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { AppShareSheet, type AppShareSheetEvent } from '#/event/share/AppShareSheet';

export interface EventShareHeaderButtonProps {
  event: AppShareSheetEvent;
}

/**
 * The page's share button. An event whose sharers earn a reward carries the dot, to invite the
 * user to share it; the link credits the signed-in user.
 */
export const EventShareHeaderButton = memo(function EventShareHeaderButton({
  event,
}: EventShareHeaderButtonProps) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const { user } = useUser();
  const open = () => {
    // The tracking promise is not awaited, so a slow analytics call does not delay the sheet.
    void analytics.track(AnalyticsEvent.ShareEvent);
    sheet.current?.present();
  };
  return (
    <HStack alignItems="center" mr="2">
      <IconButton
        testID="EventShareHeaderButton"
        accessibilityLabel="Share"
        onPress={open}
        icon={<Icon name="share-forward-line" color="white" />}
      />
      {event.isRewardProgramActivated ? <AppUnreadChip style={styles.chip} /> : null}
      <AppShareSheet ref={sheet} event={event} referrer={user} />
    </HStack>
  );
});

const styles = StyleSheet.create({
  chip: { top: 6, right: 4 },
});
