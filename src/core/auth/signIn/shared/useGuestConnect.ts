/*
 * Asks the server for a guest account and hands its token to didConnect, keeping loading true
 * until that has settled.
 */
import { useShowToast } from '@pelmora/design-system';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useSignupGuestMutation } from '#/core/api/generated';
import { logEvent } from '#/core/errors';
import { intl, locale } from '#/localisation';

import type { DidConnect } from './connectTypes';
import { signInMessages } from './messages';

/** "Skip": a guest account made by the server. */
export function useGuestConnect(didConnect: DidConnect) {
  const [loading, setLoading] = useState(false);
  const [sendSignupGuest] = useSignupGuestMutation();
  const showToast = useShowToast();

  const continueAsGuest = useCallback(async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      const { data } = await sendSignupGuest({ variables: { locale } });
      const answer = data?.signupGuest;
      // An answer without a token counts as a failed connection, with its own text; thrown errors
      // get the guest text below.
      if (!answer?.jwt) {
        showToast(intl.formatMessage(signInMessages.connectionFailed), 'error');
        return;
      }
      logEvent('UserSignedUpAsGuest', { id: answer.id, email: answer.email });
      void analytics.track(AnalyticsEvent.AuthScreenSkipButtonTapped);
      await didConnect(answer.jwt);
      // Tracked after the hand-over: if didConnect rejects, the tap on "Skip" has been recorded
      // but no completed sign-up.
      void analytics.track(AnalyticsEvent.SignUpCompleted, { 'Authentication Method': 'guest' });
    } catch {
      // Reached by a failed request and by a failed hand-over alike.
      showToast(intl.formatMessage(signInMessages.guestRoleFailed), 'error');
    } finally {
      setLoading(false);
    }
  }, [sendSignupGuest, didConnect, showToast]);

  return { loading, continueAsGuest };
}
