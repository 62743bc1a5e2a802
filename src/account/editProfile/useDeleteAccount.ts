/*
 * Takes the account deletion from the confirmation through to the sign-out, reporting the outcome
 * in a toast. The busy flag goes up before the question is asked and comes down in the outer
 * `finally`, which covers declining, a refusal, an error and success alike. A refusal and a thrown
 * error share the same error toast.
 */
import { useShowToast } from '@pelmora/design-system';
import { useState } from 'react';

import { useLogout } from '#/account/useLogout';
import { askForConfirmation } from '#/components/modal/askForConfirmation';
import { usePressGuard } from '#/components/usePressGuard';
import { useDeleteUserMutation } from '#/core/api/generated';
import { logError } from '#/core/utils/log';
import { intl } from '#/localisation';

/** Deletes the account once the user has confirmed it, then signs out. */
export function useDeleteAccount(userId: string | undefined) {
  const [isDeleting, setIsDeleting] = useState(false);
  const [deleteUser] = useDeleteUserMutation();
  const logout = useLogout();
  const showToast = useShowToast();

  const failed = () =>
    showToast(
      intl.formatMessage({
        id: 'DeleteMyAccount.failed',
        defaultMessage:
          'Error while deleting your account, contact the support if the problem persists.',
      }),
      'error',
    );

  const deleteAccount = usePressGuard(async () => {
    setIsDeleting(true);
    try {
      const confirmed = await askForConfirmation(
        intl.formatMessage({ id: 'DeleteMyAccount.title', defaultMessage: 'Delete my account' }),
        intl.formatMessage({
          id: 'DeleteMyAccount.message',
          defaultMessage:
            'Are you sure you want to delete your account? This action cannot be undone.',
        }),
        intl.formatMessage({
          id: 'DeleteMyAccount.confirm',
          defaultMessage: 'Yes, delete my account',
        }),
        intl.formatMessage({ id: 'DeleteMyAccount.cancel', defaultMessage: 'Keep my account' }),
        { confirm: 'destructive' },
      );
      // Declining sends no request and shows no toast; the `finally` below still clears the flag.
      if (!confirmed) return;
      try {
        // The mutation takes no arguments here; `userId` serves only the log entry on failure.
        const { data } = await deleteUser();
        // A refusal comes back as an ordinary answer, so the `catch` would not notice it.
        // Returning here keeps the user signed in.
        if (data?.deleteUser === false) {
          failed();
          return;
        }
        showToast(
          intl.formatMessage({
            id: 'DeleteMyAccount.success',
            defaultMessage: 'Your account was successfully deleted.',
          }),
          'success',
        );
        // Comes last because it takes the user away to the sign-in stack, after the success toast
        // has been requested.
        await logout();
      } catch (error) {
        logError('Failed to delete the account', { userId }, error);
        failed();
      }
    } finally {
      setIsDeleting(false);
    }
  });

  return { isDeleting, deleteAccount };
}
