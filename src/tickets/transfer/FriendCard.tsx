/*
 * Draws a friend as an avatar with an optional badge, and as a row that adds the full name. The
 * row hands its size and badge down to the avatar and spreads its remaining view props on the
 * outer `Row`, so a caller can set a `testID` or a style there.
 */
import { Avatar, getFullName } from '@pelmora/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { Row } from '#/components/layout';
import type { FriendCard_FriendFragment } from '#/core/api/generated';

/** Shown in place of a friend's initial when the first name is empty. */
export const UNNAMED_FRIEND = '👻';

export interface FriendAvatarProps {
  friend: FriendCard_FriendFragment;
  /** Sizes the badge; the avatar itself keeps its own size. */
  size: number;
  badge?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function FriendAvatar({ friend, size, badge, style }: FriendAvatarProps) {
  // `||` makes an empty first name fall back too, which `??` would let through. The badge's radius
  // is half its side, so it is a circle: a size of 40 gives a side of about 13.3, with a radius
  // and bottom offset of about 6.7.
  return (
    <View style={style}>
      <Avatar size="md" src={friend.avatar ?? undefined}>
        {friend.firstName || UNNAMED_FRIEND}
      </Avatar>
      {badge ? (
        <View
          testID="FriendAvatar.badge"
          style={[
            styles.badge,
            { width: size / 3, height: size / 3, borderRadius: size / 6, bottom: size / 6 },
          ]}
        >
          {badge}
        </View>
      ) : null}
    </View>
  );
}

export interface FriendCardProps extends ViewProps {
  friend: FriendCard_FriendFragment;
  avatarSize?: number;
  badge?: ReactNode;
  textColor?: string;
}

/** A friend's avatar and full name: receivers, senders and friends lists all show this row. */
export function FriendCard({
  friend,
  avatarSize = 44,
  badge,
  textColor = AppColors.textPrimary,
  ...rowProps
}: FriendCardProps) {
  return (
    <Row {...rowProps}>
      <FriendAvatar friend={friend} size={avatarSize} badge={badge} />
      <AppText color={textColor} style={styles.name}>
        {getFullName(friend)}
      </AppText>
    </Row>
  );
}

/**
 * The badge is placed against the wrapping view, not the avatar, so a `style` that widens the
 * wrapper also moves the badge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.actionPrimary,
  },
  name: { marginLeft: 8 },
});
