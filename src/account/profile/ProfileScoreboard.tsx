import {
  Avatar,
  Box,
  HStack,
  stringifyArrayIds,
  Text,
  type BoxProps,
} from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { getFullName } from '@pelmora/design-system';
import { memo, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppList } from '#/components/lists/AppList';

import { getMedalForIndex, rankFollowedUsers, scoreOf, type ScoreboardUser } from './scoreboard';

export interface ProfileScoreboardProps extends BoxProps {
  followedUsers: readonly ScoreboardUser[] | null | undefined;
}

const listPadding = { paddingVertical: spacing[4] };

function RowSeparator() {
  return <View style={{ height: spacing[2] }} />;
}

const ScoreboardRow = memo(function ScoreboardRow({
  user,
  index,
}: {
  user: ScoreboardUser;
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
  const idsKey = stringifyArrayIds(followedUsers);
  // Ranked again only when the followed ids change; new scores alone wait for that.
  const ranked = useMemo(
    () => rankFollowedUsers(followedUsers ?? []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [idsKey],
  );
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
