/*
 * Sends a login through the app's client with a faked fetch and checks what the error link leaves
 * behind: tracker reports, breadcrumbs and alerts. Each case picks the answer, waits for the
 * mutation to fail, then reads the captured tracker and the Alert spy. Both are shared by all
 * tests here, so they are emptied before each one.
 */
import { Alert } from 'react-native';

import { createAppClient } from './client';
import { INTERNAL_SERVER_ERROR_ALERT } from './errorLink';
import { LoginDocument } from './generated';
import { captureTracker } from './testing/trackerCapture';

const tracker = captureTracker();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type Answer = { errors: { message: string; path?: string[]; extensions?: object }[] } | Error;

function clientAnswering(answer: Answer) {
  const fetchAnswer = async () => {
    // A rejected fetch reaches the link as a network error. The other answers come with status
    // 200, so their errors arrive as GraphQL errors and not as a failed request.
    if (answer instanceof Error) throw answer;
    const text = JSON.stringify({ data: null, ...answer });
    return new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
  };
  return createAppClient({
    uri: 'http://api.test/api/graphql',
    fetch: fetchAnswer as typeof fetch,
  });
}

const SECRET = 'pw-9f3c';

async function sendLogin(answer: Answer) {
  const client = clientAnswering(answer);
  const outcome = client.mutate({
    mutation: LoginDocument,
    variables: { email: 'ada@example.com', password: SECRET },
  });
  // The link only watches, so the caller must still see the failure. Waiting for it also means the
  // link has run before anything is checked.
  await expect(outcome).rejects.toBeTruthy();
}

/**
 * The stack trace is there to be lost: the checks below accept nothing but the code among the
 * extensions. Without a code, JSON.stringify drops the undefined extensions from the answer.
 */
const error = (message: string, code?: string) => ({
  message,
  path: ['login'],
  extensions: code ? { code, stacktrace: ['at resolver'] } : undefined,
});

beforeEach(() => {
  tracker.clear();
  alert.mockClear();
});

describe('GraphQL errors', () => {
  // The columns are case, errors, expected reports, alert title and whether a breadcrumb is due.
  // Codes are tested in order: a server failure alerts and returns before the expired session is
  // looked at, so the first row has no breadcrumb. In the last row the translated error is
  // filtered out first, which leaves "first" and "second" joined by a line break.
  it.each<[string, ReturnType<typeof error>[], string[], string[] | null, boolean]>([
    [
      'a server failure beside an expired session: one alert',
      [error('boom', 'INTERNAL_SERVER_ERROR'), error('who are you', 'UNAUTHENTICATED')],
      ['GraphQL error: boom', 'GraphQL error: who are you'],
      [INTERNAL_SERVER_ERROR_ALERT],
      false,
    ],
    [
      'only an expired session: no alert, a breadcrumb',
      [error('who are you', 'UNAUTHENTICATED')],
      ['GraphQL error: who are you'],
      null,
      true,
    ],
    [
      'an expired session beside another code: still no alert',
      [error('who are you', 'UNAUTHENTICATED'), error('nope', 'FORBIDDEN')],
      ['GraphQL error: who are you', 'GraphQL error: nope'],
      null,
      true,
    ],
    [
      'errors with translated texts: left to the screen',
      [
        error('bad', 'USER_LOGIN_CREDENTIALS_INVALID'),
        error('gone', 'REQUESTED_QUANTITY_NOT_AVAILABLE'),
      ],
      [],
      null,
      false,
    ],
    [
      'untranslated errors: one alert with their messages, the translated one left out',
      [
        error('first'),
        error('bad', 'USER_LOGIN_CREDENTIALS_INVALID'),
        error('second', 'FORBIDDEN'),
      ],
      ['GraphQL error: first', 'GraphQL error: second'],
      ['first\nsecond'],
      false,
    ],
  ])('%s', async (_name, errors, reports, alerted, crumb) => {
    await sendLogin({ errors });

    const sent = await tracker.sent();
    expect(sent.map((event) => event.exception?.values[0]?.value)).toEqual(reports);
    // Each report carries its error's message, path and code, and nothing of the request.
    for (const event of sent) {
      expect(event.extra).toEqual({
        message: expect.any(String),
        path: ['login'],
        ...(event.extra?.extensions ? { extensions: { code: expect.any(String) } } : {}),
      });
    }
    expect(JSON.stringify(sent)).not.toContain(SECRET);

    if (alerted) {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]?.[0]).toBe(alerted[0]);
      // The whole text goes into the alert's title, and no message body is passed.
      expect(alert.mock.calls[0]?.[1]).toBeUndefined();
    } else {
      expect(alert).not.toHaveBeenCalled();
    }

    const unauthenticated = tracker
      .breadcrumbs()
      .filter((b) => b.message === 'unauthenticated error');
    if (crumb) {
      expect(unauthenticated).toHaveLength(1);
      // One breadcrumb holds all errors of the answer, each cut down to message, path and code.
      expect(unauthenticated[0]?.data).toEqual({
        errors: errors.map(({ message, path, extensions }) => ({
          message,
          path,
          extensions: { code: extensions?.code },
        })),
      });
    } else {
      expect(unauthenticated).toHaveLength(0);
    }
  });
});

describe('network errors', () => {
  it('leave a breadcrumb with the operation name only, and no alert or report', async () => {
    await sendLogin(new TypeError('Network request failed'));

    expect(await tracker.sent()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    const crumbs = tracker.breadcrumbs().filter((b) => b.message === 'network error');
    expect(crumbs).toHaveLength(1);
    expect(crumbs[0]?.data).toEqual({ operationName: 'login' });
    // This searches every breadcrumb, not just the network one, since any of them could carry the
    // variables.
    expect(JSON.stringify(tracker.breadcrumbs())).not.toContain(SECRET);
  });
});
