import type { FacebookLoginBehavior, FacebookLoginResult } from './types';

type NextLogin =
  | { kind: 'token'; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'limited' }
  | { kind: 'error'; message: string };

/**
 * The browser build's Facebook Login. No Facebook app or dialog is reachable here, so by default a
 * login fails the way the SDK reports a failure; a test sets what the next login answers.
 */
export const facebookStandIn = {
  initialized: false,
  loginBehavior: undefined as FacebookLoginBehavior | undefined,
  permissions: [] as string[],
  next: { kind: 'error', message: 'Facebook Login is not available in the browser' } as NextLogin,
  currentToken: null as string | null,
};

export function initializeFacebookSdk(): void {
  facebookStandIn.initialized = true;
}

export function setFacebookLoginBehavior(behavior: FacebookLoginBehavior): void {
  facebookStandIn.loginBehavior = behavior;
}

export async function logInToFacebook(permissions: string[]): Promise<FacebookLoginResult> {
  facebookStandIn.permissions = permissions;
  const next = facebookStandIn.next;
  switch (next.kind) {
    case 'error':
      throw new Error(next.message);
    case 'cancelled':
      return { isCancelled: true };
    case 'limited':
      facebookStandIn.currentToken = null;
      return { isCancelled: false };
    case 'token':
      facebookStandIn.currentToken = next.accessToken;
      return { isCancelled: false };
  }
}

export async function getFacebookAccessToken(): Promise<string | null> {
  return facebookStandIn.currentToken;
}
