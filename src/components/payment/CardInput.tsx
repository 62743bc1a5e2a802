/*
 * Gives the payment library's card field the checkout's look and ties its focus and blur to the
 * surrounding sheet's keyboard handling.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '#/components/colors';
import { CardEntryField, type CardEntryFieldProps } from '#/core/device/payments';

import { useSheetKeyboardFollow } from './useSheetKeyboardFollow';

const cardStyle = {
  backgroundColor: '#FFFFFF',
  borderColor: '#A4A4A4',
  borderWidth: 1,
  borderRadius: 6,
  textColor: '#1B1B1B',
  placeholderColor: '#A4A4A4',
  textErrorColor: AppColors.error,
};

/** The card field of the checkout's payment method sheet. */
export function CardInput({ style, onFocus, onBlur, ...props }: CardEntryFieldProps) {
  const focus = useSheetKeyboardFollow(onFocus, onBlur);
  // Caller props come after the defaults and can replace them; the focus handlers and the merged
  // style come last, so they stay in force.
  return (
    <CardEntryField
      postalCodeEnabled={false}
      cardStyle={cardStyle}
      {...props}
      {...focus}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({ field: { height: 50, width: '100%' } });
