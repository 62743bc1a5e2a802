'use strict';
// The payment stand-in. Orders and priced transfers get payment intents here; the app's web
// payment module (and tests) confirm them through plain HTTP routes, and the test card number
// of the payment method decides what happens. Nothing is ever charged. Card numbers are never
// stored: a payment method keeps its brand, last four digits, expiry and test behaviour.
//
// As a payment provider's "payment succeeded" notification would, an intent that succeeds is
// handed at once to the handler of its purpose (an order is fulfilled, a transfer taken), so a
// purchase whose app vanished right after paying still ends in tickets or in a refund. An intent that can no longer
// be paid is cancelled; one that succeeded for nothing is refunded in full, and each refund is
// recorded.

const crypto = require('node:crypto');

/** @typedef {'success' | 'decline' | 'authenticate' | 'cancel'} Behaviour */
/** @typedef {import('./store').Store} Store */
/** @typedef {Record<string, any>} Row */

/** Statuses after which an intent takes no payment any more. */
const CLOSED_STATUSES = ['canceled', 'refunded'];

/** What runs when an intent of a purpose succeeds, by purpose. */
/** @type {Map<string, (store: Store, intent: Row) => void>} */
const successHandlers = new Map();

/**
 * Names what happens to the target of an intent of this purpose once it is paid.
 * @param {string} purpose
 * @param {(store: Store, intent: Row) => void} handler
 */
function onIntentSucceeded(purpose, handler) {
  successHandlers.set(purpose, handler);
}

/** Test card numbers and what confirming a payment with them does. */
const TEST_CARDS = {
  4242424242424242: { behaviour: 'success', note: 'succeeds' },
  5555555555554444: { behaviour: 'success', note: 'succeeds (MasterCard)' },
  4000000760000002: { behaviour: 'success', note: 'succeeds, card issued in Brazil' },
  4000000000000002: { behaviour: 'decline', note: 'declined' },
  4000002500003155: { behaviour: 'authenticate', note: 'asks for authentication' },
  4000000000009987: { behaviour: 'cancel', note: 'the customer cancels' },
};

/** Payment methods that exist in every store, by id, as the test numbers above make them. */
const NAMED_METHODS = {
  pm_card_visa: '4242424242424242',
  pm_card_mastercard: '5555555555554444',
  pm_card_br: '4000000760000002',
  pm_card_chargeDeclined: '4000000000000002',
  pm_card_authenticationRequired: '4000002500003155',
  pm_card_canceled: '4000000000009987',
};

class PaymentError extends Error {
  /**
   * @param {string} code
   * @param {string} message
   * @param {number} status HTTP status of the stand-in's answer
   */
  constructor(code, message, status = 402) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

/** @param {string} number */
function luhnValid(number) {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card brand of a number, as the API names brands. */
function brandOf(/** @type {string} */ number) {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'AmericanExpress';
  if (/^(6011|65|64[4-9])/.test(number)) return 'Discover';
  if (/^35/.test(number)) return 'JCB';
  if (/^3(0[0-5]|[68])/.test(number)) return 'Diners';
  return 'Unknown';
}

/**
 * Makes a card payment method from the card's fields.
 * @param {import('./store').Store} store
 * @param {{ number?: unknown, expMonth?: unknown, expYear?: unknown, cvc?: unknown }} card
 * @param {string} [id]
 */
function createPaymentMethod(store, card, id) {
  const number = String(card.number ?? '').replace(/[\s-]/g, '');
  if (!luhnValid(number))
    throw new PaymentError('incorrect_number', 'Your card number is incorrect.', 400);
  const now = new Date(store.now());
  const year = Number(card.expYear ?? now.getUTCFullYear() + 3);
  const month = Number(card.expMonth ?? 12);
  const fullYear = year < 100 ? 2000 + year : year;
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(fullYear)) {
    throw new PaymentError('invalid_expiry', 'Your card’s expiration date is incomplete.', 400);
  }
  const expired =
    fullYear < now.getUTCFullYear() ||
    (fullYear === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  if (expired) throw new PaymentError('expired_card', 'Your card has expired.', 400);
  const known = /** @type {Record<string, { behaviour: Behaviour }>} */ (TEST_CARDS)[number];
  return store.insert('paymentMethods', {
    id: id ?? `pm_${crypto.randomBytes(12).toString('hex')}`,
    type: 'card',
    brand: brandOf(number),
    last4: number.slice(-4),
    expMonth: month,
    expYear: fullYear,
    country: number === '4000000760000002' ? 'BR' : 'FR',
    fingerprint: crypto.createHash('sha256').update(`card:${number}`).digest('hex').slice(0, 16),
    behaviour: known?.behaviour ?? 'success',
    createdAt: store.now(),
  });
}

/**
 * A payment method by id; the named test methods are made on first use.
 * @param {import('./store').Store} store
 * @param {unknown} id
 */
function paymentMethod(store, id) {
  if (typeof id !== 'string') return undefined;
  const found = store.get('paymentMethods', id);
  if (found) return found;
  const number = /** @type {Record<string, string>} */ (NAMED_METHODS)[id];
  return number ? createPaymentMethod(store, { number }, id) : undefined;
}

/**
 * Opens a payment intent for an amount in cents.
 * @param {import('./store').Store} store
 * @param {{ amount: number, currency: string, purpose: 'order' | 'transfer', targetId: string, userId: string }} what
 */
function createIntent(store, what) {
  const id = `pi_${crypto.randomBytes(12).toString('hex')}`;
  const intent = store.insert('paymentIntents', {
    id,
    clientSecret: `${id}_secret_${crypto.randomBytes(18).toString('base64url')}`,
    status: 'requiresPaymentMethod',
    paymentMethodId: null,
    createdAt: store.now(),
    succeededAt: null,
    ...what,
  });
  store.intentsBySecret.set(intent.clientSecret, intent.id);
  return intent;
}

/** @param {import('./store').Store} store @param {unknown} clientSecret */
function intentBySecret(store, clientSecret) {
  if (typeof clientSecret !== 'string') return undefined;
  return store.get('paymentIntents', store.intentsBySecret.get(clientSecret));
}

/** The intent as the stand-in shows it: never its client secret. */
function publicIntent(/** @type {Record<string, any>} */ intent, /** @type {string} */ baseUrl) {
  return {
    id: intent.id,
    status: intent.status,
    amount: intent.amount,
    currency: intent.currency,
    paymentMethodId: intent.paymentMethodId,
    ...(intent.status === 'requiresAction'
      ? { nextAction: { type: 'authenticate', url: `${baseUrl}/payments/authenticate` } }
      : {}),
  };
}

/**
 * Marks an intent paid, then lets its purpose act on it right after the payer has had the answer,
 * as a provider's notification follows the payment: the payer is told of the payment as it went.
 */
function succeed(/** @type {Store} */ store, /** @type {Row} */ intent) {
  intent.status = 'succeeded';
  intent.succeededAt = store.now();
  const handler = successHandlers.get(intent.purpose);
  if (handler) setImmediate(() => handler(store, intent));
}

/** An intent that will take no payment: cancelled, or refunded already. */
function refuseClosed(/** @type {Row} */ intent) {
  if (!CLOSED_STATUSES.includes(intent.status)) return;
  throw new PaymentError(
    'payment_intent_unexpected_state',
    intent.status === 'refunded'
      ? 'This payment has been refunded.'
      : 'This payment has been cancelled.',
  );
}

/**
 * Confirms an intent with a payment method. A succeeded intent is never confirmed again: it
 * answers as it stands, so a retry cannot pay twice. A cancelled or refunded one is refused.
 * @param {import('./store').Store} store
 * @param {Record<string, any>} intent
 * @param {Record<string, any>} method
 */
function confirmIntent(store, intent, method) {
  if (intent.status === 'succeeded') return intent;
  refuseClosed(intent);
  switch (/** @type {Behaviour} */ (method.behaviour)) {
    case 'success':
      intent.paymentMethodId = method.id;
      succeed(store, intent);
      return intent;
    case 'authenticate':
      intent.paymentMethodId = method.id;
      intent.status = 'requiresAction';
      return intent;
    case 'decline':
      intent.status = 'requiresPaymentMethod';
      throw new PaymentError('card_declined', 'Your card was declined.');
    case 'cancel':
      intent.status = 'requiresPaymentMethod';
      throw new PaymentError('Canceled', 'The payment has been canceled.');
    default:
      throw new PaymentError('processing_error', 'An error occurred while processing your card.');
  }
}

/**
 * Ends the authentication step of an intent that asked for one.
 * @param {import('./store').Store} store
 * @param {Record<string, any>} intent
 * @param {boolean} approve
 */
function authenticateIntent(store, intent, approve) {
  if (intent.status === 'succeeded') return intent;
  refuseClosed(intent);
  if (intent.status !== 'requiresAction') {
    throw new PaymentError(
      'payment_intent_unexpected_state',
      'This payment needs no authentication.',
      400,
    );
  }
  if (!approve) {
    intent.status = 'requiresPaymentMethod';
    throw new PaymentError(
      'payment_intent_authentication_failure',
      'We are unable to authenticate your payment method.',
    );
  }
  succeed(store, intent);
  return intent;
}

/**
 * Closes an intent that has not been paid, so that it can never be: confirming it is then
 * refused. A paid intent is left alone (see refundIntent).
 * @param {Store} store
 * @param {Row} intent
 */
function cancelIntent(store, intent) {
  if (intent.status === 'succeeded' || CLOSED_STATUSES.includes(intent.status)) return intent;
  intent.status = 'canceled';
  intent.canceledAt = store.now();
  return intent;
}

/**
 * Gives a paid intent's whole amount back and records the refund; anything else is left alone.
 * @param {Store} store
 * @param {Row} intent
 * @param {string} reason
 */
function refundIntent(store, intent, reason) {
  if (intent.status !== 'succeeded') return intent;
  intent.status = 'refunded';
  intent.refundedAt = store.now();
  store.insert('refunds', {
    paymentIntentId: intent.id,
    amount: intent.amount,
    currency: intent.currency,
    userId: intent.userId,
    purpose: intent.purpose,
    targetId: intent.targetId,
    reason,
    createdAt: store.now(),
  });
  return intent;
}

/**
 * Ends the intent of someone who did not get what they paid for: the money goes back when it was
 * taken, and an unpaid intent is cancelled so that it takes nothing later.
 * @param {Store} store
 * @param {Row} intent
 * @param {string} reason
 */
function settleUnused(store, intent, reason) {
  return intent.status === 'succeeded'
    ? refundIntent(store, intent, reason)
    : cancelIntent(store, intent);
}

module.exports = {
  CLOSED_STATUSES,
  onIntentSucceeded,
  TEST_CARDS,
  NAMED_METHODS,
  PaymentError,
  luhnValid,
  brandOf,
  createPaymentMethod,
  paymentMethod,
  createIntent,
  intentBySecret,
  publicIntent,
  confirmIntent,
  authenticateIntent,
  cancelIntent,
  refundIntent,
  settleUnused,
};
