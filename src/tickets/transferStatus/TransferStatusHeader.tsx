/*
 * Promises the seller a message when the ticket is taken, or asks for notifications to be turned
 * on so that one can come. PushPermissionStatus is handed both versions, and isCharged sets the
 * wording in each.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { PushNotificationsDisabledWarning } from '#/components/push/PushNotificationsDisabledWarning';
import { PushPermissionStatus } from '#/components/push/PushPermissionStatus';
import { AppText } from '#/components/AppText';

/** What the seller learns about being told when the transfer is taken. */
export function TransferStatusHeader({ isCharged }: { isCharged: boolean }) {
  const intl = useIntl();
  // The select in both messages compares text, so the boolean is passed as a string: "true" gives
  // "resold", and "false" falls to the other branch, "received". The warning takes its text as a
  // plain string, hence formatMessage there instead of an element.
  return (
    <PushPermissionStatus
      enabledComponent={
        <AppText style={styles.description} testID="TransferStatusHeader.description">
          <FormattedMessage
            id="TransferStatusHeader.description"
            defaultMessage="Relax, we'll let you know as soon as your ticket is {isCharged, select, true {resold} other {received}}! 🙌🏼"
            values={{ isCharged: String(isCharged) }}
          />
        </AppText>
      }
      disabledComponent={
        <PushNotificationsDisabledWarning
          style={styles.warning}
          warning={intl.formatMessage(
            {
              id: 'TransferStatusHeader.notifications',
              defaultMessage:
                'Turn on your notifications to be informed as soon as your ticket is {isCharged, select, true {resold} other {received}}!',
            },
            { isCharged: String(isCharged) },
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', opacity: 0.9 },
  warning: { marginBottom: 0 },
});
