/*
 * Shows the skip link and passes didConnect to the shared guest hook, which supplies both the
 * press handler and the loading flag; a guest's token thus leaves through the same kind of
 * callback as the other methods.
 */
import { Button } from '@pelmora/design-system';

import { intl } from '#/localisation';

import type { DidConnect } from '#/core/auth/signIn/shared/connectTypes';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useGuestConnect } from '#/core/auth/signIn/shared/useGuestConnect';

/** "Skip": continue with a guest account. */
export function GuestButton({ didConnect }: { didConnect: DidConnect }) {
  const { loading, continueAsGuest } = useGuestConnect(didConnect);
  return (
    <Button variant="link" px="0" isLoading={loading} onPress={() => void continueAsGuest()}>
      {intl.formatMessage(signInMessages.skip)}
    </Button>
  );
}
