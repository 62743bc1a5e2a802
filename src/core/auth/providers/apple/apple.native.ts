import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  AppleSignInCancelledError,
  AppleSignInUnavailableError,
  type AppleIdentity,
} from './types';

const CANCEL_CODE = 'ERR_REQUEST_CANCELED';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/** Asks Apple for the login operation with the e-mail and full-name scopes. */
export async function signInWithApple(): Promise<AppleIdentity> {
  // Android has no Sign in with Apple of its own; the request would only fail less clearly.
  if (Platform.OS !== 'ios' || !(await AppleAuthentication.isAvailableAsync())) {
    throw new AppleSignInUnavailableError();
  }
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  } catch (error) {
    if (codeOf(error) === CANCEL_CODE) throw new AppleSignInCancelledError();
    throw error;
  }
  return {
    appleId: credential.user,
    email: credential.email ?? undefined,
    firstName: credential.fullName?.givenName ?? undefined,
    lastName: credential.fullName?.familyName ?? undefined,
  };
}
