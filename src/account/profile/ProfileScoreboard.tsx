/*
 * Ranks the followed users and draws them as a list of rows with avatar, medal, name and score.
 * The incoming list first passes through a data comparison, then a memoized ranking, and the list
 * component renders the result. A row learns its rank from its index in that ranked array, so the
 * order must be settled before the list receives it.
 */
import { Avatar, Box, HStack, Text, useEqualData, type BoxProps } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { getFullName } from '@pelmora/design-system';
import { memo, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppList } from '#/components/lists/AppList';

import { getMedalForIndex, rankFollowedUsers, scoreOf, type ScoreboardUser } from './scoreboard';

export interface ProfileScoreboardProps extends BoxProps {
  /**
   * Null and undefined are accepted and rank as an empty list.
   */
  followedUsers: readonly ScoreboardUser[] | null | undefined;
}

/**
 * Made once, outside the component, so the list gets the same style object on every render.
 */
const listPadding = { paddingVertical: spacing[4] };

function RowSeparator() {
  return <View style={{ height: spacing[2] }} />;
}

const ScoreboardRow = memo(function ScoreboardRow({
  user,
  index,
}: {
  /**
   * The score and name are read from this object at render, so a changed score must arrive as a
   * new object to get past `memo`.
   */
  user: ScoreboardUser;
  /**
   * Zero-based rank: 0 gives 🥇, 2 gives 🥉, and 3 gives an empty text.
   */
  index: number;
}) {
  const intl = useIntl();
  return (
    <HStack
      mx="4"
      justifyContent="space-between"
      alignItems="center"
      testID="ProfileScoreboard.Row"
    >
      <HStack alignItems="center">
        <Box>
          <Avatar src={user.avatar}>{user.firstName ?? ''}</Avatar>
          <Text position="absolute" left="15px" top="20px" testID="ProfileScoreboard.Medal">
            {getMedalForIndex(index)}
          </Text>
        </Box>
        <Text
          ml="2"
          maxW="180px"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="ProfileScoreboard.Name"
        >
          {getFullName(user)}
        </Text>
      </HStack>
      <Text>{`💎 ${intl.formatNumber(scoreOf(user))}`}</Text>
    </HStack>
  );
});

/** The followed users ranked by score, the first three with a medal. */
export const ProfileScoreboard = memo(function ProfileScoreboard({
  followedUsers,
  ...layout
}: ProfileScoreboardProps) {
  // Ranked again when a followed user, a score or a name changes; an equal list keeps the rows.
  const users = useEqualData(followedUsers);
  // The `[]` fallback sits inside the memo on purpose: as part of the dependency it would be a new
  // array on each render and force a new ranking.
  const ranked = useMemo(() => rankFollowedUsers(users ?? []), [users]);
  return (
    <Box {...layout} testID="ProfileScoreboard">
      <Text bold textTransform="uppercase" mb="3">
        <FormattedMessage id="ProfileScoreboard.Title" defaultMessage="Scoreboard" />
      </Text>
      <Box flex={1} borderRadius={8} bg="whites.50">
        <AppList
          data={ranked}
          keyExtractor={(user) => user.id}
          estimatedItemSize={50}
          contentContainerStyle={listPadding}
          ItemSeparatorComponent={RowSeparator}
          pullToRefresh={false}
          renderItem={({ item, index }) => <ScoreboardRow user={item} index={index} />}
        />
      </Box>
    </Box>
  );
});
