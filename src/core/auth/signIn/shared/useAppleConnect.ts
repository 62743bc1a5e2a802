/*
 * Takes a press on the Apple button through to the token's hand-over: Apple's identity is
 * obtained, sent to the server, and the answer passed to handOverProviderAnswer. Whatever is
 * thrown along that chain ends in one catch.
 */
import { useShowToast } from '@pelmora/design-system';
import { useCallback, useState } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useLoginWithAppleMutation } from '#/core/api/generated';
import { logWarn } from '#/core/utils';
import { intl, locale } from '#/localisation';

import { isAppleSignInCancelled, signInWithApple } from '#/core/auth/providers/apple';
import { handOverProviderAnswer, type DidConnect } from './connectTypes';
import { signInMessages } from './messages';

/**
 * Sign in with Apple. The server takes Apple's user identifier, e-mail and names as the
 * credential (no identity token): that is the input it accepts.
 */
export function useAppleConnect(didConnect: DidConnect) {
  const [loading, setLoading] = useState(false);
  const [sendLoginWithApple] = useLoginWithAppleMutation();
  const showToast = useShowToast();

  const connectWithApple = useCallback(async () => {
    setLoading(true);
    void analytics.track(AnalyticsEvent.AuthFormMethodButtonTapped, {
      'Selected Authentication Method': 'apple',
    });
    try {
      const identity = await signInWithApple();
      const { data } = await sendLoginWithApple({
        variables: {
          input: {
            appleId: identity.appleId,
            email: identity.email,
            firstName: identity.firstName,
            lastName: identity.lastName,
            locale,
          },
        },
      });
      // Awaited inside the try, so a rejected didConnect shows the toast too, and loading lasts
      // until the hand-over is done. An answer without a token takes the callback instead of
      // throwing.
      await handOverProviderAnswer(data?.loginWithApple, 'apple', didConnect, () =>
        showToast(intl.formatMessage(signInMessages.connectionFailed), 'error'),
      );
    } catch (error) {
      // Cancelling is the person's choice, so it is logged without a toast.
      if (isAppleSignInCancelled(error)) {
        logWarn('User canceled Apple Sign in.');
        return;
      }
      showToast(intl.formatMessage(signInMessages.connectionFailed), 'error');
    } finally {
      // Also runs after the early return for a cancel, so the button never stays busy.
      setLoading(false);
    }
  }, [sendLoginWithApple, didConnect, showToast]);

  return { loading, connectWithApple };
}
