/*
 * Gives the payment library's card field the look of the app's text inputs and ties its focus and
 * blur to the surrounding sheet's keyboard handling.
 */
import { StyleSheet } from 'react-native';

import { inputStyles } from '#/components/AppInput';
import { AppColors } from '#/components/colors';
import { CardEntryField, type CardEntryFieldProps } from '#/core/device/payments';

import { useSheetKeyboardFollow } from './useSheetKeyboardFollow';

/**
 * Radius and font size are read from the shared input style, so the field follows when that
 * changes.
 */
const cardStyle = {
  backgroundColor: '#FFFFFF',
  borderColor: '#707387',
  borderWidth: 1,
  borderRadius: inputStyles.input.borderRadius,
  fontSize: inputStyles.input.fontSize,
  textColor: '#1B1B1B',
  placeholderColor: '#707387',
  textErrorColor: AppColors.error,
};

/** The card field of the card sheet; its handle is the payment library field's. */
export function CreditCardInput({ style, onFocus, onBlur, ...props }: CardEntryFieldProps) {
  const focus = useSheetKeyboardFollow(onFocus, onBlur);
  // The testID stands before the spread, so a caller can replace it.
  return (
    <CardEntryField
      testID="CreditCardInput"
      postalCodeEnabled={false}
      cardStyle={cardStyle}
      {...props}
      {...focus}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({ field: { height: 50, width: '100%' } });
