// The one module every payment goes through. Screens take every payment function from here.
import { config } from '#/core/config';

import { createStripePayments } from './stripePayments';
import { stripeSdk } from './stripeSdk';

export {
  applePayAmount,
  getPublishableKey,
  getStripeCountryCode,
  googlePayAmount,
  isCardValid,
  MERCHANT_NAME,
  translateStripeError,
} from './paymentRules';
export type { CardExpiry, StripeConfirmResult, StripePaymentMethod } from './types';
export { ApplePayMark } from './ApplePayMark';
export { CardEntryField } from './CardEntryField';
export type { CardEntryFieldHandle, CardEntryFieldProps } from './cardEntryFieldTypes';

const payments = createStripePayments(stripeSdk, config);

export const initStripe = payments.initStripe;
export const createStripePaymentMethod = payments.createStripePaymentMethod;
export const confirmStripePayment = payments.confirmStripePayment;
export const useStripeApplePay = payments.useStripeApplePay;
export const handleApplePay = payments.handleApplePay;
export const useStripeGooglePay = payments.useStripeGooglePay;
export const handleGooglePay = payments.handleGooglePay;

/** Whether an address that opened the app was the payment library's own, which it then handles. */
export const takePaymentReturn = (url: string): Promise<boolean> =>
  stripeSdk.handleURLCallback(url);
