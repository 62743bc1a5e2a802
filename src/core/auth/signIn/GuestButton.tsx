/*
 * Draws the "Skip" link and leaves the guest sign-up to useGuestConnect, which receives
 * didConnect; its loading flag shows the button as busy while that runs.
 */
import { Button } from '@pelmora/design-system';

import { intl } from '#/localisation';

import type { DidConnect } from './connectTypes';
import { signInMessages } from './messages';
import { useGuestConnect } from './useGuestConnect';

/** "Skip": continue with a guest account. */
export function GuestButton({ didConnect }: { didConnect: DidConnect }) {
  const { loading, continueAsGuest } = useGuestConnect(didConnect);
  return (
    <Button variant="link" px="0" isLoading={loading} onPress={() => void continueAsGuest()}>
      {intl.formatMessage(signInMessages.skip)}
    </Button>
  );
}
