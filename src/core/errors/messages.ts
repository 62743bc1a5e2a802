/*
 * Holds the catalogue that turns failures into texts for the user, through react-intl descriptors
 * with an id and an English default. The error helpers look a server code up among the keys of the
 * first table, take any placeholder values from a second table under the same code, and format
 * both together. A code that is not a key here counts as unlisted and gets no text of its own, so
 * supporting a new code starts with a new entry. The last table serves failures that no code
 * describes.
 */
import { defineMessages } from 'react-intl';

/** Server error codes with the texts shown for them. */
export const errorCodeMessages = defineMessages({
  USER_LOGIN_CREDENTIALS_INVALID: {
    id: 'MailLoginForm.invalidCredentialsError',
    defaultMessage: 'The email or password is invalid 👀',
  },
  USER_FACEBOOK_CREDENTIALS_ONLY: {
    id: 'MailLoginForm.useFacebookConnectError',
    defaultMessage:
      'This email is linked to a Facebook account: to log in, press "Continue with Facebook" 👇',
  },
  USER_APPLE_CREDENTIALS_ONLY: {
    id: 'MailLoginForm.useAppleConnectError',
    defaultMessage:
      'This email is linked to an Apple account: to log in, press "Continue with Apple" 👇',
  },
  USER_RESET_CREDENTIALS_NEEDED: {
    id: 'MailLoginForm.resetCredentialsError',
    defaultMessage:
      '[Reset password required]\nPress "Forgotten password?" to reset your password.',
  },
  USER_SIGNUP_FACEBOOK_ACCOUNT_ALREADY_EXISTS: {
    id: 'MailSignupForm.facebookAccountAlreadyExistsError',
    defaultMessage:
      'This email is linked to a Facebook account: to log in, please use Facebook Connect.',
  },
  USER_SIGNUP_ACCOUNT_ALREADY_EXISTS: {
    id: 'MailSignupForm.emailAccountAlreadyExistsError',
    defaultMessage: 'This email is linked to a Pelmora account: to log in, please use Email login.',
  },
  USER_SIGNUP_PASSWORD_TOO_SHORT: {
    id: 'MailSignupForm.passwordTooShortError',
    defaultMessage: 'Passwords must be at least {num} characters.',
  },
  USER_SIGNUP_INVALID_EMAIL: {
    id: 'MailSignupForm.invalidEmailError',
    defaultMessage: 'The email address format is invalid 👀\nPlease try again!',
  },
  USER_CARD_COULD_NOT_CREATE_CARD_WITH_TOKEN: {
    id: 'CreditCard.couldNotCreateCardWithToken',
    defaultMessage: 'The new card could not be created with token.',
  },
  USER_CARD_COULD_NOT_CREATE_CARD_WITH_USER: {
    id: 'CreditCard.couldNotCreateCardWithUser',
    defaultMessage: 'The new card could not be created with user.',
  },
  REQUESTED_QUANTITY_NOT_AVAILABLE: {
    id: 'Order.Error.RequestedQuantityNotAvailable',
    defaultMessage:
      "We're sorry, but these tickets are not available anymore, or not in the desired quantity.",
  },
  ORDER_REFUNDED: {
    id: 'Order.Error.Refunded',
    defaultMessage:
      'These tickets are no longer available. Your payment has been refunded in full.',
  },
  ORDER_NOT_PAID: {
    id: 'Order.Error.NotPaid',
    defaultMessage: 'Your payment did not go through, and nothing was charged. Please try again.',
  },
});

/**
 * Derived from the table's keys, so a new entry widens the type by itself, and `errorCodeValues`
 * accepts no code that lacks a text. A text with a placeholder needs its value there: `{num}`
 * becomes 4 in the password text.
 */
export type ServerErrorCode = keyof typeof errorCodeMessages;

/** Values some code texts need. */
export const errorCodeValues: Partial<Record<ServerErrorCode, Record<string, number>>> = {
  USER_SIGNUP_PASSWORD_TOO_SHORT: { num: 4 },
};

/**
 * Texts chosen without a server code: `unexpectedError` replaces a missing or unlisted code, while
 * `network` and `generic` are the two titles `getLocalizedErrorTitle` picks between.
 */
export const errorMessages = defineMessages({
  unexpectedError: {
    id: 'unexpectedError',
    defaultMessage: 'An unexpected error occured, please retry or contact Support.',
  },
  network: { id: 'Error.Network', defaultMessage: '📡 No internet connection' },
  generic: { id: 'Error.Generic', defaultMessage: '😭 An error occurred' },
});
