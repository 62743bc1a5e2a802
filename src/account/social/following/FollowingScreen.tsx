/*
 * Shows what the signed-in user follows in three tabs under one search header. The screen holds
 * the query and the tab index: the header changes the first, the tab view the second, and
 * renderScene passes the query to the tab being drawn, so the search text survives a change of
 * tab. The lists are read from the user by the scenes; this screen takes just the count from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { SceneRendererProps } from 'react-native-tab-view';

import { AppTabView, type AppTabRoute } from '#/components/scroll/AppTabView';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { intl as appIntl } from '#/localisation';

import {
  FollowingTabArtistsScene,
  FollowingTabOrganizersScene,
  FollowingTabUsersScene,
} from './FollowingTabScenes';
import { followingCount } from '#/account/social/socialListCounts';
import { SocialListContainer } from '#/account/social/SocialContainer';
import { SocialListSearchHeader } from '#/account/social/SocialListSearchHeader';

export type FollowingTabKey = 'users' | 'organizers' | 'artists';

/**
 * Narrows key to the three tab keys, so a misspelt key in ROUTES or in a case of renderScene does
 * not compile.
 */
type FollowingTabRoute = AppTabRoute & { key: FollowingTabKey };

// Titled once, when the screen's code loads: the language never changes while the app runs.
const ROUTES: FollowingTabRoute[] = [
  {
    key: 'users',
    title: appIntl.formatMessage({ id: 'FollowingScreen.Routes.Users', defaultMessage: 'Users' }),
  },
  {
    key: 'organizers',
    title: appIntl.formatMessage({
      id: 'FollowingScreen.Routes.Organizers',
      defaultMessage: 'Organizers',
    }),
  },
  {
    key: 'artists',
    title: appIntl.formatMessage({
      id: 'FollowingScreen.Routes.Artists',
      defaultMessage: 'Artists',
    }),
  },
];

/** What the signed-in user follows: users, organizers and artists, one tab each. */
export function FollowingScreen() {
  const intl = useIntl();
  const { user } = useUser();
  // Worked out again on each render, unlike firstCount: opened at 5 and now at 4, the header
  // prints 4 while the analytics event still says 5.
  const count = followingCount(user);
  // The count when the screen opened decides, for its whole life, whether the search shows.
  const [firstCount] = useState(count);
  const [query, setQuery] = useState('');
  // A position in ROUTES, so 0 opens on users and 2 is artists; reordering ROUTES changes which
  // tab opens first.
  const [index, setIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void analytics.track(AnalyticsEvent.FollowingScreenDisplayed, {
        'Following Count': firstCount,
      });
    }, [firstCount]),
  );

  // A new function for each new query is how a keystroke reaches the scenes; without query in the
  // dependencies they would keep the text of the first render. A change of index alone leaves the
  // function as it is.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: FollowingTabRoute }) => {
      // There is no default because the cases cover every FollowingTabKey. A new key needs a case
      // here besides its entry in ROUTES, or nothing would be returned for it.
      switch (route.key) {
        case 'users':
          return <FollowingTabUsersScene query={query} />;
        case 'organizers':
          return <FollowingTabOrganizersScene query={query} />;
        case 'artists':
          return <FollowingTabArtistsScene query={query} />;
      }
    },
    [query],
  );

  return (
    <SocialListContainer testID="FollowingScreen">
      {firstCount !== 0 ? (
        <SocialListSearchHeader
          placeholder={intl.formatMessage({
            id: 'FollowingScreen.SearchInput.Placeholder',
            defaultMessage: 'Search for a following',
          })}
          query={query}
          onQueryChange={setQuery}
          countText={
            <FormattedMessage
              id="FollowingScreen.Text"
              defaultMessage="{count} following"
              values={{ count }}
            />
          }
        />
      ) : null}
      <AppTabView
        navigationState={{ index, routes: ROUTES, setIndex }}
        renderScene={renderScene}
        onIndexChange={setIndex}
      />
    </SocialListContainer>
  );
}
