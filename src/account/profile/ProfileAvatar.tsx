/*
 * Wraps the design system's avatar in a press target and renders the sheet beside it, with a ref
 * linking the two. A press sets a stored boolean, presents the sheet and sends an analytics event
 * without waiting for it. That boolean also feeds the shake, so the press that opens the sheet
 * switches the shake off.
 */
import { Avatar, Pressable, type AvatarProps } from '@pelmora/design-system';
import { memo, useRef } from 'react';
import { Animated } from 'react-native';

import type { AppBottomSheetModalRef } from '#/components';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { STORAGE_KEYS, useStoredBoolean } from '#/core/storage';

import { ProfileAvatarBottomSheet } from './ProfileAvatarBottomSheet';
import { useAvatarShake } from './useAvatarShake';

/** The profile's avatar: it shakes until first pressed, and a press opens the avatar sheet. */
export const ProfileAvatar = memo(function ProfileAvatar(props: AvatarProps) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const [pressedOnce, setPressedOnce] = useStoredBoolean(STORAGE_KEYS.PROFILE_AVATAR);
  // Any value other than `true` counts as not pressed yet and keeps the shake on.
  const offset = useAvatarShake(pressedOnce !== true);

  const onPress = () => {
    setPressedOnce(true);
    sheet.current?.present();
    void analytics.track(AnalyticsEvent.ProfilePictureFormDisplayed, {
      'Is Avatar Set': Boolean(props.src),
    });
  };

  return (
    <>
      <Animated.View style={{ transform: [{ translateX: offset }] }} testID="ProfileAvatar.Shake">
        <Pressable onPress={onPress} testID="ProfileAvatar">
          <Avatar {...props} />
        </Pressable>
      </Animated.View>
      <ProfileAvatarBottomSheet ref={sheet} />
    </>
  );
});
