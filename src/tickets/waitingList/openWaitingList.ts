import { StackActions, type NavigatorScreenParams } from '@react-navigation/native';

import type { MainModalStackParamList, WaitingListStackParamList } from '#/core/navigation/routes';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
}

/**
 * Opens a waiting-list screen from anywhere under the main modal stack (the event page, the
 * cart). The list lives in the main stack, which is not a parent of those screens, so a plain
 * navigation to "WaitingList" would reach no navigator: a main stack is pushed over them instead,
 * and closing the list comes back to where the user was.
 */
export function openWaitingList(
  navigation: Dispatcher,
  params: NavigatorScreenParams<WaitingListStackParamList>,
): void {
  navigation.dispatch(
    StackActions.push('Main', {
      screen: 'WaitingList',
      params,
    } satisfies MainModalStackParamList['Main']),
  );
}
