'use strict';
// Errors that resolvers throw on purpose. Each carries the code that the answer's
// `extensions.code` shows; anything else thrown is answered as INTERNAL_SERVER_ERROR without
// its details.

class ApiError extends Error {
  /**
   * @param {string} code
   * @param {string} message
   */
  constructor(code, message) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
  }
}

const unauthenticated = () => new ApiError('UNAUTHENTICATED', 'You must be signed in.');
const forbidden = (/** @type {string} */ message = 'This is not yours.') =>
  new ApiError('FORBIDDEN', message);
const notFound = (/** @type {string} */ what) => new ApiError('NOT_FOUND', `${what} not found.`);
const badInput = (/** @type {string} */ message) => new ApiError('BAD_USER_INPUT', message);
const quantityNotAvailable = () =>
  new ApiError(
    'REQUESTED_QUANTITY_NOT_AVAILABLE',
    'These tickets are not available anymore, or not in the desired quantity.',
  );

const orderRefunded = () =>
  new ApiError(
    'ORDER_REFUNDED',
    'These tickets are no longer available. Your payment has been refunded in full.',
  );

const orderNotPaid = () =>
  new ApiError('ORDER_NOT_PAID', 'This order has not been paid: nothing was charged for it.');

module.exports = {
  ApiError,
  unauthenticated,
  forbidden,
  notFound,
  badInput,
  quantityNotAvailable,
  orderRefunded,
  orderNotPaid,
};
