import { useShowToast } from '@pelmora/design-system';
import { useCallback } from 'react';

import { useLoginWithFacebookMutation } from '#/core/api/generated';
import { intl, locale } from '#/localisation';

import {
  getFacebookAccessToken,
  logInToFacebook,
  setFacebookLoginBehavior,
} from '#/core/auth/providers/facebook';
import { handOverProviderAnswer, type DidConnect } from './connectTypes';
import { signInMessages } from './messages';

const PERMISSIONS = ['public_profile', 'email'];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What Facebook Login gave: a token, or nothing because the person cancelled. */
async function obtainAccessToken(): Promise<string | null> {
  setFacebookLoginBehavior('native_with_fallback');
  const result = await logInToFacebook(PERMISSIONS);
  if (result.isCancelled) return null;
  const accessToken = await getFacebookAccessToken();
  // A limited login (iOS without tracking consent) ends without an access token: say so, rather
  // than leave the press without an answer.
  if (!accessToken) throw new Error('no access token');
  return accessToken;
}

/** Facebook Login, then the server's sign-in with the access token. */
export function useFacebookConnect(didConnect: DidConnect): [() => Promise<void>] {
  const [sendLoginWithFacebook] = useLoginWithFacebookMutation();
  const showToast = useShowToast();

  const connectWithFacebook = useCallback(async () => {
    let accessToken: string | null;
    try {
      accessToken = await obtainAccessToken();
    } catch (error) {
      // The SDK's own words, in English whatever the locale.
      showToast(`Facebook Login Error: ${messageOf(error)}`, 'error');
      return;
    }
    if (!accessToken) return;
    try {
      const { data } = await sendLoginWithFacebook({
        variables: { facebookAccessToken: accessToken, locale },
      });
      await handOverProviderAnswer(data?.loginWithFacebook, 'facebook', didConnect, () =>
        showToast(intl.formatMessage(signInMessages.connectionFailed), 'error'),
      );
    } catch {
      showToast(intl.formatMessage(signInMessages.connectionFailed), 'error');
    }
  }, [sendLoginWithFacebook, didConnect, showToast]);

  return [connectWithFacebook];
}
