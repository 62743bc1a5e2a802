import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { logWarn, sleep } from '#/core/utils';
import { rootNavigatorOf } from '#/core/utils/navigation/rootNavigator';

import { useAuthContext } from '#/core/auth/AuthenticationProvider';
import { ACTION_ONCE_LOGGED_IN_DELAY_MS, useNavigationLogin } from '#/core/auth/useNavigationLogin';
import { useSignInPrompt } from '#/core/auth/signInPrompt';
import type { AuthStackParamList } from '#/core/navigation/routes';

export interface SignInHandOverOptions {
  /** The token is a new guest's: an action waiting for a real account stays undone. */
  asGuest?: boolean;
}

/** Gives the token of a sign-in to the app; completes once the token is stored. */
export type SignInHandOver = (token: string, options?: SignInHandOverOptions) => Promise<void>;

/**
 * The end of every way of signing in: the token goes to the authentication provider, whose
 * callback leaves the sign-in stack.
 *
 * A guest (a token was stored when the sign-in began) takes the login navigation's own path: the
 * prompt closes over the screen the guest came from and the waiting action resumes. Someone fully
 * signed out has nothing under the sign-in stack to close back to, so the app becomes the only
 * route and the waiting action, read from the stack's current parameters, runs 500 ms later —
 * unless the new account is a guest's ("Skip"): the action was kept for a real account.
 */
export function useSignInHandOver(): SignInHandOver {
  const { token: tokenBefore, setToken } = useAuthContext();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const navigationLogin = useNavigationLogin();
  const { actionOnceLoggedIn } = useSignInPrompt();

  return useCallback<SignInHandOver>(
    async (token, options) => {
      const wasSignedOut = !tokenBefore;
      await setToken(token, () => {
        if (!wasSignedOut) {
          navigationLogin('MainModal').catch((error: unknown) =>
            logWarn('The action awaiting sign-in failed', error),
          );
          return;
        }
        rootNavigatorOf(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'MainModal', params: {} }] }),
        );
        if (!actionOnceLoggedIn || options?.asGuest) return;
        sleep(ACTION_ONCE_LOGGED_IN_DELAY_MS)
          .then(() => actionOnceLoggedIn())
          .catch((error: unknown) => logWarn('The action awaiting sign-in failed', error));
      });
    },
    [tokenBefore, setToken, navigation, navigationLogin, actionOnceLoggedIn],
  );
}
