import type { ECurrency } from '#/core/api/schemaTypes';

export type { ECurrency };

/** An error as the payment library answers it; only these fields are read. */
export interface StripeLibraryError {
  code?: string;
  message?: string;
  localizedMessage?: string;
}

/** The library's record of a payment method: its id and, for a card, the issuing country. */
export interface StripePaymentMethod {
  id: string;
  card?: { country?: string | null; brand?: string; last4?: string | null } | null;
}

export interface StripePaymentIntent {
  id: string;
  status: string;
}

export interface StripeConfirmResult {
  paymentIntent?: StripePaymentIntent;
  error?: StripeLibraryError;
}

export interface StripePaymentMethodResult {
  paymentMethod?: StripePaymentMethod;
  error?: StripeLibraryError;
}

export interface StripeInitParams {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

export interface ApplePayRequest {
  label: string;
  /** Currency units as decimal text. */
  amount: string;
  merchantCountryCode: string;
  currencyCode: string;
}

export interface GooglePayRequest {
  /** Whole cents. */
  amount: number;
  currencyCode: string;
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
}

/** The operations the app needs of the payment library; one file per platform provides them. */
export interface StripeSdk {
  /** Resolves once set up; rejects with the library's error. */
  init(params: StripeInitParams): Promise<void>;
  /** A card payment method from the card entry field on screen. */
  createCardPaymentMethod(): Promise<StripePaymentMethodResult>;
  /** Confirms an intent with an existing card payment method, authentication step included. */
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<StripeConfirmResult>;
  isApplePaySupported(): Promise<boolean>;
  isGooglePaySupported(params: {
    testEnv: boolean;
    existingPaymentMethodRequired: boolean;
  }): Promise<boolean>;
  /** Shows the Apple Pay sheet and confirms the intent with what it gives. */
  confirmApplePayPayment(
    clientSecret: string,
    request: ApplePayRequest,
  ): Promise<StripeConfirmResult>;
  /** Shows the Google Pay sheet and answers with its payment method. */
  createGooglePayPaymentMethod(request: GooglePayRequest): Promise<StripePaymentMethodResult>;
  /**
   * Offers the library an address that opened the app; it answers whether it was its own (the
   * return from a bank's authentication page, through the app's URL scheme).
   */
  handleURLCallback(url: string): Promise<boolean>;
}

/** A saved card as these functions read it. */
export interface CardExpiry {
  expMonth?: number | null;
  expYear?: number | null;
}
