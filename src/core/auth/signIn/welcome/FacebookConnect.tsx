/*
 * Shows the Facebook button around the shared login hook. Unlike the Apple and guest buttons, this
 * one keeps its own loading flag and tracks its own tap, because the hook only hands back a
 * function that performs the login.
 */
import { Button, Icon } from '@pelmora/design-system';
import { useState } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { logWarn } from '#/core/utils';
import { intl } from '#/localisation';

import type { DidConnect } from '#/core/auth/signIn/shared/connectTypes';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useFacebookConnect } from '#/core/auth/signIn/shared/useFacebookConnect';

const FACEBOOK_BLUE = '#1877F2';

/** "Continue with Facebook". */
export function FacebookConnect({ didConnect }: { didConnect: DidConnect }) {
  const [loading, setLoading] = useState(false);
  const [connectWithFacebook] = useFacebookConnect(didConnect);

  const onPress = async () => {
    setLoading(true);
    void analytics.track(AnalyticsEvent.AuthFormMethodButtonTapped, {
      'Selected Authentication Method': 'facebook',
    });
    // A rejected login stops here with a warning in the log: onPress is started with void, so
    // nothing further up would handle the rejection.
    try {
      await connectWithFacebook();
    } catch (error) {
      logWarn('Facebook sign-in failed', error);
    } finally {
      // Runs after success and failure alike, so the spinner can't outlive the attempt.
      setLoading(false);
    }
  };

  return (
    <Button
      width="full"
      startIcon={<Icon name="facebook-circle-fill" color={FACEBOOK_BLUE} />}
      isLoading={loading}
      onPress={() => void onPress()}
      _text={{ fontWeight: 700, color: 'black', textTransform: 'uppercase' }}
    >
      {intl.formatMessage(signInMessages.facebookConnect)}
    </Button>
  );
}
