import { makeVar, useReactiveVar } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { openSMS } from '#/core/utils/sms';
import { intl } from '#/localisation';
import { createInviteDeepLink } from '#/core/device/links';

import { setFlags, type FlagsById } from './followState';

/**
 * The numbers invited during this run, by the number as the contact row carries it. Only the SMS
 * records an invitation, so the mark lasts until the app closes, whoever is signed in.
 */
export const isInvitedByPhoneVar = makeVar<FlagsById>({});

export interface InviteButtonProps {
  variant: 'ghost' | 'solid';
  disabled: boolean;
}

export interface UseHandleInviteUserResult {
  isInvited: boolean;
  handlePress: () => Promise<void>;
  buttonProps: InviteButtonProps;
}

/** Invites a contact by SMS, with a link that opens the social screens. */
export function useHandleInviteUser(phone: string): UseHandleInviteUserResult {
  const invited = useReactiveVar(isInvitedByPhoneVar);
  const isInvited = invited[phone] === true;

  const handlePress = useCallback(async () => {
    if (isInvitedByPhoneVar()[phone] === true) return;
    setFlags(isInvitedByPhoneVar, [phone], true);
    try {
      const url = await createInviteDeepLink();
      // Without a link there is nothing worth sending.
      if (!url) return;
      const body = intl.formatMessage(
        { id: 'useHandleInviteUser.Message', defaultMessage: 'Follow me on Pelmora! 🥳 {url}' },
        { url },
      );
      await openSMS(body, phone);
    } catch {
      // The number stays marked: the composer may have opened before failing.
    }
  }, [phone]);

  const buttonProps = useMemo<InviteButtonProps>(
    () => ({ variant: isInvited ? 'ghost' : 'solid', disabled: isInvited }),
    [isInvited],
  );
  return { isInvited, handlePress, buttonProps };
}
