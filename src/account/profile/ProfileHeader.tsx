/*
 * Lays out the icon buttons at the right end of the top bar and places the dot over them. The
 * friends button is left out for guests alone, so it does show while the user is still undefined.
 * The settings button and the dot share one handler, which tracks the event and then navigates.
 */
import { Icon, IconButton } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { memo } from 'react';
import { View } from 'react-native';

import { AppUnreadChip } from '#/components/AppUnreadChip';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppUser } from '#/core/auth/appContext/AppContextProvider';
import { isMissingName } from '#/core/auth/user';
import { defaultTopTabsHeaderStyle } from '#/components/layout';

import { useProfileNavigation } from './profileNavigation';

/**
 * Widens the touch area of both icon buttons by 4 on each side without moving the layout.
 */
const HIT_SLOP = { top: 4, right: 4, bottom: 4, left: 4 };
/**
 * Offsets that put the 10 by 10 dot at the right edge, over the settings icon.
 */
const chipStyle = { top: 11, right: -1, width: 10, height: 10 };

/** The profile's header: friends and settings, with a dot while the user's name is incomplete. */
export const ProfileHeader = memo(function ProfileHeader({ user }: { user: AppUser | undefined }) {
  const navigation = useProfileNavigation();
  // Shared so that a press landing on the dot, which covers part of the button, is tracked and
  // routed like one on the icon.
  const openSettings = () => {
    void analytics.track(AnalyticsEvent.Settings);
    navigation.navigate('Settings');
  };
  return (
    <View
      style={[defaultTopTabsHeaderStyle, { justifyContent: 'flex-end' }]}
      testID="ProfileHeader"
    >
      {user?.isGuest ? null : (
        <IconButton
          hitSlop={HIT_SLOP}
          testID="ProfileHeader.IconButton.Social"
          icon={<Icon name="user-add-line" color="white" />}
          onPress={() => navigation.navigate('Social')}
        />
      )}
      <IconButton
        ml={spacing[6]}
        hitSlop={HIT_SLOP}
        testID="ProfileHeader.IconButton.Settings"
        icon={<Icon name="settings-3-line" color="white" />}
        onPress={openSettings}
      />
      {isMissingName(user) ? <AppUnreadChip style={chipStyle} onPress={openSettings} /> : null}
    </View>
  );
});
