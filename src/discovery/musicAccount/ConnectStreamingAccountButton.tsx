/*
 * Draws a call to action with an icon that alternates between two music services, and opens the
 * connect sheet when pressed. The icon drives itself: a change of `icon` reruns the effect, which
 * fades it in and sets one timeout, and that timeout changes `icon` again. The sheet is opened
 * through the sync hook and not drawn here.
 */
import { HStack, Icon, Text, type IconName } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated } from 'react-native';

import { AppGradientBorderPressable } from '#/components/AppGradientBorderPressable';

import { useSyncMusicStreamingAccountNotFromBottomSheet } from './useSyncMusicStreamingAccountNotFromBottomSheet';
import { musicAccountMessages as messages } from './messages';

export const SERVICE_ICON_SWAP_MS = 2000;

interface ServiceIcon {
  name: IconName;
  color: string;
}

/**
 * The swap compares these objects by identity, so the state must hold one of these two and not a
 * copy.
 */
const SPOTIFY_ICON: ServiceIcon = { name: 'spotify-fill', color: colors.logos.spotify };
const SOUNDCLOUD_ICON: ServiceIcon = { name: 'soundcloud-fill', color: colors.logos.soundcloud };

/** The services' icons in turn, each fading in as it takes the place of the other. */
function AlternatingServiceIcon() {
  const [icon, setIcon] = useState(SPOTIFY_ICON);
  // Kept in state so that one animated value lasts across renders; a new one on each render would
  // cut off a running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(false);

  useEffect(() => {
    // The first icon is simply there; every swap after it fades in.
    if (shown.current) {
      // Without this reset the value would already be at 1 and the spring would have nothing to
      // fade.
      opacity.setValue(0);
      Animated.spring(opacity, { toValue: 1, friction: 100, useNativeDriver: true }).start();
    }
    shown.current = true;
    // One timeout per icon: Spotify at 0 ms, SoundCloud at 2000, Spotify again at 4000. The
    // cleanup stops the chain on unmount.
    const timer = setTimeout(
      () => setIcon((current) => (current === SPOTIFY_ICON ? SOUNDCLOUD_ICON : SPOTIFY_ICON)),
      SERVICE_ICON_SWAP_MS,
    );
    return () => clearTimeout(timer);
  }, [icon, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Icon
        testID="ConnectStreamingAccountButton.icon"
        name={icon.name}
        color={icon.color}
        size="7"
      />
    </Animated.View>
  );
}

/** The call to action over the "My artists events" skeleton: it opens the connect sheet. */
export function ConnectStreamingAccountButton() {
  const { openConnectStreamingAccountsBottomSheet } =
    useSyncMusicStreamingAccountNotFromBottomSheet();
  return (
    <AppGradientBorderPressable
      onPressHandler={() =>
        openConnectStreamingAccountsBottomSheet('My Artists Collection Placeholder CTA')
      }
    >
      <HStack bg="whites.50" alignItems="center" space="3" px="4" py="3">
        <AlternatingServiceIcon />
        <Text flex={1} fontWeight={600} bold>
          <FormattedMessage {...messages.syncStreamingAccountsCta} />
        </Text>
      </HStack>
    </AppGradientBorderPressable>
  );
}
