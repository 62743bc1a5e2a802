import { HStack, Icon, Text } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { WindowDimensions } from '#/components/layout';

/** A choice's size, fixed for the app's run from the window's width at start. */
export const PAYMENT_METHOD_CHOICE_WIDTH = (WindowDimensions.width - 64 - 20) / 2;
export const PAYMENT_METHOD_CHOICE_HEIGHT = Math.max(75, PAYMENT_METHOD_CHOICE_WIDTH / 2);

export interface PaymentMethodChoiceProps extends Omit<PressableProps, 'children'> {
  icon: ReactNode;
  label: string;
  active?: boolean;
  /** An expired card: it can still be chosen, with a warning. */
  error?: boolean;
}

/** One card-shaped way to pay in the payment method sheet. */
export function PaymentMethodChoice({
  icon,
  label,
  active = false,
  error = false,
  style,
  ...props
}: PaymentMethodChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      {...props}
      style={(state) => [
        styles.choice,
        { borderColor: active ? colors.dark : colors.greys[300] },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View>{icon}</View>
      <HStack alignItems="center" justifyContent="space-between">
        <Text variant="bodySm" bold colorMode="light" isTruncated flexShrink={1}>
          {label}
        </Text>
        {error ? <Icon name="error-warning-line" color="reds.500" size="4" /> : null}
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    width: PAYMENT_METHOD_CHOICE_WIDTH,
    height: PAYMENT_METHOD_CHOICE_HEIGHT,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
});
