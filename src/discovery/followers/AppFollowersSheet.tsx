/*
 * Draws a bottom sheet with the friends, and the count of other people, who follow an artist or
 * organizer or are interested in or going to an event. The kind picks both the title's sentence
 * and whether section headers are shown. The two friend lists become at most two sections,
 * interested before going, and each row learns from its section whether to carry a check. The
 * title works from the counts passed in, not from the lengths of the lists.
 */
import {
  Avatar,
  Box,
  Flex,
  HStack,
  Icon,
  MIN_TOTAL_INTERESTED,
  Text,
  useEqualData,
  type FollowersType,
  type TextProps,
} from '@pelmora/design-system';
import { memo, useMemo, useState, type RefObject } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBottomSheetModal,
  AppBottomSheetSectionlist,
  handleKeyIdExtractor,
  screenLayout,
  type AppBottomSheetModalRef,
} from '#/components';

/** A friend as the fragment `FriendCard_friend` selects it (`FriendCard_FriendFragment`). */
export interface FollowersSheetFriend {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
}

/**
 * In the sentences with others, the exact match =0 is tried before the plural categories, so 0
 * friends and 1500 others reads "1,500 persons are interested or going". The sentences without
 * others have no such case, and 0 friends falls under "other" in English. The ids are the keys by
 * which translations are looked up, so changing one loses its translations.
 */
const titles = defineMessages({
  eventWithOthers: {
    id: 'EventDetails.InterestedSheetTitleWithOthers',
    defaultMessage:
      '{friends, plural, =0 {{others, number, integer} persons} one {One friend and {others, number, integer} persons} other {# friends and {others, number, integer} persons}} are interested or going',
  },
  eventWithoutOthers: {
    id: 'EventDetails.InterestedSheetTitleWithoutOthers',
    defaultMessage:
      '{friends, plural, one {One friend is interested or going} other {# friends are interested or going}}',
  },
  orgWithOthers: {
    id: 'EventDetails.InterestedSheetTitleWithOthers.orga',
    defaultMessage:
      '{friends, plural, =0 {{others, number, integer} persons} one {One friend and {others, number, integer} persons} other {# friends and {others, number, integer} persons}} are following this organizer',
  },
  orgWithoutOthers: {
    id: 'EventDetails.InterestedSheetTitleWithoutOthers.orga',
    defaultMessage:
      '{friends, plural, one {One friend is following} other {# friends are following}}',
  },
  artistWithOthers: {
    id: 'EventDetails.InterestedSheetTitleWithOthers.artist',
    defaultMessage:
      '{friends, plural, =0 {{others, number, integer} persons} one {One friend and {others, number, integer} persons} other {# friends and {others, number, integer} persons}} are following this artist',
  },
  artistWithoutOthers: {
    id: 'EventDetails.InterestedSheetTitleWithoutOthers.artist',
    defaultMessage:
      '{friends, plural, one {One friend is following} other {# friends are following}}',
  },
});

const sectionTitles = defineMessages({
  interested: { id: 'EventDetails.FriendsInterested', defaultMessage: 'Friends interested:' },
  going: { id: 'EventDetails.FriendsGoing', defaultMessage: 'Friends going:' },
});

/** The title's message for what the people are counted for; none for an unknown kind. */
export function followersSheetTitleMessage(
  type: FollowersType,
  numOthers: number,
): MessageDescriptor | undefined {
  // The bound is inclusive: exactly MIN_TOTAL_INTERESTED others are already named. Below it their
  // number is left out of the sentence, not shown as a small count.
  const withOthers = numOthers >= MIN_TOTAL_INTERESTED;
  switch (type) {
    case 'event':
      return withOthers ? titles.eventWithOthers : titles.eventWithoutOthers;
    case 'org':
      return withOthers ? titles.orgWithOthers : titles.orgWithoutOthers;
    case 'artist':
      return withOthers ? titles.artistWithOthers : titles.artistWithoutOthers;
    // An unlisted kind loses only its title; the sheet still lists the friends it is given.
    default:
      return undefined;
  }
}

/**
 * The remaining text props go straight to Text; children are left out because the title produces
 * its own.
 */
export interface AppFollowersSheetTitleProps extends Omit<TextProps, 'children'> {
  numOthers: number;
  numFriends: number;
  type: FollowersType;
}

/** How many friends, and when they are many the other people, are behind a followers line. */
export function AppFollowersSheetTitle({
  numOthers,
  numFriends,
  type,
  ...textProps
}: AppFollowersSheetTitleProps) {
  // Called before the early return below, since hooks must run in the same order on each render,
  // even when the kind has no title.
  const intl = useIntl();
  const message = followersSheetTitleMessage(type, numOthers);
  if (!message) return null;
  return (
    <Text {...textProps}>
      {intl.formatMessage(message, { friends: numFriends, others: numOthers })}
    </Text>
  );
}

/**
 * The title is filled in for each section, though it is drawn for events only. The going flag
 * reaches the rows through the section, so a friend needs no such field.
 */
interface FollowersSection {
  key: 'interested' | 'going';
  title: string;
  going: boolean;
  data: readonly FollowersSheetFriend[];
}

export interface AppFollowersSheetProps {
  /**
   * Both counts serve the title alone and may differ from the lists: 2 friends can be announced
   * while one row is listed.
   */
  numFriends: number;
  numOthers: number;
  /** For an event the friends interested in it; for an artist or an organizer, those following. */
  friendsInterested: readonly FollowersSheetFriend[];
  /** For an event, the friends going to it. */
  friendsGoing?: readonly FollowersSheetFriend[] | null;
  type: FollowersType;
  ref?: RefObject<AppBottomSheetModalRef | null>;
}

/** The friends behind a followers line, in a sheet that its holder presents. */
export const AppFollowersSheet = memo(function AppFollowersSheet({
  numFriends,
  numOthers,
  friendsInterested,
  friendsGoing,
  type,
  ref,
}: AppFollowersSheetProps) {
  const intl = useIntl();
  // Only the inset of the first render shapes the sheet, because the state initializer below runs
  // once. It takes half of what lies under the inset: height 800 and inset 47 give 753 / 800 * 50,
  // so 47.0625%. A later change of the inset leaves the snap point as it is.
  const { top } = useSafeAreaInsets();
  // Worked out once, on the screen's height as read at start.
  const [snapPoints] = useState(() => [
    `${((screenLayout.height - top) / screenLayout.height) * 50}%`,
  ]);

  // New lists of equal friends keep the sections; a friend's new name or picture is drawn.
  const interested = useEqualData(friendsInterested);
  // The going list may be null or undefined, unlike the interested one, hence the extra check
  // before its length is read.
  const going = useEqualData(friendsGoing);
  // Depends on the lists returned by useEqualData, not on the raw props; with the raw props, a
  // parent passing fresh arrays would rebuild the sections each time.
  const sections = useMemo(() => {
    const list: FollowersSection[] = [];
    // An empty list adds no section, so a header never stands over nothing. The order of the two
    // pushes is the order on screen.
    if (interested.length > 0) {
      list.push({
        key: 'interested',
        title: intl.formatMessage(sectionTitles.interested),
        going: false,
        data: interested,
      });
    }
    if (going && going.length > 0) {
      list.push({
        key: 'going',
        title: intl.formatMessage(sectionTitles.going),
        going: true,
        data: going,
      });
    }
    return list;
  }, [interested, going, intl]);

  // For other kinds the followers arrive in friendsInterested and thus carry the title "Friends
  // interested:", which would be wrong for them.
  const withHeaders = type === 'event';

  return (
    <AppBottomSheetModal ref={ref} snapPoints={snapPoints} colorMode="light">
      <Flex h="full" px="4" testID="AppFollowersSheet">
        <AppFollowersSheetTitle
          numFriends={numFriends}
          numOthers={numOthers}
          type={type}
          color="dark"
          bold
          mb="4"
        />
        <AppBottomSheetSectionlist<FollowersSheetFriend, FollowersSection>
          sections={sections}
          keyExtractor={handleKeyIdExtractor}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={
            withHeaders
              ? ({ section }) => (
                  <Box borderTopWidth={1} borderColor="darks.100" bg="white" pt="2">
                    <Text variant="bodyLg" colorMode="light">
                      {section.title}
                    </Text>
                  </Box>
                )
              : undefined
          }
          renderItem={({ item, section }) => <FriendRow friend={item} going={section.going} />}
          renderSectionFooter={() => <Box h="4" />}
        />
      </Flex>
    </AppBottomSheetModal>
  );
});

/**
 * The check is placed absolutely within the Box around the avatar, and its negative offsets push
 * it slightly past the lower right corner. A missing first name gives the avatar an empty string
 * and leaves the name beside it blank; the last name is not drawn.
 */
function FriendRow({ friend, going }: { friend: FollowersSheetFriend; going: boolean }) {
  return (
    <HStack alignItems="center" space="3" py="1.5" testID={`AppFollowersSheet.friend.${friend.id}`}>
      <Box>
        <Avatar src={friend.avatar} size="lg">
          {friend.firstName ?? ''}
        </Avatar>
        {going ? (
          <Icon
            name="checkbox-circle-fill"
            color="greens.500"
            position="absolute"
            right={-2}
            bottom={-2}
            testID="AppFollowersSheet.going"
          />
        ) : null}
      </Box>
      <Text colorMode="light">{friend.firstName}</Text>
    </HStack>
  );
}
