/*
 * Offers a reminder for an event whose sale has not opened, and takes it back on a later press.
 * The press goes through signedInPress, then the push permission, then the follow mutation, in
 * that order. Whether a press sets or removes the reminder is read from the event prop, with no
 * copy in local state, so the button's look changes only when a new event comes in.
 */
import { Icon, useShowToast } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { useIntl } from 'react-intl';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useFollowEventMutation } from '#/core/api/generated';
import { usePushNotificationsPermissions } from '#/core/device/push';
import { logError } from '#/core/utils';
import { useSignedInPress } from '#/core/auth/useSignedInPress';

import type { EventStackEvent } from '#/core/navigation/routes';
import { EventFooterLayout } from './EventFooterLayout';

export const PRE_SALE_SOURCE = 'Remind me CTA (pre-sale event)';

/** "Remind me" before the sale opens: a push when it does. */
export function PreSaleCTA({ event }: { event: EventStackEvent }) {
  const intl = useIntl();
  const showToast = useShowToast();
  const { askForPushPermissions } = usePushNotificationsPermissions();
  const [followEvent, { loading: sending }] = useFollowEventMutation();
  const signedInPress = useSignedInPress(PRE_SALE_SOURCE);
  // Null or undefined counts as no reminder, so the button then offers to set one.
  const reminderSet = event.isUserNotifySubscribed === true;
  const eventId = event.id;

  const toggleReminder = async () => {
    // Drops a press made while the mutation runs, which would otherwise send the same change
    // twice.
    if (sending) return;
    // Asked before removing a reminder too; on a refusal nothing is sent and no message is shown.
    if (!(await askForPushPermissions())) return;
    try {
      // With no reminder set this sends interested true and notify true. With one set and
      // isUserInterested null, it sends false for both.
      await followEvent({
        variables: {
          input: {
            eventId,
            // Removing the reminder leaves the interest as it is.
            interested: reminderSet ? event.isUserInterested === true : true,
            notify: !reminderSet,
          },
        },
      });
    } catch (error) {
      logError('Failed to change the reminder of an event', error);
      showToast(
        intl.formatMessage({
          id: 'unexpectedError',
          defaultMessage: 'An unexpected error occured, please retry or contact Support.',
        }),
        'error',
      );
    }
    void analytics.track(reminderSet ? AnalyticsEvent.UnnotifyMe : AnalyticsEvent.NotifyMe, {
      'Event Id': eventId,
    });
  };

  return (
    <EventFooterLayout
      hint={intl.formatMessage({
        id: 'PreSaleCTA.hint',
        defaultMessage: '🕑 Tickets on sale soon',
      })}
      buttonTitle={
        reminderSet
          ? intl.formatMessage({ id: 'PreSaleCTA.title.set', defaultMessage: 'Reminder set 👌' })
          : intl.formatMessage({ id: 'PreSaleCTA.title', defaultMessage: 'Remind me' })
      }
      buttonVariant={reminderSet ? 'ghost' : 'solid'}
      buttonIcon={
        <Icon name="notification-line" color={reminderSet ? colors.white : colors.dark} />
      }
      buttonIsLoading={sending}
      buttonTestID="PreSaleCTA.Button"
      onPress={() => signedInPress(() => void toggleReminder())}
    />
  );
}
