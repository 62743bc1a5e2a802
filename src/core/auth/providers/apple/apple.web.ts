import { AppleSignInUnavailableError, type AppleIdentity } from './types';

// The browser build has no Sign in with Apple: the press ends as on a device without it.
export async function signInWithApple(): Promise<AppleIdentity> {
  throw new AppleSignInUnavailableError();
}
