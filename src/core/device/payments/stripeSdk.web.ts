import { fetchWithTimeout } from '#/core/api/requestTimeout';
import { config } from '#/core/config';

import type {
  StripeConfirmResult,
  StripeLibraryError,
  StripePaymentMethodResult,
  StripeSdk,
} from './types';

/** What the stand-in card entry field holds; never sent anywhere but the payment stand-in. */
export interface StandInCardDetails {
  number: string;
  expMonth?: number;
  expYear?: number;
  cvc?: string;
}

type WalletAnswer = 'pay' | 'close';

/**
 * The browser's payment stand-in: the local server's payment routes play the payment provider, and
 * the test card number decides whether a payment succeeds, is declined, asks for authentication or
 * is cancelled. Tests and the browser's card field set what a phone's user would do.
 */
export const paymentsStandIn = {
  baseUrl: config.API_URL,
  fetch: undefined as typeof fetch | undefined,
  /** The card entry field on screen, as the stand-in card field fills it. */
  card: undefined as StandInCardDetails | undefined,
  /** What the user does on the bank's authentication page. */
  authentication: 'approve' as 'approve' | 'abandon',
  applePaySupported: false,
  googlePaySupported: true,
  /** What the user does in the wallet sheet, and the card the wallet holds. */
  wallet: 'pay' as WalletAnswer,
  walletPaymentMethodId: 'pm_card_visa',
  /** The publishable key of the last set-up, so tests see which account is in use. */
  publishableKey: undefined as string | undefined,
};

const CANCELED: StripeLibraryError = {
  code: 'Canceled',
  message: 'The payment has been canceled.',
};

interface StandInIntent {
  id: string;
  status: string;
  nextAction?: unknown;
}

interface StandInAnswer {
  error?: { code: string; message: string };
  paymentIntent?: StandInIntent;
  paymentMethod?: StripePaymentMethodResult['paymentMethod'];
}

async function post(route: string, body: unknown): Promise<StandInAnswer> {
  const response = await fetchWithTimeout(paymentsStandIn.fetch)(
    `${paymentsStandIn.baseUrl}/payments/${route}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  return (await response.json()) as StandInAnswer;
}

// The provider names statuses in lower camel case; the library in upper camel case.
const libraryStatus = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

async function confirm(
  clientSecret: string,
  paymentMethodId: string,
): Promise<StripeConfirmResult> {
  let answer = await post('confirm', { clientSecret, paymentMethodId });
  if (!answer.error && answer.paymentIntent?.status === 'requiresAction') {
    answer = await post('authenticate', {
      clientSecret,
      approve: paymentsStandIn.authentication === 'approve',
    });
  }
  if (answer.error) return { error: answer.error };
  const intent = answer.paymentIntent;
  return intent ? { paymentIntent: { id: intent.id, status: libraryStatus(intent.status) } } : {};
}

export const stripeSdk: StripeSdk = {
  async init({ publishableKey }) {
    paymentsStandIn.publishableKey = publishableKey;
  },
  async createCardPaymentMethod() {
    const card = paymentsStandIn.card;
    if (!card) return { error: { code: 'Failed', message: 'Card details not complete' } };
    const answer = await post('paymentMethods', { card });
    if (answer.error) return { error: answer.error };
    return { paymentMethod: answer.paymentMethod };
  },
  confirmCardPayment: confirm,
  isApplePaySupported: async () => paymentsStandIn.applePaySupported,
  isGooglePaySupported: async () => paymentsStandIn.googlePaySupported,
  async confirmApplePayPayment(clientSecret) {
    if (paymentsStandIn.wallet === 'close') return { error: CANCELED };
    return confirm(clientSecret, paymentsStandIn.walletPaymentMethodId);
  },
  async createGooglePayPaymentMethod() {
    if (paymentsStandIn.wallet === 'close') return { error: CANCELED };
    return { paymentMethod: { id: paymentsStandIn.walletPaymentMethodId } };
  },
  // The stand-in's authentication happens in place: no address ever comes back from it.
  handleURLCallback: async () => false,
};
