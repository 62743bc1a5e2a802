import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { LayoutAnimation } from 'react-native';

import { AvatarGroup } from '../../atoms/avatar/Avatar';
import { Pressable } from '../../atoms/pressable/Pressable';
import { HStack, type StackProps } from '../../atoms/stack/Stack';
import { Text } from '../../atoms/text/Text';
import type { ColorValue } from '../../../styleProps/types';
import type { FollowerFriend } from '../followers/eventFollowers';

export interface EventCardFriendsProps extends Omit<StackProps, 'children'> {
  eventFriends: readonly FollowerFriend[];
  /** The pill's background. */
  bgColor?: ColorValue;
}

/** How long a tapped pill stays open. */
export const FRIENDS_PILL_OPEN_MS = 2000;

const SHOWN = 3;

const lighter = (chunks: ReactNode[]) => <Text color="white">{chunks}</Text>;

/**
 * The pill of friends interested in or going to the event: three avatars and a count; a tap opens
 * it on their names for two seconds.
 */
export const EventCardFriends = memo(function EventCardFriends({
  eventFriends,
  bgColor,
  ...rowProps
}: EventCardFriendsProps) {
  const intl = useIntl();
  const [isOpen, setOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Waits still running when the card goes away would update a view that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const avatars = useMemo(
    () =>
      eventFriends.slice(0, SHOWN).map((friend) => ({
        key: friend.id,
        src: friend.avatar,
        name: friend.firstName,
      })),
    // A new list of equal friends leaves the drawn avatars to the group, which keeps them.
    [eventFriends],
  );

  if (eventFriends.length === 0) return null;

  // Each tap starts its own wait and none is cancelled: a second tap while open does not keep
  // the pill open longer than two seconds after the first.
  const open = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpen(false);
    }, FRIENDS_PILL_OPEN_MS);
    timers.current.add(timer);
  };

  const count = eventFriends.length;
  const nameOf = (index: number) => eventFriends[index]?.firstName ?? '';
  return (
    <HStack justifyContent="flex-end" {...rowProps}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        flexDirection="row"
        alignItems="center"
        bg={bgColor}
        borderTopLeftRadius="full"
        borderBottomLeftRadius="full"
        pl="1"
        pr="2"
        py="1"
        maxW="full"
      >
        <AvatarGroup avatars={avatars} size="md" />
        {isOpen ? (
          <Text variant="bodySm" color="greys.300" maxW="80%" flexShrink={1} isTruncated>
            {intl.formatMessage(
              {
                id: 'EventCardFriends.Title',
                defaultMessage:
                  '{eventFriendsCount, plural, one {with <lighter>{firstEventFriend}</lighter>} =2 {with <lighter>{firstEventFriend}</lighter> & <lighter>{secondEventFriend}</lighter>} =3 {with <lighter>{firstEventFriend}</lighter>, <lighter>{secondEventFriend}</lighter> & <lighter>{thirdEventFriend}</lighter>} other {with <lighter>{firstEventFriend}</lighter>, <lighter>{secondEventFriend}</lighter> & {eventFriendsOtherCount} others}}',
              },
              {
                eventFriendsCount: count,
                firstEventFriend: nameOf(0),
                secondEventFriend: nameOf(1),
                thirdEventFriend: nameOf(2),
                eventFriendsOtherCount: count - 2,
                lighter,
              },
            )}
          </Text>
        ) : count > SHOWN ? (
          <Text variant="bodySm">{`+${count - SHOWN}`}</Text>
        ) : null}
      </Pressable>
    </HStack>
  );
});
