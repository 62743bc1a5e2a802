/*
 * Draws the Apple button and leaves the sign-in itself to useAppleConnect, which receives
 * didConnect and whose loading flag drives the button's busy state.
 */
import { Button, Icon } from '@pelmora/design-system';

import { intl } from '#/localisation';

import type { DidConnect } from './connectTypes';
import { signInMessages } from './messages';
import { useAppleConnect } from './useAppleConnect';

/** "Continue with Apple". */
export function AppleConnect({ didConnect }: { didConnect: DidConnect }) {
  // The press discards the promise of connectWithApple, so no error can be handled here.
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
