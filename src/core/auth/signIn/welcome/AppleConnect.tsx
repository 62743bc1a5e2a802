/*
 * Shows the Apple button and leaves the sign-in to the shared hook: the hook takes didConnect and
 * gives back the press handler and the loading flag. The tap isn't tracked here, since the hook
 * reports it itself.
 */
import { Button, Icon } from '@pelmora/design-system';

import { intl } from '#/localisation';

import type { DidConnect } from '#/core/auth/signIn/shared/connectTypes';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useAppleConnect } from '#/core/auth/signIn/shared/useAppleConnect';

/** "Continue with Apple". */
export function AppleConnect({ didConnect }: { didConnect: DidConnect }) {
  const { loading, connectWithApple } = useAppleConnect(didConnect);
  return (
    <Button
      width="full"
      startIcon={<Icon name="apple-fill" color="black" />}
      isLoading={loading}
      onPress={() => void connectWithApple()}
      _text={{ fontWeight: 700, textTransform: 'uppercase' }}
    >
      {intl.formatMessage(signInMessages.appleConnect)}
    </Button>
  );
}
