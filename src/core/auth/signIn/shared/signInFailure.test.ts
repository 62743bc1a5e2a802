/*
 * Checks what the user is told after a failed sign-in. The first table gives signInFailureText
 * errors directly and compares the toast text, where undefined means no toast. The second sends
 * errors through the client's real handler and compares errorLinkHasAlerted with what Alert.alert
 * recorded.
 */
import type { GraphQLFormattedError } from 'graphql';
import { Alert } from 'react-native';

import { handleGraphQLErrors } from '#/core/api/errorLink';

import { errorLinkHasAlerted, signInFailureText } from './signInFailure';

const UNEXPECTED = 'An unexpected error occured, please retry or contact Support.';
const INVALID = 'The email or password is invalid 👀';

/**
 * The message repeats the code unless one is given, so a row only has to name its code.
 */
const error = (code: string, message = code): GraphQLFormattedError => ({
  message,
  extensions: { code },
});

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// A call left over from the previous row would make the count below positive and the comparison
// meaningless.
beforeEach(() => alert.mockClear());

describe('the form toast after a failed sign-in', () => {
  it.each<[string, GraphQLFormattedError[] | undefined, string | undefined]>([
    ['a translated code', [error('USER_LOGIN_CREDENTIALS_INVALID')], INVALID],
    [
      'a translated first code beside an untranslated one',
      [error('USER_LOGIN_CREDENTIALS_INVALID'), error('MAINTENANCE')],
      INVALID,
    ],
    ['an untranslated code, already alerted', [error('MAINTENANCE')], undefined],
    ['an internal error, already alerted', [error('INTERNAL_SERVER_ERROR')], undefined],
    [
      'an internal error beside an expired session, already alerted',
      [error('UNAUTHENTICATED'), error('INTERNAL_SERVER_ERROR')],
      undefined,
    ],
    ['an error without code, already alerted', [{ message: 'Something broke' }], undefined],
    ['an expired session, only recorded', [error('UNAUTHENTICATED')], UNEXPECTED],
    [
      'an expired session beside an untranslated code, only recorded',
      [error('MAINTENANCE'), error('UNAUTHENTICATED')],
      UNEXPECTED,
    ],
    ['a transport failure', undefined, UNEXPECTED],
    ['no GraphQL errors at all', [], UNEXPECTED],
  ])('%s', (_name, graphQLErrors, expected) => {
    // Puts graphQLErrors on an ordinary Error, the property signInFailureText reads. With
    // MAINTENANCE and UNAUTHENTICATED both are untranslated, but the second means "not alerted",
    // so the text is returned.
    const failure = Object.assign(new Error('failed'), { graphQLErrors });
    expect(signInFailureText(failure)).toBe(expected);
  });

  // Neither value carries GraphQL errors; undefined also passes the guard for things that are not
  // objects.
  it('a failure that is not the client’s gets the unexpected text', () => {
    expect(signInFailureText(new Error('hand-over failed'))).toBe(UNEXPECTED);
    expect(signInFailureText(undefined)).toBe(UNEXPECTED);
  });
});

describe('the form’s view of the error link', () => {
  // The same answers through the client's own error link: the form skips its toast exactly when
  // the link has alerted, so every failure gets one message.
  it.each<[string, GraphQLFormattedError[]]>([
    ['translated', [error('USER_LOGIN_CREDENTIALS_INVALID')]],
    ['untranslated', [error('MAINTENANCE')]],
    ['internal', [error('INTERNAL_SERVER_ERROR')]],
    ['expired', [error('UNAUTHENTICATED')]],
    ['expired and untranslated', [error('MAINTENANCE'), error('UNAUTHENTICATED')]],
    ['expired and internal', [error('UNAUTHENTICATED'), error('INTERNAL_SERVER_ERROR')]],
    ['translated and untranslated', [error('USER_SIGNUP_INVALID_EMAIL'), error('MAINTENANCE')]],
  ])('%s', (_name, graphQLErrors) => {
    handleGraphQLErrors(graphQLErrors);
    // For USER_SIGNUP_INVALID_EMAIL with MAINTENANCE, the translated code is filtered out and
    // MAINTENANCE remains, so both sides are true.
    expect(errorLinkHasAlerted({ graphQLErrors })).toBe(alert.mock.calls.length > 0);
  });
});
