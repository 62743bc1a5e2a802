import { HStack, Icon, Pressable, VStack, type StackProps } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { MainModalStackParamList } from '#/core/navigation/routes';
import { SearchSectionTitle } from '#/discovery/shared/SearchSectionTitle';
import { useSyncMusicStreamingAccountNotFromBottomSheet } from '#/discovery/musicAccount/useSyncMusicStreamingAccountNotFromBottomSheet';

import { myArtistsMessages as messages } from './messages';
import { PlaceholderArtistsEventsListItem } from './PlaceholderArtistsEventsListItem';
import { useIsStreamingAccountLinked } from './useIsStreamingAccountLinked';

/** The block of the user's followed artists at the top of the idle search tab. */
export function MyArtistsEventsSection(props: Omit<StackProps, 'children'>) {
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  const { user } = useUser();
  const { resyncUserStreamingAccounts } = useSyncMusicStreamingAccountNotFromBottomSheet();
  const isLinked = useIsStreamingAccountLinked();

  // Each showing of the block asks for a resync with the token known at that moment; the
  // provider decides whether one is due.
  const showing = useRef({ resyncUserStreamingAccounts, token: user?.soundcloudRefreshToken });
  useEffect(() => {
    const { resyncUserStreamingAccounts: resync, token } = showing.current;
    void resync(token || null);
  }, []);

  const openScreen = () => {
    void analytics.track(AnalyticsEvent.MyArtistsEventsScreenDisplayed);
    navigation.navigate('Main', { screen: 'Searchs', params: { screen: 'MyArtistsEvents' } });
  };

  return (
    <VStack testID="MyArtistsEventsSection" space="2" {...props}>
      {/* The section titles of the search placeholders all stand 5 units in from the edge. */}
      <HStack alignItems="center" ml="5">
        <Pressable
          testID="MyArtistsEventsSection.title"
          isDisabled={!isLinked}
          onPress={openScreen}
        >
          <SearchSectionTitle>
            <FormattedMessage {...messages.title} />
          </SearchSectionTitle>
        </Pressable>
        <Icon testID="MyArtistsEventsSection.arrow" name="arrow-drop-right-line" color="white" />
      </HStack>
      <PlaceholderArtistsEventsListItem />
    </VStack>
  );
}
