/*
 * Holds the form value of the e-mail login, sends it and passes the received token on to the
 * sign-in hand-over. A login checks the fields, sends the mutation, checks the token, hands it
 * over and tracks the completion, in that order; a step that fails skips the rest. Failures end
 * here as a toast or in silence, so callers can drop the promise.
 */
import { useShowToast } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useLoginMutation } from '#/core/api/generated';
import { intl, locale } from '#/localisation';

import { EmptyAuthenticationForm, type AuthenticationFormValue } from '#/core/auth/validators';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { signInFailureText } from '#/core/auth/signIn/shared/signInFailure';
import { useSignInHandOver } from '#/core/auth/signIn/shared/useSignInHandOver';
import type { AuthStackParamList } from '#/core/navigation/routes';

/** The e-mail login: its form value, its spinner and its two actions. */
export function useMailLogin(deepLinkEmail?: string) {
  // The argument is read on the first render only; a later change of it does not reach the form
  // value.
  const [value, setValue] = useState<AuthenticationFormValue>(() => ({
    ...EmptyAuthenticationForm,
    email: deepLinkEmail,
  }));
  const [loading, setLoading] = useState(false);
  const [sendLogin] = useLoginMutation();
  const handOver = useSignInHandOver();
  const showToast = useShowToast();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  useEffect(() => {
    void analytics.track(AnalyticsEvent.LogInFormDisplayed);
  }, []);

  const login = usePressGuard(async () => {
    setLoading(true);
    Keyboard.dismiss();
    try {
      const { email, password } = value;
      if (!email || !password) {
        showToast(intl.formatMessage(signInMessages.emailPasswordNeeded), 'error');
        return;
      }
      const { data } = await sendLogin({ variables: { email, password, locale } });
      const jwt = data?.login?.jwt;
      // Covers a missing answer, a null token and an empty one alike.
      if (!jwt) {
        showToast(intl.formatMessage(signInMessages.connectionFailed), 'error');
        return;
      }
      // Awaited so that the completion is tracked only after the hand-over has succeeded; if it
      // throws, the `catch` takes over.
      await handOver(jwt);
      void analytics.track(AnalyticsEvent.LogInCompleted, { 'Authentication Method': 'email' });
    } catch (error) {
      const text = signInFailureText(error);
      // The text is empty when the client has already alerted the error, and a toast would then
      // repeat it.
      if (text) showToast(text, 'error');
    } finally {
      // Runs after the early returns too, so a missing password also stops the spinner.
      setLoading(false);
    }
  });

  // The reset screen starts with the link's e-mail, if the form has one.
  const forgotPassword = useCallback(() => {
    navigation.navigate('ResetPassword', { email: deepLinkEmail });
  }, [navigation, deepLinkEmail]);

  return { value, setValue, loading, login, forgotPassword };
}
