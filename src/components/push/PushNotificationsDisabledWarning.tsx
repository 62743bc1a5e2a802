/*
 * Draws a coloured card with the caller's warning above a bell and a localised call to action
 * styled as a button. It attaches no press handler of its own, so a wrapper such as
 * PushPermissionStatus has to supply the press for the whole card.
 */
import { HStack } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppCard } from '#/components/AppCard';
import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { BellIcon } from '#/components/icons';
import { AppSpacing } from '#/components/spacing';

export interface PushNotificationsDisabledWarningProps {
  warning: string;
  style?: StyleProp<ViewStyle>;
}

/** Why the user should allow pushes, with the button that leads to it. */
export function PushNotificationsDisabledWarning({
  warning,
  style,
}: PushNotificationsDisabledWarningProps) {
  // The card's own style comes after the caller's, so its background and margin win over the same
  // keys passed in; a more specific key such as marginTop still takes effect.
  return (
    <AppCard style={[style, styles.card]}>
      <AppText color={AppColors.textPrimaryInvert} size="s" style={styles.centred}>
        {warning}
      </AppText>
      <HStack style={styles.cta}>
        <BellIcon badge size={18} color={AppColors.textPrimaryInvert} />
        <AppText color={AppColors.textPrimaryInvert} font="medium" size="s" style={styles.ctaText}>
          <FormattedMessage
            id="PushNotificationsDisabledWarning.cta"
            defaultMessage="Turn on notifications"
          />
        </AppText>
      </HStack>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.sandyYellow, margin: AppSpacing.m },
  centred: { textAlign: 'center' },
  cta: {
    marginTop: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.bodyPrimaryLLL,
    borderRadius: 8,
  },
  ctaText: { marginLeft: 8 },
});
