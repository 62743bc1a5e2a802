/*
 * Checks two implementations of the sign-in: the one built on `expo-auth-session`, reached through
 * the folder's index, and the browser one, imported by its file name. The first group feeds kinds
 * of browser result to the mocked `promptAsync` and compares the outcomes. The second starts a
 * local server to show that a code from the browser version can be redeemed there.
 */
import { AuthRequest } from 'expo-auth-session';

import { createClient } from '../../../../server/testkit';
import { startServer, type RunningServer } from '../../../../server/app';

import { authorizeSoundcloud, soundcloudAuthorizationRequest } from '.';
import * as browserStandIn from './soundcloudAuth.web';
import type { SoundcloudAuthorization } from './types';

const request = soundcloudAuthorizationRequest({
  SOUNDCLOUD_AUTH_HOST: 'https://soundcloud.com',
  SOUNDCLOUD_API_HOST: 'https://api.soundcloud.com',
  SOUNDCLOUD_CLIENT_ID: 'client-1',
});
const promptAsync = jest.mocked(AuthRequest.prototype.promptAsync);

beforeEach(() => jest.clearAllMocks());

describe('authorizeSoundcloud', () => {
  it('asks the auth browser for a code at the sign-in page, without a code challenge', async () => {
    await expect(authorizeSoundcloud(request)).resolves.toEqual({
      type: 'success',
      code: 'sc-code-jest',
    });
    // Compares the whole configuration, so an extra option or scope fails here until it is listed.
    expect(jest.mocked(AuthRequest).mock.calls[0]?.[0]).toEqual({
      clientId: 'client-1',
      redirectUri: 'pelmoratheapp://oauth-redirect/soundcloud',
      scopes: [],
      responseType: 'code',
      extraParams: { display: 'popup' },
      usePKCE: false,
    });
    expect(promptAsync.mock.calls[0]?.[0]).toEqual({
      authorizationEndpoint: 'https://soundcloud.com/connect',
      tokenEndpoint: 'https://api.soundcloud.com/oauth2/token',
    });
  });

  const failed = new Error('access_denied');
  // A cancel and a dismissal become one outcome. A redirect without a code stays a success with an
  // undefined code, which the caller has to handle.
  it.each<[string, Awaited<ReturnType<typeof promptAsync>>, SoundcloudAuthorization]>([
    [
      'a redirect without a code',
      { type: 'success', errorCode: null, params: {}, authentication: null, url: '' },
      { type: 'success', code: undefined },
    ],
    ['a cancel', { type: 'cancel' }, { type: 'cancel' }],
    ['a dismissed browser', { type: 'dismiss' }, { type: 'cancel' }],
    [
      'an error',
      {
        type: 'error',
        errorCode: 'access_denied',
        error: failed as never,
        params: {},
        authentication: null,
        url: '',
      },
      { type: 'error', error: failed },
    ],
    [
      'a sign-in already running',
      { type: 'locked' },
      { type: 'error', error: expect.any(Error) as Error },
    ],
  ])('turns %s into its outcome', async (_case, answer, expected) => {
    promptAsync.mockResolvedValueOnce(answer);
    await expect(authorizeSoundcloud(request)).resolves.toEqual(expected);
  });
});

describe('the browser stand-in', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel test runs do not collide.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  // `next` is module state and is not used up by a sign-in, so the cancel set below would
  // otherwise carry over.
  afterEach(() => {
    browserStandIn.soundcloudAuthStandIn.next = { kind: 'code' };
  });

  it('answers new codes that the local server redeems, or what a journey sets', async () => {
    const kit = createClient(server.url);
    const token = await kit.login('chloe@pelmora.test');
    // With no code set, each sign-in raises the `issued` counter and puts it in the code, so two
    // in a row differ, for example ending in 1 and 2.
    const first = await browserStandIn.authorizeSoundcloud(request);
    const second = await browserStandIn.authorizeSoundcloud(request);
    expect(first.type === 'success' && second.type === 'success').toBe(true);
    // Checks the type again because `expect` does not narrow the union for the compiler.
    const code = first.type === 'success' ? first.code : undefined;
    expect(code).not.toEqual(second.type === 'success' ? second.code : undefined);
    const answer = (await kit.data(
      'mutation($token: String!) { syncUserSoundcloud(token: $token, tokenType: "auth_code") { status } }',
      { token: code },
      token,
    )) as { syncUserSoundcloud: { status: string } };
    expect(answer.syncUserSoundcloud.status).toBe('success');

    browserStandIn.soundcloudAuthStandIn.next = { kind: 'cancelled' };
    await expect(browserStandIn.authorizeSoundcloud(request)).resolves.toEqual({ type: 'cancel' });
  });
});
