/*
 * Draws a contact on one line between a round badge and a chevron. The kind found for the text
 * decides both the icon and whether the text is shown as it is or grouped like a phone number.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors, colorWithOpacity } from '#/components/colors';
import { ChevronRightIcon, MailIcon, MessageSquareIcon } from '#/components/icons';
import { Row } from '#/components/layout';
import { formatNumber } from '#/components/payment/formatNumber';

import { contactKind } from './receiverRules';

/**
 * Half of it is the badge's corner radius, 22 for 44, which makes the square a circle.
 */
const BADGE_SIZE = 44;

/** A typed phone number or e-mail address shown as a receiver. */
export function ReceiverContactCard({ contact }: { contact: string }) {
  // Whatever is not 'mail' goes through formatNumber, for display alone: '+33 6 12 34 56 78'
  // appears as '33 61 23 45 67 8' while the contact itself is untouched.
  const kind = contactKind(contact);
  return (
    <Row style={styles.row} testID="ReceiverContactCard">
      <View style={styles.badge} testID={`ReceiverContactCard.${kind}`}>
        {kind === 'mail' ? (
          <MailIcon size={18} color={AppColors.textPrimary} />
        ) : (
          <MessageSquareIcon size={18} color={AppColors.textPrimary} />
        )}
      </View>
      <AppText style={styles.contact} numberOfLines={1}>
        {kind === 'mail' ? contact : formatNumber(contact, 2)}
      </AppText>
      <ChevronRightIcon size={18} color={AppColors.textPrimary} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(AppColors.bodyPrimary, 0.6),
  },
  contact: { flex: 1, marginHorizontal: 8 },
});
