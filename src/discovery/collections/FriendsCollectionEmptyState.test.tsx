/*
 * Draws the empty friends collection for four kinds of visitor and checks the title, the button's
 * label and the route it opens. Each case signs in through a shared local API, renders the
 * component as a screen and presses its button, and a probe then shows where the navigation went.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { FriendsCollectionEmptyState } from './FriendsCollectionEmptyState';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// The API and its client live through all the cases, so the cached user, the stored values and the
// token are cleared here; otherwise a case could start with the previous visitor's data.
afterEach(async () => {
  await api.client.clearStore();
  keyValueStore.clearAll();
  await clearAuthToken();
});

type Who = 'guest' | 'ada' | 'chloe' | 'nobody';

/**
 * No token at all stands for an unknown user, which is different from a guest, who holds a token
 * of their own.
 */
async function tokenOf(who: Who): Promise<string | undefined> {
  if (who === 'nobody') return undefined;
  if (who === 'guest') return api.guestToken();
  return api.login(`${who}@pelmora.test`);
}

describe('FriendsCollectionEmptyState', () => {
  // Ada follows other users, Chloé follows none.
  it.each<[string, Who, string, string, string]>([
    ['a guest is invited to sign up', 'guest', 'Have we met?', 'Sign up', 'Auth'],
    [
      'a user with friends is sent to find more',
      'ada',
      "Uh-oh, it's very quiet over here!",
      'Find more friends',
      'MainModal',
    ],
    [
      'a user without friends is sent to find them',
      'chloe',
      "Haven't connected with them yet?",
      'Find my friends',
      'MainModal',
    ],
    [
      'with no user known, friends are to be found',
      'nobody',
      "Haven't connected with them yet?",
      'Find my friends',
      'MainModal',
    ],
  ])('%s', async (_case, who, title, action, route) => {
    await renderInApp({
      client: api.client,
      token: await tokenOf(who),
      screens: { Collection: FriendsCollectionEmptyState },
      probes: ['Auth', 'MainModal'],
    });
    // Waits for the title, because the user arrives asynchronously; the button is drawn along with
    // it and can then be read at once.
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(action));
    const probe = await screen.findByTestId(`probe-${route}`);
    // The whole text is compared, so a changed, missing or extra param fails the case too.
    expect(probe).toHaveTextContent(
      route === 'Auth'
        ? 'Auth {"isGuestMode":true,"source":"Collection Friends"}'
        : 'MainModal {"screen":"Social"}',
    );
  });
});
