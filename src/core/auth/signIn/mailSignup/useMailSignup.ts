/*
 * Holds the sign-up form value, validates it, creates the account and passes the token on to the
 * sign-in hand-over. Control runs through validation, mutation, token check, breadcrumb, hand-over
 * and tracking, and a step that fails skips those after it. The form stays filled after a failure,
 * since nothing here resets the value.
 */
import { useShowToast } from '@pelmora/design-system';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useSignupMutation } from '#/core/api/generated';
import { logEvent } from '#/core/errors';
import { intl, locale } from '#/localisation';

import {
  EmptyAuthenticationForm,
  signupFormIsValid,
  type AuthenticationFormValue,
} from '#/core/auth/validators';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { signInFailureText } from '#/core/auth/signIn/shared/signInFailure';
import { useSignInHandOver } from '#/core/auth/signIn/shared/useSignInHandOver';

/** The e-mail sign-up: its form value, its spinner and its action. */
export function useMailSignup() {
  const [value, setValue] = useState<AuthenticationFormValue>(EmptyAuthenticationForm);
  const [loading, setLoading] = useState(false);
  const [sendSignup] = useSignupMutation();
  const handOver = useSignInHandOver();
  const showToast = useShowToast();

  useEffect(() => {
    void analytics.track(AnalyticsEvent.SignUpFormDisplayed);
  }, []);

  const signup = usePressGuard(async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      if (!signupFormIsValid(value)) {
        showToast(intl.formatMessage(signInMessages.verifyYourInformation), 'error');
        return;
      }
      const { email = '', password, firstName, lastName } = value;
      // Names go as typed; the e-mail was trimmed as it was typed.
      const { data } = await sendSignup({
        variables: { email, password, firstName, lastName, locale },
      });
      const answer = data?.signup;
      // An absent answer, a null token and an empty one all end here, before the breadcrumb is
      // written.
      if (!answer?.jwt) {
        showToast(intl.formatMessage(signInMessages.connectionFailed), 'error');
        return;
      }
      // The fields are picked one by one because `answer` also holds the token, which must not
      // reach the log. The account exists by now, so the breadcrumb comes before the hand-over and
      // remains even if that fails.
      logEvent('UserSignedUp', { id: answer.id, email: answer.email, isGuest: answer.isGuest });
      await handOver(answer.jwt);
      void analytics.track(AnalyticsEvent.SignUpCompleted, { 'Authentication Method': 'email' });
    } catch (error) {
      const text = signInFailureText(error);
      // No text means that the client has already alerted the error.
      if (text) showToast(text, 'error');
    } finally {
      // Also reached from the early returns, so an invalid form does not leave the spinner on.
      setLoading(false);
    }
  });

  return { value, setValue, loading, signup };
}
