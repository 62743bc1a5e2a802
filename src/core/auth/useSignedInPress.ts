import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { SignInRouteParams } from '#/core/navigation/routes';

/**
 * A control's action. `afterSignIn` is true when it resumes once a guest has signed in: what the
 * control showed at the press was the guest's, and the account now signed in may differ.
 */
export type SignedInAction = (afterSignIn: boolean) => void;

/**
 * Runs a control's action for a signed-in user. A guest is first sent to sign in, the action
 * waiting in the sign-in route to run once signed in; a press before the user is known is ignored.
 */
export function useSignedInPress(source: string): (action: SignedInAction) => void {
  const { user } = useUser();
  const navigation = useNavigation();
  const known = Boolean(user);
  const isGuest = user?.isGuest === true;
  return useCallback(
    (action) => {
      if (!known) return;
      if (!isGuest) {
        action(false);
        return;
      }
      const params: SignInRouteParams = {
        isGuestMode: true,
        actionOnceLoggedIn: () => action(true),
        source,
      };
      navigation.dispatch(StackActions.push('Auth', params));
    },
    [known, isGuest, navigation, source],
  );
}
