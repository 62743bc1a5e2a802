/*
 * Holds the reset form's e-mail, sends the request and turns its outcome into a toast and, on
 * failure, into analytics events. `reset` stops early without an e-mail; otherwise it tracks any
 * errors in the answer and then decides by the presence of data alone. An answer without data and
 * a request that throws both end in `failed`.
 */
import { useShowToast } from '@pelmora/design-system';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useResetPasswordMutation } from '#/core/api/generated';
import { intl } from '#/localisation';

import { EmptyAuthenticationForm, type AuthenticationFormValue } from '#/core/auth/validators';
import { signInMessages } from '#/core/auth/signIn/shared/messages';

/**
 * Goes to analytics as a fixed key; the user sees the translated message instead.
 */
const UNEXPECTED = 'unexpectedError';

/**
 * The password reset. Any answer that holds data counts as sent, whatever its flag, so the screen
 * never tells whether an address has an account.
 */
export function useResetPassword(email?: string) {
  const [value, setValue] = useState<AuthenticationFormValue>(() => ({
    ...EmptyAuthenticationForm,
    email,
  }));
  const [loading, setLoading] = useState(false);
  // With `all`, errors in an answer are returned beside its data instead of being thrown. Under
  // the default policy an answer with both would land in the `catch` and show a failure.
  const [sendReset] = useResetPasswordMutation({ errorPolicy: 'all' });
  const showToast = useShowToast();

  useEffect(() => {
    void analytics.track(AnalyticsEvent.PasswordRecoveryFormDisplayed);
  }, []);

  const failed = useCallback(() => {
    void analytics.track(AnalyticsEvent.PasswordRecoveryFailed, { 'Error Message': UNEXPECTED });
    showToast(intl.formatMessage(signInMessages.unexpectedError), 'error');
  }, [showToast]);

  const reset = useCallback(async () => {
    Keyboard.dismiss();
    // Checked before the spinner starts, as this return lies outside the `try` whose `finally`
    // stops it.
    if (!value.email) {
      showToast(intl.formatMessage(signInMessages.emailNeeded), 'error');
      return;
    }
    setLoading(true);
    try {
      const { data, errors } = await sendReset({ variables: { email: value.email } });
      if (errors && errors.length > 0) {
        void analytics.track(AnalyticsEvent.PasswordRecoveryFailed, {
          'Error Message': errors.map((error) => error.message).join(' | '),
        });
      }
      // Tests the object and not its field: `{ resetPassword: false }` and `{ resetPassword: null
      // }` both count as sent.
      if (data) {
        showToast(intl.formatMessage(signInMessages.resetConfirmation), 'success');
        return;
      }
      failed();
    } catch {
      failed();
    } finally {
      setLoading(false);
    }
  }, [value.email, sendReset, showToast, failed]);

  return { value, setValue, loading, reset };
}
