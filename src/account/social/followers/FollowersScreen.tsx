/*
 * Draws the searchable list of the signed-in user's followers. The followers on the user object
 * become rows, are narrowed by the query held in this screen's state, and go to the list; the
 * header writes that query, and the empty state receives it too. Two counts are kept apart: the
 * one from opening decides on the header and goes to analytics, while the live one is what the
 * header prints.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { handleKeyIdExtractor } from '#/components/lists/listUtils';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';

import { followersCount } from '#/account/social/socialListCounts';
import { SocialListContainer } from '#/account/social/SocialContainer';
import { SocialList } from '#/account/social/SocialList';
import {
  useSocialListData,
  useSocialListDataQueried,
  type SocialListItemData,
} from '#/account/social/socialListData';
import { SocialListEmptyState } from '#/account/social/SocialListEmptyState';
import { SocialListSearchHeader } from '#/account/social/SocialListSearchHeader';
import { SocialListUserToFollowItem } from '#/account/social/SocialListUserToFollowItem';
import { useOpenFindFriends } from '#/account/social/useOpenFindFriends';

/**
 * Kept at module level so the list gets the same function on every render; an inline arrow would
 * be a new prop at each keystroke in the search.
 */
const renderFollower = ({ item }: { item: SocialListItemData }) => (
  <SocialListUserToFollowItem item={item} />
);

/** The users who follow the signed-in user, each with a button to follow them back. */
export function FollowersScreen() {
  const intl = useIntl();
  const { user } = useUser();
  const count = followersCount(user);
  // The count when the screen opened decides, for its whole life, whether the search shows.
  const [firstCount] = useState(count);
  const [query, setQuery] = useState('');
  // The inner hook gets undefined while there is no user, so it must be called with a missing list
  // as well as a filled one.
  const rows = useSocialListDataQueried(useSocialListData(user?.followers), query);
  const openFindFriends = useOpenFindFriends();

  // Runs each time the screen gains focus, so coming back to it sends the event again. The
  // callback has to be memoized: a new function while focused runs the effect again, which would
  // send an event at every keystroke.
  useFocusEffect(
    useCallback(() => {
      void analytics.track(AnalyticsEvent.FollowerScreenDisplayed, {
        'Followers Count': firstCount,
      });
    }, [firstCount]),
  );

  // Opened with 0 followers, the screen has no search while it stays mounted, even if count
  // becomes 3; opened with 3, it keeps the search even if count drops to 0.
  return (
    <SocialListContainer testID="FollowersScreen">
      {firstCount !== 0 ? (
        <SocialListSearchHeader
          placeholder={intl.formatMessage({
            id: 'FollowersScreen.SearchInput.Placeholder',
            defaultMessage: 'Search for a follower',
          })}
          query={query}
          onQueryChange={setQuery}
          countText={
            <FormattedMessage
              id="FollowersScreen.Text"
              defaultMessage="{count} followers"
              values={{ count }}
            />
          }
        />
      ) : null}
      <SocialList
        data={rows}
        renderItem={renderFollower}
        keyExtractor={handleKeyIdExtractor}
        estimatedItemSize={64}
        ListEmptyComponent={
          <SocialListEmptyState
            query={query}
            title={
              <FormattedMessage
                id="FollowersScreen.SocialListEmptyState.Title"
                defaultMessage="You'll find here the users that follow you"
              />
            }
            ctaText={<FormattedMessage id="FindMyFriends" defaultMessage="Find my friends" />}
            ctaOnPress={openFindFriends}
          />
        }
      />
    </SocialListContainer>
  );
}
