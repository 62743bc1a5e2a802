import { createStandInStack } from '#/core/navigation/createStandInStack';

import type { SignInRouteParams } from './useNavigationLogin';

/** The account whose identity a confirmation link asks to confirm. */
export interface ConfirmIdentityParams {
  identity: { connectId: string; connectedWith: string; firstName?: string };
}

export type AuthStackParamList = {
  Welcome: SignInRouteParams | undefined;
  AuthTabs: SignInRouteParams | undefined;
  ResetPassword: { email?: string } | undefined;
  ConfirmIdentity: ConfirmIdentityParams;
};

// Stand-in until the sign-in screens are built: the stack and its routes, each a titled screen.
export const AuthStack = createStandInStack<AuthStackParamList>([
  'Welcome',
  'AuthTabs',
  'ResetPassword',
  'ConfirmIdentity',
]);
