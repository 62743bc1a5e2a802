// A guest's press on a guarded control of the event page, carried through a real sign-in in the
// app's own navigators: the action that resumes must act on the event as the signed-in user has it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderWholeApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { activeRouteNames } from '#/core/utils/navigation/activeRoute';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';

let api: LocalApi;
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// Each case starts from the seeded waiting lists: entries a case made are taken off again.
let seededDemands: Set<string>;
beforeEach(() => {
  seededDemands = new Set(api.server.data.all('transferDemands').map((demand) => demand.id));
});
afterEach(async () => {
  for (const demand of api.server.data.all('transferDemands')) {
    if (!seededDemands.has(demand.id)) demand.removed = true;
  }
  keyValueStore.clearAll();
  await clearAuthToken();
});

const soldOut = () => api.server.data.fixtures.events.soldOut;
const focused = () => activeRouteNames(navigationRef.getRootState()).join('/');
const currentParams = () => navigationRef.getCurrentRoute()?.params;

function demandsOf(account: 'ada' | 'bob') {
  const userId = api.server.data.fixtures.accounts[account];
  return api.server.data
    .all('transferDemands')
    .filter((demand) => demand.userId === userId && demand.eventId === soldOut() && !demand.removed)
    .map((demand) => ({ id: demand.id, subCategoryId: demand.subCategoryId ?? null }));
}

/** Leaves on the app's sales channel only the category of Ada's own waiting-list entry. */
function withAdasCategoryOnly() {
  const [entry] = demandsOf('ada');
  const moved = api.server.data
    .all('deals')
    .filter((deal) => deal.eventId === soldOut() && deal.subCategoryId !== entry?.subCategoryId);
  for (const deal of moved) deal.salesChannel = 'offline';
  return () => {
    for (const deal of moved) deal.salesChannel = 'online';
  };
}

/** Opens the sold-out event as a guest, presses "Join Waiting List" and signs in on the prompt. */
async function joinAsGuestThenSignIn(account: 'ada' | 'bob') {
  await renderWholeApp({ client: api.appClient(), token: await api.guestToken() });
  act(() =>
    navigationRef.navigate('MainModal', { screen: 'Event', params: { event: { id: soldOut() } } }),
  );
  const button = await screen.findByTestId('SoldOutCTA.Button');
  // The button waits for the full event, which knows the categories.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);

  fireEvent.press(await screen.findByTestId('WelcomeButtonToMail'));
  fireEvent.changeText(await screen.findByTestId('AuthLoginInputEmail'), `${account}@pelmora.test`);
  fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
  await act(async () => {
    fireEvent.press(screen.getByTestId('MailLoginButtonLogin'));
  });
  await waitFor(() => expect(focused()).toMatch(/^MainModal\/Main\/WaitingList\//), {
    timeout: 3000,
  });
}

describe('joining the waiting list as a guest, then signing in', () => {
  it.each([
    ['with one category', withAdasCategoryOnly],
    ['with several categories', () => () => undefined],
  ])(
    'shows the entry the user already has instead of joining again (%s)',
    async (_case, arrange) => {
      const restore = arrange();
      try {
        const before = demandsOf('ada');
        expect(before).toHaveLength(1);
        await joinAsGuestThenSignIn('ada');

        expect(focused()).toBe('MainModal/Main/WaitingList/WaitingListStatus');
        expect(currentParams()).toEqual({ transferDemandId: before[0]!.id });
        expect(demandsOf('ada')).toEqual(before);
        // Back on the page, it follows the event as the server gave it again.
        act(() => navigationRef.goBack());
        await waitFor(() => expect(focused()).toBe('MainModal/Event/Details'));
        expect(await screen.findByTestId('WaitingListCTA.Button')).toBeTruthy();
      } finally {
        restore();
      }
    },
  );

  it('lets a user not yet waiting pick among several categories', async () => {
    await joinAsGuestThenSignIn('bob');

    expect(focused()).toBe('MainModal/Main/WaitingList/WaitingListSettings');
    expect(currentParams()).toMatchObject({
      event: { id: soldOut(), pendingTransferDemand: null },
    });
    expect(demandsOf('bob')).toEqual([]);
  });

  it('joins a single-category event the user is not yet waiting for', async () => {
    const restore = withAdasCategoryOnly();
    try {
      expect(demandsOf('bob')).toEqual([]);
      await joinAsGuestThenSignIn('bob');

      expect(focused()).toBe('MainModal/Main/WaitingList/WaitingListStatus');
      const [joined] = demandsOf('bob');
      expect(demandsOf('bob')).toHaveLength(1);
      expect(currentParams()).toEqual({
        transferDemandId: joined!.id,
        successMessage: 'You are on Waiting List',
      });
    } finally {
      restore();
    }
  });
});
