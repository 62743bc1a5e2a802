/*
 * Follows an error from its server code to what the user sees and what the tracker sends. The
 * first groups feed GraphQL-shaped objects through the real catalogue and compare the resulting
 * texts, titles and analytics names; the alert is a mock, so its calls can be examined. The last
 * group reports through the real tracker functions and reads the outgoing events with
 * `captureTracker`, which puts the scrubbing at call time and the SDK hooks under test together.
 * Those tests share one tracker, so each starts by clearing what was captured.
 */
import * as Sentry from '@sentry/react-native';

import { showAlert } from '#/core/device/alert';

import { AppError, AppLocalizedError, getErrorContext, isErrorMessageLocalized } from './AppError';
import {
  getLocalizedErrorTitle,
  getLocalizedGraphqlError,
  getLocalizedGraphqlErrors,
  getTrackingError,
  showErrorAlert,
} from './graphqlErrors';
import { captureTracker } from '#/core/api/testing/trackerCapture';

import { buildTrackerUser, logEvent, reportError, reportWarning } from './tracker';

// Jest lifts this above the imports, so `graphqlErrors` already receives the mock when it loads.
jest.mock('#/core/device/alert', () => ({ showAlert: jest.fn() }));

// A line break in these texts may read as one blank once the catalogue has reduced it.
const flat = (text: string | undefined) => text?.replace(/\s+/g, ' ');

describe('server error codes', () => {
  // Each row pairs a code with its finished text. The password row expects "4" although the
  // catalogue holds `{num}`: the number comes from `errorCodeValues`, so changing it there breaks
  // this row.
  it.each([
    ['USER_LOGIN_CREDENTIALS_INVALID', 'The email or password is invalid 👀'],
    [
      'USER_FACEBOOK_CREDENTIALS_ONLY',
      'This email is linked to a Facebook account: to log in, press "Continue with Facebook" 👇',
    ],
    [
      'USER_APPLE_CREDENTIALS_ONLY',
      'This email is linked to an Apple account: to log in, press "Continue with Apple" 👇',
    ],
    [
      'USER_RESET_CREDENTIALS_NEEDED',
      '[Reset password required]\nPress "Forgotten password?" to reset your password.',
    ],
    [
      'USER_SIGNUP_FACEBOOK_ACCOUNT_ALREADY_EXISTS',
      'This email is linked to a Facebook account: to log in, please use Facebook Connect.',
    ],
    [
      'USER_SIGNUP_ACCOUNT_ALREADY_EXISTS',
      'This email is linked to a Pelmora account: to log in, please use Email login.',
    ],
    ['USER_SIGNUP_PASSWORD_TOO_SHORT', 'Passwords must be at least 4 characters.'],
    ['USER_SIGNUP_INVALID_EMAIL', 'The email address format is invalid 👀\nPlease try again!'],
    ['USER_CARD_COULD_NOT_CREATE_CARD_WITH_TOKEN', 'The new card could not be created with token.'],
    ['USER_CARD_COULD_NOT_CREATE_CARD_WITH_USER', 'The new card could not be created with user.'],
    [
      'REQUESTED_QUANTITY_NOT_AVAILABLE',
      "We're sorry, but these tickets are not available anymore, or not in the desired quantity.",
    ],
  ])('%s has its text', (code, expected) => {
    // Both sides go through `flat`, so a line break in one and a blank in the other still compare
    // equal.
    expect(flat(getLocalizedGraphqlError({ message: 'x', extensions: { code } }))).toBe(
      flat(expected),
    );
  });

  // `toString` is the subtle row: a plain lookup on the catalogue object would find the method
  // inherited from Object and pass it on as a message. The own-property check in `isKnownCode`
  // turns it away.
  it.each([
    ['no code', { message: 'x' }],
    ['an unlisted code', { message: 'x', extensions: { code: 'SOMETHING_ELSE' } }],
    ['a code inherited from Object', { message: 'x', extensions: { code: 'toString' } }],
  ])('%s gives no text', (_case, error) => {
    expect(getLocalizedGraphqlError(error)).toBeUndefined();
  });
});

describe('texts for screens', () => {
  const unexpected = 'An unexpected error occured, please retry or contact Support.';

  // Three different inputs end in the same generic text, because only the code of the first
  // GraphQL error is looked at. `networkError` plays no part here; the network wording belongs to
  // the title.
  it.each([
    [
      'a network failure',
      { message: 'Network request failed', networkError: new Error() },
      unexpected,
    ],
    ['no GraphQL errors', { message: 'x', graphQLErrors: [] }, unexpected],
    [
      'an unlisted first code',
      { message: 'x', graphQLErrors: [{ message: 'y', extensions: { code: 'NOPE' } }] },
      unexpected,
    ],
    [
      'a listed first code',
      {
        message: 'x',
        graphQLErrors: [{ message: 'y', extensions: { code: 'USER_LOGIN_CREDENTIALS_INVALID' } }],
      },
      'The email or password is invalid 👀',
    ],
  ])('getLocalizedGraphqlErrors of %s', (_case, error, expected) => {
    expect(getLocalizedGraphqlErrors(error)).toBe(expected);
  });

  // The title depends on whether the message contains "Network", with that capital letter;
  // everything else gets the generic title.
  it.each([
    ['Network request failed', '📡 No internet connection'],
    ['Something else', '😭 An error occurred'],
  ])('title of "%s"', (message, expected) => {
    expect(getLocalizedErrorTitle(new Error(message))).toBe(expected);
  });

  // The rows follow the order of preference: the first GraphQL error's code, then its message,
  // then a top-level code, then the plain message. In the third row "Canceled" wins over "m" for
  // that reason.
  it.each([
    ['GraphQL code first', { graphQLErrors: [{ message: 'm', extensions: { code: 'C' } }] }, 'C'],
    ['GraphQL message without code', { graphQLErrors: [{ message: 'm' }] }, 'm'],
    ['payment provider code', { code: 'Canceled', message: 'm' }, 'Canceled'],
    ['plain message', new Error('plain'), 'plain'],
  ])('getTrackingError: %s', (_case, error, expected) => {
    expect(getTrackingError(error)).toBe(expected);
  });
});

describe('showErrorAlert', () => {
  // The mock is shared by the group, so without this the last test would still see the alerts of
  // the two before it.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // An error without a `graphQLErrors` field is treated like one with an empty list: a transport
  // failure, alerted with title and message.
  it('alerts a transport failure with its title and message', () => {
    showErrorAlert({ message: 'Network request failed' });
    expect(showAlert).toHaveBeenCalledWith('📡 No internet connection', 'Network request failed');
  });

  // The translated text goes in as the title, alone; the raw messages "x" and "y" must not reach
  // the user.
  it('alerts a translated GraphQL error with no message', () => {
    showErrorAlert({
      message: 'x',
      graphQLErrors: [{ message: 'y', extensions: { code: 'USER_SIGNUP_PASSWORD_TOO_SHORT' } }],
    });
    expect(showAlert).toHaveBeenCalledWith('Passwords must be at least 4 characters.');
  });

  it('shows nothing for an unlisted code, already alerted by the client', () => {
    showErrorAlert({ message: 'x', graphQLErrors: [{ message: 'y', extensions: { code: 'NO' } }] });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('app errors', () => {
  // `AppLocalizedError` extends `AppError`, so it carries a context too, but the reverse does not
  // hold: a plain `AppError` must not pass for a translated one, or its raw message could be
  // shown.
  it('carries its context, and plain errors have none', () => {
    const error = new AppLocalizedError('Paiement refusé', { context: { step: 'pay' } });
    expect(isErrorMessageLocalized(error)).toBe(true);
    expect(isErrorMessageLocalized(new AppError('x'))).toBe(false);
    expect(getErrorContext(error)).toEqual({ step: 'pay' });
    expect(getErrorContext(new Error('x'))).toBeUndefined();
  });
});

describe('tracker user', () => {
  // The rows step down through the user name: the full name when there is one, else the email, and
  // with an empty email neither field is set. `%j` prints the user as JSON in the test's title.
  it.each([
    [
      { id: '1', email: 'a@b.c', firstName: 'Lou', lastName: 'Rivière' },
      { username: 'Lou Rivière', email: 'a@b.c' },
    ],
    [
      { id: '1', email: 'a@b.c' },
      { username: 'a@b.c', email: 'a@b.c' },
    ],
    [{ id: '1', email: '' }, {}],
  ])('%j', (user, expected) => {
    expect(buildTrackerUser(user, 2, { name: 'Paris' })).toEqual({
      id: '1',
      ...expected,
      extra: { area: 'Paris', nbCards: 2 },
    });
  });
});

describe('what leaves the device', () => {
  // Called while the group is being collected, hence before any of its hooks or tests run.
  const tracker = captureTracker();

  // Shuts the SDK down once the group is done.
  afterAll(() => Sentry.close());

  beforeEach(() => tracker.clear());

  // Four of the names match the pattern in `scrub`, `transferSecret` through its case-insensitive
  // "secret". `operationName` does not match and has to survive, which shows that fields are
  // dropped by name and not wholesale.
  const secrets = {
    token: 'tok',
    authorization: 'Bearer tok',
    transferSecret: 's3',
    variables: { password: 'pw' },
    operationName: 'login',
  };

  it('drops secrets from a report and from the breadcrumbs before it', async () => {
    // This breadcrumb must come before the report, since an event carries the breadcrumbs recorded
    // up to then.
    logEvent('unauthenticated error', {
      ...secrets,
      graphQLErrors: [
        {
          message: 'm',
          path: ['me'],
          extensions: { code: 'UNAUTHENTICATED', exception: { stack: 'x' } },
          locations: [],
        },
      ],
    });
    reportError('boom', secrets, { level: 'warning' });
    const sent = (await tracker.sent()) as Record<string, unknown>[];
    expect(sent).toHaveLength(1);
    const event = sent[0]!;
    const text = JSON.stringify(event);
    // Searching the serialized event covers extras, contexts and breadcrumbs in one go, wherever a
    // value might have ended up.
    expect(text).not.toMatch(/tok|s3|pw|Bearer/);
    expect(event.level).toBe('warning');
    expect(event.extra).toMatchObject({ operationName: 'login' });
    // Looked up by message rather than by position, so other breadcrumbs in the event do not
    // matter.
    const crumb = (event.breadcrumbs as { message: string; data: Record<string, unknown> }[]).find(
      (b) => b.message === 'unauthenticated error',
    );
    // `locations` and `exception` are gone, as a GraphQL error is narrowed to message, path and
    // code. The nested code also depends on `normalizeDepth` being deep enough.
    expect(crumb?.data.graphQLErrors).toEqual([
      { message: 'm', path: ['me'], extensions: { code: 'UNAUTHENTICATED' } },
    ]);
  });

  it('a text becomes an error with that message; warnings default to "warning"', async () => {
    // A boxed string has the type "object" and is no Error, so it tests the conversion in
    // `toError` beyond plain strings.
    reportWarning(new String('boxed text'), undefined);
    const sent = (await tracker.sent()) as Record<string, unknown>[];
    const exception = (sent[0]?.exception as { values: { value: string }[] }).values[0];
    expect(exception?.value).toBe('boxed text');
    expect(sent[0]?.level).toBe('warning');
  });

  it('sends an app error’s context as errorContext and cuts long values', async () => {
    reportError(new AppError('x', { context: { step: 'pay' } }), { long: 'y'.repeat(1500) });
    const sent = (await tracker.sent()) as Record<string, unknown>[];
    const extra = sent[0]?.extra as { errorContext: unknown; long: string };
    expect(extra.errorContext).toEqual({ step: 'pay' });
    // `scrub` cuts the 1500 characters to 1000 and adds an ellipsis, 1001 in all, which fits the
    // limit of 1003.
    expect(extra.long.length).toBeLessThanOrEqual(1003);
  });
});
