import { CardField } from '@stripe/stripe-react-native';

import type { CardEntryFieldProps } from './cardEntryFieldTypes';

export type { CardEntryFieldHandle, CardEntryFieldProps } from './cardEntryFieldTypes';

/**
 * The payment library's own card field (number, expiry, security code on one line). What is typed
 * never reaches the app: the library reads it when a payment method is made.
 */
export function CardEntryField(props: CardEntryFieldProps) {
  return <CardField {...props} />;
}
