export interface SignInRouteParams {
  /** true when a guest opened the sign-in stack over the app. */
  isGuestMode?: boolean;
  /** Runs once the user is signed in, such as resuming a purchase or a follow. */
  actionOnceLoggedIn?: () => unknown;
  source?: string;
}

export interface ConfirmIdentityParams {
  identity: { connectId: string; connectedWith: string; firstName?: string };
}

export type AuthStackParamList = {
  Welcome: SignInRouteParams | undefined;
  AuthTabs: Omit<SignInRouteParams, 'source'> | undefined;
  ResetPassword: { email?: string } | undefined;
  ConfirmIdentity: ConfirmIdentityParams;
};
