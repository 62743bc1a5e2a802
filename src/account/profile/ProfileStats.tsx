/*
 * Derives the numbers from the user object and shows them as a score badge above a row of three
 * pressable counts. The score is printed in full with the locale's grouping, while the counts go
 * through a compact format. Missing users and lists become zero, so the layout is the same before
 * and after loading.
 */
import { Box, HStack, Pressable, Text, VStack, type StackProps } from '@pelmora/design-system';
import { memo, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { formatCompact } from '#/components/format';
import type { AppUser } from '#/core/auth/appContext/AppContextProvider';

import { useProfileNavigation } from './profileNavigation';
import { scoreOf } from './scoreboard';

/**
 * Extends the touch area of the small count texts by 10 on each side.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** What the "Following" count adds up: followed users, organizers and artists. */
export function followingCount(user: AppUser | undefined): number {
  // Each list falls back to zero on its own, so one missing list does not spoil the sum: 2 users,
  // no organizer list and 4 artists give 6.
  return (
    (user?.followedUsers?.length ?? 0) +
    (user?.followedDealers?.length ?? 0) +
    (user?.followedArtists?.length ?? 0)
  );
}

function Count({
  value,
  label,
  onPress,
  testID,
}: {
  /**
   * The exact number; shortening happens at display, so 1250 is passed in and 1.3K is shown.
   */
  value: number;
  label: ReactNode;
  onPress: () => void;
  /**
   * Also the base for the inner text's ID, which gets the suffix `.Value`; the tests read the
   * count through it.
   */
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} testID={testID}>
      <HStack alignItems="center">
        <Text variant="bodySm" bold testID={`${testID}.Value`}>
          {formatCompact(value)}
        </Text>
        <Text variant="bodySm" color="greys.300" ml="1">
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}

/**
 * A thin line between two counts; its own margins provide the spacing, so the counts need none.
 */
function CountDivider() {
  return <Box w="1px" h="20px" bg="whites.200" mx="2.5" />;
}

/** The score, then the followers, following and parties counts, each leading to its list. */
export const ProfileStats = memo(function ProfileStats({
  user,
  ...layout
}: { user: AppUser | undefined } & StackProps) {
  // Used for the score alone, which turns 1234 into 1,234 in an English locale. An undefined user
  // is scored as an empty object.
  const intl = useIntl();
  const navigation = useProfileNavigation();
  return (
    <VStack alignItems="center" {...layout}>
      <Box px="3" py="2" borderRadius="full" bg="whites.50">
        <Text variant="bodySm" testID="ProfileStats.Score">
          <FormattedMessage
            id="ProfileStats.Score"
            defaultMessage="💎 Score: {score}"
            values={{ score: <Text bold>{intl.formatNumber(scoreOf(user ?? {}))}</Text> }}
          />
        </Text>
      </Box>
      <HStack mt="4" alignItems="center" justifyContent="center">
        <Count
          testID="ProfileStats.Followers"
          value={user?.followers?.length ?? 0}
          label={<FormattedMessage id="Followers" defaultMessage="Followers" />}
          onPress={() => navigation.navigate('Social', { screen: 'Followers' })}
        />
        <CountDivider />
        <Count
          testID="ProfileStats.Following"
          value={followingCount(user)}
          label={<FormattedMessage id="Following(s)" defaultMessage="Following" />}
          onPress={() => navigation.navigate('Social', { screen: 'Following' })}
        />
        <CountDivider />
        <Count
          testID="ProfileStats.Parties"
          value={user?.eventsCount ?? 0}
          label={<FormattedMessage id="Parties" defaultMessage="Parties" />}
          onPress={() => navigation.navigate('UserEvents')}
        />
      </HStack>
    </VStack>
  );
});
