/*
 * Checks the thin layer between the app's payment calls and the native payment library. The
 * library's functions are Jest mocks, so the tests compare the arguments each call hands over and
 * the shape it makes of the library's answer. No payment takes place.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

// jest.setup.ts puts the browser stand-in in this module's place for the rest of the app.
const { stripeSdk } = jest.requireActual<typeof import('./stripeSdk.native')>('./stripeSdk.native');

describe('payment library calls', () => {
  it('confirms a saved card by its payment-method id and sends one immediate Apple Pay item', async () => {
    await stripeSdk.confirmCardPayment('pi_1_secret', 'pm_1');
    expect(Stripe.confirmPayment).toHaveBeenCalledWith('pi_1_secret', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_1' },
    });
    // The flat request is wrapped into a cart with a single item, and the amount stays text all
    // the way.
    await stripeSdk.confirmApplePayPayment('pi_2_secret', {
      label: 'Club (via Pelmora)',
      amount: '12.5',
      merchantCountryCode: 'FR',
      currencyCode: 'eur',
    });
    expect(Stripe.confirmPlatformPayPayment).toHaveBeenCalledWith('pi_2_secret', {
      applePay: {
        cartItems: [{ paymentType: 'Immediate', label: 'Club (via Pelmora)', amount: '12.5' }],
        merchantCountryCode: 'FR',
        currencyCode: 'eur',
      },
    });
  });

  // A made card is cut down to its id and card fields, with the library's capital Card becoming
  // card and the null error left out. A refusal keeps its shape.
  it.each([
    [
      'a card, with the country that picks its account',
      {
        paymentMethod: {
          id: 'pm_br',
          paymentMethodType: 'Card',
          Card: { country: 'BR', brand: 'Visa', last4: '4242' },
        },
        error: null,
      },
      { paymentMethod: { id: 'pm_br', card: { country: 'BR', brand: 'Visa', last4: '4242' } } },
    ],
    [
      'a refusal, unchanged',
      { error: { code: 'Failed', message: 'Your card number is incomplete.' } },
      { error: { code: 'Failed', message: 'Your card number is incomplete.' } },
    ],
  ])('hands on the card payment method the library made: %s', async (_what, answer, expected) => {
    // Answers one call only, so the next row starts without it.
    jest.mocked(Stripe.createPaymentMethod).mockResolvedValueOnce(answer as never);
    const result = await stripeSdk.createCardPaymentMethod();
    expect(Stripe.createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
    expect(result).toEqual(expected);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('offers Apple Pay on %s only: %s', async (os, offered) => {
    const original = Platform.OS;
    // Platform is shared by everything in this test run, so the value is replaced for one call and
    // put back in finally, even when the expectation fails. It must stay configurable, or it could
    // not be redefined afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await expect(stripeSdk.isApplePaySupported()).resolves.toBe(offered);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
