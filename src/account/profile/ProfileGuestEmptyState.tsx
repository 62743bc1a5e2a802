/*
 * Fills a generic empty state with the guest's texts and one button that opens the `Auth` route.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { AppEmptyState } from '#/components/AppEmptyState';

import { useProfileNavigation } from './profileNavigation';

/** What a guest sees on the profile: an invitation to sign up. */
export const ProfileGuestEmptyState = memo(function ProfileGuestEmptyState() {
  // The button passes `isGuestMode: true` and a `source` text as route params; the guest test in
  // ProfileScreen.test.tsx compares both literally, so changing either one breaks it.
  const navigation = useProfileNavigation();
  return (
    <AppEmptyState
      testID="ProfileGuestEmptyState"
      title={<FormattedMessage id="Profile.createAccount" defaultMessage="Have we met?" />}
      description={
        <FormattedMessage
          id="Profile.createAccount.description"
          defaultMessage="Log in or create an account to get custom recommendations and buy tickets for the best events."
        />
      }
      ctaText={<FormattedMessage id="Profile.createAnAccount" defaultMessage="Sign up" />}
      ctaOnPress={() =>
        navigation.navigate('Auth', { isGuestMode: true, source: 'Profile Screen' })
      }
    />
  );
});
