/*
 * Lists the friends that match a search text as pressable rows and can be pulled down to refresh.
 * The parent owns the text and receives the pressed friend; a new text changes the query's
 * variables and so starts a new request.
 */
import { NetworkStatus } from '@apollo/client';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList } from '#/components/lists/AppList';
import { handleKeyIdExtractor } from '#/components/lists/listUtils';
import { useUserFriendsSearchQuery, type FriendCard_FriendFragment } from '#/core/api/generated';
import { logEvent } from '#/core/errors';

import { FriendCard } from '../FriendCard';

export interface FriendListItemProps {
  friend: FriendCard_FriendFragment;
  /**
   * Gets the whole friend record, not its id, because the transfer state stores the record as the
   * receiver.
   */
  onPress: (friend: FriendCard_FriendFragment) => void;
}

export function FriendListItem({ friend, onPress }: FriendListItemProps) {
  return (
    <Pressable
      testID={`FriendListItem-${friend.id}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onPress(friend)}
    >
      <FriendCard friend={friend} />
    </Pressable>
  );
}

export interface FriendListProps {
  onItemPress: (friend: FriendCard_FriendFragment) => void;
  /**
   * Sent as given, so any trimming or delay is up to the parent.
   */
  search: string;
  listEmptyComponent?: ReactElement | null;
}

/** The user's friends matching the search, each asked afresh from the server. */
export function FriendList({ onItemPress, search, listEmptyComponent }: FriendListProps) {
  const insets = useSafeAreaInsets();
  // Without notifyOnNetworkStatusChange the component would not render again when a refetch
  // starts, and the refresh spinner, which follows NetworkStatus.refetch, would not appear.
  const { data, refetch, networkStatus } = useUserFriendsSearchQuery({
    variables: { search },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A missing answer and an answer without friends both become an empty array, so the list always
  // has data to work on.
  const friends = data?.user?.friends ?? [];
  return (
    <AppList
      testID="FriendList"
      data={friends}
      keyExtractor={handleKeyIdExtractor}
      estimatedItemSize={64}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ListEmptyComponent={listEmptyComponent ?? null}
      renderItem={({ item }) => <FriendListItem friend={item} onPress={onItemPress} />}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={() => {
        logEvent('FriendList onRefresh');
        // A failed refetch rejects its promise; the empty catch keeps that from surfacing as an
        // unhandled rejection.
        void refetch().catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({ item: { paddingHorizontal: 16, paddingVertical: 10 } });
