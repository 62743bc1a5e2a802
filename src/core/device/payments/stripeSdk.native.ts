import {
  confirmPayment,
  confirmPlatformPayPayment,
  createPaymentMethod,
  createPlatformPayPaymentMethod,
  handleURLCallback,
  initStripe,
  isPlatformPaySupported,
  type PlatformPay,
} from '@stripe/stripe-react-native';

import { Platform } from 'react-native';

import type { StripeSdk } from './types';

// The enum lives in the library's runtime; its value is stable text.
const IMMEDIATE = 'Immediate' as PlatformPay.PaymentType.Immediate;

export const stripeSdk: StripeSdk = {
  init: (params) => initStripe(params),
  createCardPaymentMethod: async () => {
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card' });
    if (error) return { error };
    // The library names a payment method's card details "Card"; the issuing country in it decides
    // which account a saved card belongs to.
    const card = paymentMethod?.Card;
    return {
      paymentMethod: paymentMethod && {
        id: paymentMethod.id,
        card: card && { country: card.country, brand: card.brand, last4: card.last4 },
      },
    };
  },
  confirmCardPayment: (clientSecret, paymentMethodId) =>
    confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    }),
  // Without parameters the library asks the platform's own wallet, which is Google Pay on Android.
  isApplePaySupported: async () => Platform.OS === 'ios' && isPlatformPaySupported(),
  isGooglePaySupported: (params) => isPlatformPaySupported({ googlePay: params }),
  confirmApplePayPayment: (clientSecret, request) =>
    confirmPlatformPayPayment(clientSecret, {
      applePay: {
        cartItems: [{ paymentType: IMMEDIATE, label: request.label, amount: request.amount }],
        merchantCountryCode: request.merchantCountryCode,
        currencyCode: request.currencyCode,
      },
    }),
  createGooglePayPaymentMethod: (request) =>
    createPlatformPayPaymentMethod({
      googlePay: {
        amount: request.amount,
        currencyCode: request.currencyCode,
        testEnv: request.testEnv,
        merchantName: request.merchantName,
        merchantCountryCode: request.merchantCountryCode,
      },
    }),
  handleURLCallback: (url) => handleURLCallback(url),
};
