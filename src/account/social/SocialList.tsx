import { spacing } from '@pelmora/design-system/spacing';
import { Box, Flex } from '@pelmora/design-system';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList, type AppListProps } from '#/components/lists/AppList';

/** The blank between two rows of a social list. */
export function SocialListSeparator() {
  return <Box mb="3" />;
}

/** The content style of social lists: room at the top, and the bottom inset under the last row. */
export function useSocialListContentContainer(): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ flexGrow: 1, paddingTop: spacing[4], paddingBottom: bottom }), [bottom]);
}

export type SocialListProps<T> = Omit<
  AppListProps<T>,
  'ItemSeparatorComponent' | 'contentContainerStyle' | 'pullToRefresh'
>;

/**
 * The list of a social screen, filling what is left of it. The recycling list draws the rows that
 * fit the screen and a little more, so it needs no count of rows to draw first.
 */
export function SocialList<T>(props: SocialListProps<T>) {
  const contentContainerStyle = useSocialListContentContainer();
  return (
    <Flex flex={1} mt="3">
      <AppList<T>
        {...props}
        ItemSeparatorComponent={SocialListSeparator}
        contentContainerStyle={contentContainerStyle}
        pullToRefresh={false}
      />
    </Flex>
  );
}
