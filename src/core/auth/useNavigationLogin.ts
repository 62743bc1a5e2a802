import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { refetchAppContext } from '#/core/auth/appContext/appContextRefetch';
import { closeModalStack } from '#/core/utils/navigation/closeModalStack';
import { logWarn, sleep } from '#/core/utils';
import { rootNavigatorOf } from '#/core/utils/navigation/rootNavigator';

import { useSignInPrompt } from './signInPrompt';
import type { RootStackParamList, SignInRouteParams } from '#/core/navigation/routes';

/** The wait after the sign-in stack closes, before the guest's interrupted action resumes. */
export const ACTION_ONCE_LOGGED_IN_DELAY_MS = 500;

export type NavigationLogin = <Name extends keyof RootStackParamList>(
  routeName: Name,
  params?: RootStackParamList[Name],
) => Promise<void>;

/**
 * The step that ends every sign-in, sign-up and logout. Outside guest mode the named route becomes
 * the root stack's only route (no way back to the sign-in screens); in guest mode the sign-in
 * stack closes over the screen the guest came from and the interrupted action resumes.
 */
export function useNavigationLogin(): NavigationLogin {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  // Inside the sign-in stack its route's parameters as they stand now win over the screen's own,
  // which it got once when it opened: a guarded link opened since then replaced the action.
  const prompt = useSignInPrompt();
  const { isGuestMode, actionOnceLoggedIn } = {
    ...(route.params as SignInRouteParams | undefined),
    ...prompt,
  };

  return useCallback<NavigationLogin>(
    async (routeName, params) => {
      if (isGuestMode !== true) {
        rootNavigatorOf(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: routeName, params: params ?? {} }] }),
        );
        return;
      }
      refetchAppContext().catch((error: unknown) =>
        logWarn('Failed to refetch AppContext data', error),
      );
      closeModalStack(navigation);
      if (actionOnceLoggedIn) {
        await sleep(ACTION_ONCE_LOGGED_IN_DELAY_MS);
        await actionOnceLoggedIn();
      }
    },
    [navigation, isGuestMode, actionOnceLoggedIn],
  );
}
