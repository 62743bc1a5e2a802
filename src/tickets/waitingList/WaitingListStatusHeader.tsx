/*
 * Picks the text above the status card according to the push permission: a promise to let the user
 * know, or a warning that notifications need to be allowed. PushPermissionStatus makes the choice;
 * this component only supplies both alternatives and holds no state.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PushNotificationsDisabledWarning } from '#/components/push/PushNotificationsDisabledWarning';
import { PushPermissionStatus } from '#/components/push/PushPermissionStatus';
import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { AppSpacing } from '#/components/spacing';
import { intl } from '#/localisation';

/** How the user will hear of a ticket: reassurance, or a nudge to allow notifications. */
export function WaitingListStatusHeader() {
  // Both alternatives are handed over as ready elements. The warning text is passed as a plain
  // string, hence intl.formatMessage there and FormattedMessage in the other.
  return (
    <PushPermissionStatus
      enabledComponent={
        <View style={styles.header}>
          <AppText color={AppColors.textPrimary} style={styles.description}>
            <FormattedMessage
              id="WaitingListStatusHeader.description"
              defaultMessage="Relax, we'll let you know as soon as a ticket is available ✌🏼"
            />
          </AppText>
        </View>
      }
      disabledComponent={
        <PushNotificationsDisabledWarning
          style={styles.warning}
          warning={intl.formatMessage({
            id: 'WaitingListStatusHeader.notifications',
            defaultMessage: "You'll receive a notification: be ready 👇",
          })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: AppSpacing.m, paddingBottom: AppSpacing.m },
  description: { textAlign: 'center', opacity: 0.9 },
  warning: { marginBottom: 0 },
});
