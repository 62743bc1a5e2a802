/*
 * Builds the payment functions and wallet hooks around one library object. They share lastKey
 * through the closure: initStripe sets the library up for a currency's account and skips the work
 * when that account is already in place. Making or confirming a card payment runs it first, and
 * Google Pay gets it through confirmStripePayment. handleApplePay does no set-up and uses
 * whichever account was set up last, normally by useStripeApplePay. Card failures become localized
 * errors, while wallet sheet errors are thrown on as they came.
 */
import { useEffect, useState } from 'react';

import type { AppConfig } from '#/core/config';
import { AppLocalizedError } from '#/core/errors/AppError';

import {
  applePayAmount,
  getPublishableKey,
  getStripeCountryCode,
  googlePayAmount,
  MERCHANT_NAME,
  STRIPE_URL_SCHEME,
  translateStripeError,
} from './paymentRules';
import type {
  ECurrency,
  StripeConfirmResult,
  StripeLibraryError,
  StripePaymentMethod,
  StripeSdk,
} from './types';

type Currency = ECurrency | string | null | undefined;

export type StripeConfig = Pick<
  AppConfig,
  | 'APP_ENV'
  | 'STRIPE_PUBLISHABLE_KEY'
  | 'STRIPE_PUBLISHABLE_KEY_BRL'
  | 'STRIPE_PUBLISHABLE_KEY_INR'
  | 'STRIPE_MERCHANT_ID'
>;

function localizedError(error: StripeLibraryError): AppLocalizedError {
  // The library's error is kept as context for whoever reads it; it holds no card data.
  return new AppLocalizedError(translateStripeError(error), {
    context: { ...error } as Record<string, unknown>,
  });
}

/** Every payment function of the app, over one payment library and one build configuration. */
export function createStripePayments(sdk: StripeSdk, config: StripeConfig) {
  // The publishable key of the last completed set-up; never cleared.
  let lastKey: string | undefined;

  // Compares keys and not currencies, so going from eur to usd costs nothing, while going from eur
  // to inr sets the library up again.
  async function initStripe(currency?: Currency): Promise<void> {
    const publishableKey = getPublishableKey(config, currency);
    if (publishableKey === lastKey) return;
    await sdk.init({
      publishableKey,
      merchantIdentifier: config.STRIPE_MERCHANT_ID,
      urlScheme: STRIPE_URL_SCHEME,
    });
    // Remembered only after init succeeds. Set any earlier, a failed set-up would make the next
    // call return as if the account were ready.
    lastKey = publishableKey;
  }

  async function createStripePaymentMethod(currency?: Currency): Promise<StripePaymentMethod> {
    await initStripe(currency ?? 'eur');
    const { paymentMethod, error } = await sdk.createCardPaymentMethod();
    if (error) throw localizedError(error);
    // Neither a method nor an error: the empty error gives the caller the text "Error", of the
    // same class as other failures.
    if (!paymentMethod) throw localizedError({});
    return paymentMethod;
  }

  async function confirmStripePayment(
    clientSecret: string,
    paymentMethodId: string,
    currency?: Currency,
  ): Promise<StripeConfirmResult> {
    await initStripe(currency);
    const result = await sdk.confirmCardPayment(clientSecret, paymentMethodId);
    if (result.error) throw localizedError(result.error);
    // Also covers an answer without an intent. A status such as RequiresAction is not an error for
    // the library, but the payment isn't done, so it must not pass as a result.
    if (result.paymentIntent?.status !== 'Succeeded') throw new Error('Payment did not succeed');
    return result;
  }

  const testEnv = () => config.APP_ENV !== 'production';

  // Answers in two steps: the first effect reads device support, the second turns it into false
  // or, after the account's set-up, true. The answer stays undefined while this runs and also when
  // either step fails, which is only logged.
  function useStripeApplePay(currency: Currency): boolean | undefined {
    const [answer, setAnswer] = useState<boolean | undefined>(undefined);
    const [supported, setSupported] = useState<boolean | undefined>(undefined);
    useEffect(() => {
      // Cleared on unmount, so a late answer sets no state on a screen that is gone.
      let open = true;
      sdk.isApplePaySupported().then(
        (value) => open && setSupported(value),
        (error: unknown) => console.log('Apple Pay support could not be read', error),
      );
      return () => {
        open = false;
      };
    }, []);
    useEffect(() => {
      if (supported === undefined) return;
      let open = true;
      if (!supported) setAnswer(false);
      else
        initStripe(currency).then(
          () => open && setAnswer(true),
          (error: unknown) => console.log('Apple Pay could not be set up', error),
        );
      return () => {
        open = false;
      };
      // The currency is read only when the support flag settles.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [supported]);
    return answer;
  }

  // Takes the amount in currency units, unlike handleGooglePay, which takes cents: 20 EUR is 20
  // here and 2000 there.
  async function handleApplePay(
    clientSecret: string,
    amount: number,
    currency: string,
    label: string,
  ): Promise<void> {
    const { error } = await sdk.confirmApplePayPayment(clientSecret, {
      label,
      amount: applePayAmount(amount),
      merchantCountryCode: getStripeCountryCode(currency),
      currencyCode: currency,
    });
    // Not localized, so the caller still sees the library's code, such as "Canceled" for a closed
    // sheet.
    if (error) throw error;
  }

  function useStripeGooglePay(currency: Currency): boolean | undefined {
    const [answer, setAnswer] = useState<boolean | undefined>(undefined);
    useEffect(() => {
      let open = true;
      (async () => {
        // Comes before the support check; if it fails, the check is skipped and the answer stays
        // undefined.
        await initStripe(currency);
        const usable = await sdk.isGooglePaySupported({
          testEnv: testEnv(),
          existingPaymentMethodRequired: true,
        });
        if (open) setAnswer(usable);
      })().catch((error: unknown) => console.log('Google Pay could not be set up', error));
      return () => {
        open = false;
      };
      // Runs once per screen, whatever happens to the currency later.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return answer;
  }

  async function handleGooglePay(
    clientSecret: string,
    amount: number,
    currencyCode: string,
  ): Promise<void> {
    const { paymentMethod, error } = await sdk.createGooglePayPaymentMethod({
      amount: googlePayAmount(amount),
      currencyCode,
      testEnv: testEnv(),
      merchantName: MERCHANT_NAME,
      merchantCountryCode: getStripeCountryCode(currencyCode),
    });
    if (error) throw error;
    // An empty answer from the sheet ends the call without an error, so a resolved promise alone
    // doesn't prove a payment.
    if (!paymentMethod) return;
    // The sheet only yields a payment method; the money moves here, on the account of this
    // currency. Failures from this step are localized, unlike those of the sheet.
    await confirmStripePayment(clientSecret, paymentMethod.id, currencyCode);
  }

  return {
    initStripe,
    createStripePaymentMethod,
    confirmStripePayment,
    useStripeApplePay,
    handleApplePay,
    useStripeGooglePay,
    handleGooglePay,
  };
}
