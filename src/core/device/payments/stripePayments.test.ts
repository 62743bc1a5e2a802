import { renderHook, waitFor } from '@testing-library/react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { AppLocalizedError } from '#/core/errors/AppError';

import { nodeFetch } from '../../../../server/testkit';
import { createStripePayments, type StripeConfig } from './stripePayments';
import { paymentsStandIn, stripeSdk } from './stripeSdk.web';
import type { StripeSdk } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const serverPayments = require('../../../../server/payments');

const CONFIG: StripeConfig = {
  APP_ENV: 'test',
  STRIPE_PUBLISHABLE_KEY: 'pk_test_default',
  STRIPE_PUBLISHABLE_KEY_BRL: 'pk_test_brl',
  STRIPE_PUBLISHABLE_KEY_INR: 'pk_test_inr',
  STRIPE_MERCHANT_ID: 'merchant.test',
};

let api: LocalApi;
const initialStandIn = { ...paymentsStandIn };

beforeAll(async () => {
  // The clock starts at a fixed date, which decides whether a test card has expired. With
  // advanceTimers it still moves along with real time, so server calls and waitFor can finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // The server's address goes in here because it is not known when the snapshot is taken.
  // Object.assign overwrites fields but removes none, so a field absent from the snapshot would
  // live on into the next test.
  Object.assign(paymentsStandIn, initialStandIn, {
    baseUrl: api.server.url,
    fetch: nodeFetch(),
  });
});

/** The stand-in library, with each call counted. */
function library(overrides: Partial<StripeSdk> = {}) {
  // Overrides and spies go on a copy, which leaves the shared stripeSdk as it is. Each call also
  // makes a fresh set of payment functions with no remembered key, so the init count starts at
  // zero.
  const sdk: StripeSdk = { ...stripeSdk, ...overrides };
  const init = jest.spyOn(sdk, 'init');
  return { sdk, init, payments: createStripePayments(sdk, CONFIG) };
}

/**
 * Creates the intent directly in the server's data, without a request. The amount is in cents:
 * 2000 is 20 EUR.
 */
function openIntent(amount = 2000, currency = 'eur') {
  return serverPayments.createIntent(api.server.data, {
    amount,
    currency,
    purpose: 'order',
    targetId: 'order-1',
    userId: 'user-1',
  }) as { id: string; clientSecret: string; status: string };
}

/**
 * Reads the server's record, so a test doesn't rely on what the library claims about the payment.
 */
const intentStatus = (intent: { id: string }) =>
  (api.server.data.get('paymentIntents', intent.id) as unknown as { status: string }).status;

describe('initStripe', () => {
  // Counts changes of key, not of currency: eur, no currency and gbp share the default key and
  // need one set-up. Only the last key is remembered, so going eur, inr, eur takes three.
  it.each([
    [['eur', 'usd'], 1],
    [['eur', undefined, 'gbp'], 1],
    [['eur', 'inr', 'eur'], 3],
    [['brl', 'brl', 'inr'], 2],
  ])('sets the library up only when the account changes: %j → %s', async (currencies, count) => {
    const { init, payments } = library();
    // One after another, since the key is remembered only once its set-up has finished.
    for (const currency of currencies) await payments.initStripe(currency);
    expect(init).toHaveBeenCalledTimes(count);
  });

  it('gives the key, merchant and return scheme, and tries again after a failed set-up', async () => {
    const { init, payments } = library();
    // The failed call must not leave its key behind. The second call then sets up again and the
    // third finds the key in place, which makes two calls in all.
    init.mockRejectedValueOnce(new Error('offline'));
    await expect(payments.initStripe('inr')).rejects.toThrow('offline');
    await payments.initStripe('inr');
    await payments.initStripe('inr');
    expect(init).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenLastCalledWith({
      publishableKey: 'pk_test_inr',
      merchantIdentifier: 'merchant.test',
      urlScheme: 'pelmoratheapp',
    });
  });
});

describe('createStripePaymentMethod', () => {
  it('makes a card payment method in the default account when no currency is given', async () => {
    const { payments } = library();
    paymentsStandIn.card = {
      number: '4000 0007 6000 0002',
      expMonth: 4,
      expYear: 2030,
      cvc: '123',
    };
    const method = await payments.createStripePaymentMethod();
    expect(paymentsStandIn.publishableKey).toBe('pk_test_default');
    expect(method.id).toMatch(/^pm_/);
    expect(method.card).toMatchObject({ country: 'BR', last4: '0002' });
  });

  // The expired row depends on the test clock being past January 2026.
  it.each([
    ['an incomplete field', undefined, 'Card details not complete'],
    ['a wrong number', { number: '4242424242424241' }, 'Your card number is incorrect.'],
    [
      'an expired card',
      { number: '4242424242424242', expMonth: 1, expYear: 2026 },
      'Your card has expired.',
    ],
  ])('fails with a localized error for %s', async (_case, card, message) => {
    const { payments } = library();
    paymentsStandIn.card = card;
    // The rejection is caught as a value so that its class, message and context can all be
    // checked. If the call succeeded, the class check would fail on the returned method.
    const error = await payments.createStripePaymentMethod('eur').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppLocalizedError);
    expect(error).toMatchObject({ message, context: expect.objectContaining({ message }) });
  });

  it('turns an error with no text into "Error"', async () => {
    // An error with only a code: the text falls back to "Error", while the code survives in the
    // context.
    const { payments } = library({
      createCardPaymentMethod: async () => ({ error: { code: 'Failed' } }),
    });
    await expect(payments.createStripePaymentMethod()).rejects.toMatchObject({
      name: 'AppLocalizedError',
      message: 'Error',
      context: { code: 'Failed' },
    });
  });
});

describe('confirmStripePayment', () => {
  it.each([
    ['pm_card_visa', 'approve'],
    ['pm_card_authenticationRequired', 'approve'],
  ] as const)('pays with %s (authentication: %s)', async (method, authentication) => {
    const { payments } = library();
    paymentsStandIn.authentication = authentication;
    const intent = openIntent();
    const result = await payments.confirmStripePayment(intent.clientSecret, method, 'brl');
    // The library writes the status with a capital and the server without; both are checked, each
    // in its own spelling.
    expect(result.paymentIntent).toEqual({ id: intent.id, status: 'Succeeded' });
    expect(intentStatus(intent)).toBe('succeeded');
    expect(paymentsStandIn.publishableKey).toBe('pk_test_brl');
  });

  it.each([
    ['pm_card_chargeDeclined', 'approve', 'Your card was declined.'],
    ['pm_card_canceled', 'approve', 'The payment has been canceled.'],
    [
      'pm_card_authenticationRequired',
      'abandon',
      'We are unable to authenticate your payment method.',
    ],
  ] as const)(
    'fails with a localized error for %s (%s)',
    async (method, authentication, message) => {
      const { payments } = library();
      paymentsStandIn.authentication = authentication;
      const intent = openIntent();
      // No currency is given, so these run on the default account.
      const error = await payments
        .confirmStripePayment(intent.clientSecret, method)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AppLocalizedError);
      expect(error).toMatchObject({ message });
      // An error shown to the user must also mean that the server did not count the intent as
      // paid.
      expect(intentStatus(intent)).not.toBe('succeeded');
    },
  );

  // Neither answer carries a library error, so there is no text to translate and a plain Error is
  // expected.
  it.each([
    ['still needs an action', { paymentIntent: { id: 'pi_1', status: 'RequiresAction' } }],
    ['has no intent', {}],
  ])('fails plainly when the answer %s', async (_case, answer) => {
    const { payments } = library({ confirmCardPayment: async () => answer });
    const error = await payments
      .confirmStripePayment('secret', 'pm_card_visa')
      .catch((e: unknown) => e);
    expect(error).toEqual(new Error('Payment did not succeed'));
    // Needed beside toEqual, which does not compare the classes of errors.
    expect(error).not.toBeInstanceOf(AppLocalizedError);
  });
});

describe('wallets', () => {
  it('pays a 20 EUR order by Apple Pay with one immediate item of "20"', async () => {
    const { sdk, payments } = library();
    const sheet = jest.spyOn(sdk, 'confirmApplePayPayment');
    const intent = openIntent(2000);
    // The amount is in currency units here, 20 and not 2000, and reaches the sheet as text.
    await payments.handleApplePay(intent.clientSecret, 20, 'eur', 'Night Club (via Pelmora)');
    expect(sheet).toHaveBeenCalledWith(intent.clientSecret, {
      label: 'Night Club (via Pelmora)',
      amount: '20',
      merchantCountryCode: 'FR',
      currencyCode: 'eur',
    });
    expect(intentStatus(intent)).toBe('succeeded');
  });

  it('pays a 20 EUR order by Google Pay in cents, through the card confirmation', async () => {
    const { sdk, payments } = library();
    const sheet = jest.spyOn(sdk, 'createGooglePayPaymentMethod');
    const intent = openIntent(2000, 'inr');
    await payments.handleGooglePay(intent.clientSecret, 2000, 'inr');
    expect(sheet).toHaveBeenCalledWith({
      amount: 2000,
      currencyCode: 'inr',
      testEnv: true,
      merchantName: 'Pelmora',
      merchantCountryCode: 'IN',
    });
    // The sheet itself sets up no account. The key is there because the confirmation that follows
    // it was given the currency.
    expect(paymentsStandIn.publishableKey).toBe('pk_test_inr');
    expect(intentStatus(intent)).toBe('succeeded');
  });

  // Closing the sheet is the user's choice, so the error arrives as the library gave it and
  // callers can tell it by its code.
  it.each(['apple', 'google'])(
    'passes the closed %s sheet on as "Canceled", unpaid',
    async (wallet) => {
      const { payments } = library();
      paymentsStandIn.wallet = 'close';
      const intent = openIntent();
      const pay =
        wallet === 'apple'
          ? payments.handleApplePay(intent.clientSecret, 20, 'eur', 'x')
          : payments.handleGooglePay(intent.clientSecret, 2000, 'eur');
      const error = await pay.catch((e: unknown) => e);
      expect(error).toMatchObject({ code: 'Canceled' });
      expect(error).not.toBeInstanceOf(AppLocalizedError);
      expect(intentStatus(intent)).toBe('requiresPaymentMethod');
    },
  );

  // With no method there is nothing to confirm, so the promise resolves and the card confirmation
  // is never reached.
  it('ends Google Pay quietly when the sheet gives neither a method nor an error', async () => {
    const { sdk, payments } = library({ createGooglePayPaymentMethod: async () => ({}) });
    const confirm = jest.spyOn(sdk, 'confirmCardPayment');
    await expect(payments.handleGooglePay('secret', 2000, 'eur')).resolves.toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['production', false],
    ['dev', true],
    ['test', true],
  ])('APP_ENV %s uses Google Pay test environment: %s', async (APP_ENV, testEnv) => {
    // Built by hand because library() always uses CONFIG, and here APP_ENV has to vary.
    const sdk: StripeSdk = { ...stripeSdk };
    const check = jest.spyOn(sdk, 'isGooglePaySupported');
    // An empty answer ends handleGooglePay right after the sheet, so no real intent is needed.
    const sheet = jest.spyOn(sdk, 'createGooglePayPaymentMethod').mockResolvedValue({});
    const payments = createStripePayments(sdk, { ...CONFIG, APP_ENV });
    const { result } = renderHook(() => payments.useStripeGooglePay('eur'));
    await waitFor(() => expect(result.current).toBe(true));
    await payments.handleGooglePay('secret', 100, 'eur');
    expect(check).toHaveBeenCalledWith({ testEnv, existingPaymentMethodRequired: true });
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ testEnv }));
  });
});

describe('wallet availability', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'Apple Pay supported %s → %s, the account set up only when offered',
    async (supported, answer) => {
      const { init, payments } = library();
      paymentsStandIn.applePaySupported = supported;
      const { result } = renderHook(() => payments.useStripeApplePay('brl'));
      // Undefined means not known yet, which a screen can tell apart from a settled false.
      expect(result.current).toBeUndefined();
      await waitFor(() => expect(result.current).toBe(answer));
      // An unsupported device never reaches initStripe, so its count stays at 0.
      expect(init).toHaveBeenCalledTimes(supported ? 1 : 0);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('Google Pay usable %s → %s', async (usable, answer) => {
    const { payments } = library();
    paymentsStandIn.googlePaySupported = usable;
    const { result } = renderHook(() => payments.useStripeGooglePay('eur'));
    await waitFor(() => expect(result.current).toBe(answer));
  });

  it('stays unsettled when the set-up fails, and checks Google Pay once per screen', async () => {
    // Keeps the output quiet and doubles as a signal: each hook logs once when its set-up fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, init, payments } = library();
    init.mockRejectedValue(new Error('offline'));
    // Without support the Apple Pay hook would settle on false and never try the set-up that has
    // to fail here.
    paymentsStandIn.applePaySupported = true;
    const check = jest.spyOn(sdk, 'isGooglePaySupported');
    const apple = renderHook(() => payments.useStripeApplePay('eur'));
    const google = renderHook(
      ({ currency }: { currency: string }) => payments.useStripeGooglePay(currency),
      {
        initialProps: { currency: 'eur' },
      },
    );
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // A new currency must not start the Google Pay effect again. The two init calls counted below
    // are one from each hook.
    google.rerender({ currency: 'inr' });
    expect(apple.result.current).toBeUndefined();
    expect(google.result.current).toBeUndefined();
    expect(init).toHaveBeenCalledTimes(2);
    // The support check comes after the set-up, so a failed set-up means it is never asked.
    expect(check).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
