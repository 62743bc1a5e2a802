import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { logWarn } from '#/core/utils';

import type { FacebookLoginBehavior, FacebookLoginResult } from './types';

let initialized = false;

/** Starts the SDK once; a build without its native settings must still start. */
export function initializeFacebookSdk(): void {
  if (initialized) return;
  initialized = true;
  try {
    Settings.initializeSDK();
  } catch (error) {
    logWarn('Facebook SDK failed to initialize', error);
  }
}

export function setFacebookLoginBehavior(behavior: FacebookLoginBehavior): void {
  LoginManager.setLoginBehavior(behavior);
}

export async function logInToFacebook(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled === true };
}

/** The current access token as text, or none (also after a limited login). */
export async function getFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken || null;
}
