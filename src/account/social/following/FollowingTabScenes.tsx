/*
 * Provides the three tab contents for followed users, organizers and artists. Each scene picks its
 * list from the signed-in user, a row renderer and an empty title, and the shared FollowingTabList
 * turns the list into rows, narrows them by the query and draws them. The query comes down from
 * the parent, so the scenes hold no search text of their own.
 */
import type { ReactElement, ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { handleKeyIdExtractor } from '#/components/lists/listUtils';
import { useUser } from '#/core/auth/appContext/AppContextProvider';

import { SocialList } from '#/account/social/SocialList';
import { SocialListArtistToFollowItem } from '#/account/social/SocialListArtistToFollowItem';
import {
  useSocialListData,
  useSocialListDataQueried,
  type SocialListItemData,
  type SocialListSourceRecord,
} from '#/account/social/socialListData';
import { SocialListDealerToFollowItem } from '#/account/social/SocialListDealerToFollowItem';
import { SocialListEmptyState } from '#/account/social/SocialListEmptyState';
import { SocialListUserToFollowItem } from '#/account/social/SocialListUserToFollowItem';
import { useOpenFindFriends } from '#/account/social/useOpenFindFriends';

export interface FollowingTabSceneProps {
  /** The search text of the screen, the same for every tab. */
  query: string;
}

/**
 * One signature for all three renderers lets FollowingTabList stay unaware of which kind of record
 * it draws.
 */
type RenderRow = (info: { item: SocialListItemData }) => ReactElement;

/**
 * These renderers are created once at module level, so a new query does not hand the list a new
 * renderItem.
 */
const renderUser: RenderRow = ({ item }) => <SocialListUserToFollowItem item={item} />;
const renderDealer: RenderRow = ({ item }) => <SocialListDealerToFollowItem item={item} />;
const renderArtist: RenderRow = ({ item }) => <SocialListArtistToFollowItem item={item} />;

interface FollowingTabListProps extends FollowingTabSceneProps {
  /**
   * Null and undefined are allowed because the scenes read the list through user?., which gives
   * undefined when there is no user.
   */
  list: readonly SocialListSourceRecord[] | null | undefined;
  renderItem: RenderRow;
  emptyTitle: ReactNode;
  /**
   * The label and its handler go together: the users scene passes both, the other two scenes
   * neither.
   */
  ctaText?: ReactNode;
  ctaOnPress?: () => void;
}

function FollowingTabList({
  query,
  list,
  renderItem,
  emptyTitle,
  ctaText,
  ctaOnPress,
}: FollowingTabListProps) {
  // The rows are built from the whole list first and then narrowed. An empty result leads to the
  // same ListEmptyComponent whether the list had no entries or the query matched none, which is
  // why that component is given the query along with the title.
  const rows = useSocialListDataQueried(useSocialListData(list), query);
  return (
    <SocialList
      data={rows}
      renderItem={renderItem}
      keyExtractor={handleKeyIdExtractor}
      estimatedItemSize={64}
      ListEmptyComponent={
        <SocialListEmptyState
          query={query}
          title={emptyTitle}
          ctaText={ctaText}
          ctaOnPress={ctaOnPress}
        />
      }
    />
  );
}

/**
 * The one scene whose empty state has an action, since it leads to finding friends.
 */
export function FollowingTabUsersScene({ query }: FollowingTabSceneProps) {
  const { user } = useUser();
  const openFindFriends = useOpenFindFriends();
  return (
    <FollowingTabList
      query={query}
      list={user?.followedUsers}
      renderItem={renderUser}
      emptyTitle={
        <FormattedMessage
          id="FollowingTabUsersScene.SocialListEmptyState.Title"
          defaultMessage="You'll find here the users you are following"
        />
      }
      ctaText={<FormattedMessage id="FindMyFriends" defaultMessage="Find my friends" />}
      ctaOnPress={openFindFriends}
    />
  );
}

/**
 * Organizers in the tab and its texts are dealers in the data and the row component: this scene
 * reads followedDealers, and both words stand for the same records here.
 */
export function FollowingTabOrganizersScene({ query }: FollowingTabSceneProps) {
  const { user } = useUser();
  return (
    <FollowingTabList
      query={query}
      list={user?.followedDealers}
      renderItem={renderDealer}
      emptyTitle={
        <FormattedMessage
          id="FollowingTabOrganizersScene.SocialListEmptyState.Title"
          defaultMessage="You'll find here the organizers you are following"
        />
      }
    />
  );
}

/**
 * Wired like the organizers scene, with followedArtists as the source and no action in the empty
 * state.
 */
export function FollowingTabArtistsScene({ query }: FollowingTabSceneProps) {
  const { user } = useUser();
  return (
    <FollowingTabList
      query={query}
      list={user?.followedArtists}
      renderItem={renderArtist}
      emptyTitle={
        <FormattedMessage
          id="FollowingTabArtistsScene.SocialListEmptyState.Title"
          defaultMessage="You'll find here the artists you are following"
        />
      }
    />
  );
}
