/*
 * Connects the paging hook to the list component: the hook owns the requests and their flags, and
 * this component turns its events into pressable rows. Scrolling near the end calls fetchNextPage,
 * pulling down calls onRefresh, and a press hands the whole event to the caller.
 */
import { Box, Pressable } from '@pelmora/design-system';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList } from '#/components/lists/AppList';
import { handleKeyIdExtractor } from '#/components/lists/listUtils';
import type {
  EventFilterInput,
  EventSortInput,
  UserEventListItem_EventFragment,
} from '#/core/api/generated';

import { UserEventEmptyList } from './UserEventEmptyList';
import { UserEventListItem } from './UserEventListItem';
import { useUserEventList } from './useUserEventList';

export interface UserEventListProps {
  /**
   * Keep this object and sort stable between renders: the hook's reload depends on their identity,
   * so a new object while the screen is focused asks for the first page again.
   */
  filter: EventFilterInput;
  sort: EventSortInput;
  onItemPress: (event: UserEventListItem_EventFragment) => void;
}

const ESTIMATED_ITEM_SIZE = 104;

/** A paged list of the events the user holds tickets for. */
export function UserEventList({ filter, sort, onItemPress }: UserEventListProps) {
  const { events, loading, fetchingMore, refreshing, fetchNextPage, onRefresh } = useUserEventList(
    filter,
    sort,
  );
  // Read once: the list must not jump when the insets settle after it has drawn.
  const insets = useSafeAreaInsets();
  // State ignores later initial values, which is what freezes the first inset.
  const [bottomInset] = useState(insets.bottom);

  // Memoised so that rows keep the same renderer between renders; this holds only if the caller's
  // onItemPress is stable too.
  const renderItem = useCallback(
    ({ item }: { item: UserEventListItem_EventFragment }) => (
      <Pressable
        my="2"
        mx="2.5"
        testID={`UserEventListItem-${item.id}`}
        onPress={() => onItemPress(item)}
      >
        <UserEventListItem event={item} />
      </Pressable>
    ),
    [onItemPress],
  );

  return (
    <Box flex={1} minHeight="100%" mt="3">
      <AppList
        data={events}
        keyExtractor={handleKeyIdExtractor}
        estimatedItemSize={ESTIMATED_ITEM_SIZE}
        renderItem={renderItem}
        loading={loading}
        fetchingMore={fetchingMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.5}
        extraScrollHeight={bottomInset}
        ListEmptyComponent={UserEventEmptyList}
      />
    </Box>
  );
}
