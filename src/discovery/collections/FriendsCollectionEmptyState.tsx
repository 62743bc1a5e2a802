/*
 * Chooses one of three messages for an empty friends collection from the current user: a guest,
 * someone who follows others, or anyone else. All three share one press handler, which tests the
 * same guest flag as the message, so the button's label and its destination agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { AppEmptyState } from '#/components';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { RootStackParamList } from '#/core/navigation/routes';

/** The friends collection with no event: a guest is invited to sign up, others to find friends. */
export function FriendsCollectionEmptyState() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useUser();
  // A missing user is not a guest here: with no user known this is false and the count below is 0,
  // so the last message is shown.
  const isGuest = user?.isGuest === true;
  // A missing list of followed users counts as an empty one.
  const followsSomeone = (user?.followedUsers?.length ?? 0) > 0;

  // Created before the early returns because hooks must run in the same order on every render. The
  // source tells the sign-up route which screen the guest came from.
  const onPress = useCallback(() => {
    if (isGuest) navigation.navigate('Auth', { isGuestMode: true, source: 'Collection Friends' });
    else navigation.navigate('MainModal', { screen: 'Social' });
  }, [isGuest, navigation]);

  // Tested before the followed users, so a guest gets the sign-up invitation whatever that list
  // holds.
  if (isGuest) {
    return (
      <AppEmptyState
        title={intl.formatMessage({
          id: 'PlaceholderCollectionList.Friends.EmptyState.Guest.Title',
          defaultMessage: 'Have we met?',
        })}
        description={intl.formatMessage({
          id: 'PlaceholderCollectionList.Friends.EmptyState.Guest.Description',
          defaultMessage:
            'Log in or create an account to see where your friends are interested to go or are going',
        })}
        ctaText={intl.formatMessage({
          id: 'PlaceholderCollectionList.Friends.EmptyState.Guest.Text',
          defaultMessage: 'Sign up',
        })}
        ctaOnPress={onPress}
      />
    );
  }
  // Here there are people to follow up on but no event to show, so the text suggests finding more
  // of them rather than a first one.
  if (followsSomeone) {
    return (
      <AppEmptyState
        title={intl.formatMessage({
          id: 'PlaceholderCollectionList.Friends.EmptyState.Other.Title',
          defaultMessage: "Uh-oh, it's very quiet over here!",
        })}
        description={intl.formatMessage({
          id: 'PlaceholderCollectionList.Friends.EmptyState.Other.Description',
          defaultMessage: 'Find more of them to see where they are interested to go or are going',
        })}
        ctaText={intl.formatMessage({ id: 'FindMoreFriends', defaultMessage: 'Find more friends' })}
        ctaOnPress={onPress}
      />
    );
  }
  // Reached by a known user who follows nobody and also when no user is known. The button leads to
  // the same Social screen as the message above; only the wording differs.
  return (
    <AppEmptyState
      title={intl.formatMessage({
        id: 'PlaceholderCollectionList.Friends.EmptyState.Title',
        defaultMessage: "Haven't connected with them yet?",
      })}
      description={intl.formatMessage({
        id: 'PlaceholderCollectionList.Friends.EmptyState.Description',
        defaultMessage: 'Find them to see where they are interested to go or are going',
      })}
      ctaText={intl.formatMessage({ id: 'FindMyFriends', defaultMessage: 'Find my friends' })}
      ctaOnPress={onPress}
    />
  );
}
