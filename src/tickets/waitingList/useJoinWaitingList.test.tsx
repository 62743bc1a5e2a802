/*
 * Checks where a press onto a waiting list leads, first through the pure `waitingListStep`, then
 * through the mounted hook against a local API server. The hook tests set `request`, render a
 * button that passes it to `joinWaitingList`, press it, and compare requests sent, entries stored
 * and routes opened. The server is shared by those tests, while the recording client is new for
 * each, so the cleanup after each test has to undo what was stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import type { SignInRouteParams } from '#/core/navigation/routes';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';

import {
  useJoinWaitingList,
  waitingListStep,
  type WaitingListEvent,
  type WaitingListRequest,
  type WaitingListStep,
} from './useJoinWaitingList';

describe('where a press onto a waiting list leads', () => {
  const categories = [{ id: '7' }, { id: '8' }];
  // Several categories and no entry: a press for the whole event must then ask for a choice. The
  // same object is expected back in the settings params, since the step hands the event on as it
  // is.
  const notWaiting: WaitingListEvent = {
    id: '1',
    subCategories: categories,
    pendingTransferDemand: null,
  };
  // Carries no `successMessage`: an entry that already existed is opened without the greeting for
  // a new one.
  const status = (transferDemandId: string): WaitingListStep => ({
    kind: 'open',
    screen: { screen: 'WaitingListStatus', params: { transferDemandId } },
  });

  // An existing entry is looked at before the number of categories, so the first row opens entry
  // "d" although two categories could be chosen. For a category, the entry must match by number:
  // "7" equals 7, while 8 or null does not and leads to a new entry. The category goes out as
  // text, 7 becoming "7".
  it.each<[string, WaitingListEvent, number | undefined, WaitingListStep]>([
    [
      'the whole event, with an entry of any kind: that entry',
      {
        id: '1',
        subCategories: categories,
        pendingTransferDemand: { id: 'd', subCategoryId: '8' },
      },
      undefined,
      status('d'),
    ],
    [
      'the whole event, with several categories: the choice among them',
      notWaiting,
      undefined,
      { kind: 'open', screen: { screen: 'WaitingListSettings', params: { event: notWaiting } } },
    ],
    [
      'the whole event, with one category: an entry for the event',
      { id: '1', subCategories: [{ id: '7' }] },
      undefined,
      { kind: 'join', input: { eventId: '1' } },
    ],
    [
      'a category with its own entry, its id a text: that entry',
      {
        id: '1',
        subCategories: categories,
        pendingTransferDemand: { id: 'd', subCategoryId: '7' },
      },
      7,
      status('d'),
    ],
    [
      'a category while waiting for another: an entry for it',
      { id: '1', subCategories: categories, pendingTransferDemand: { id: 'd', subCategoryId: 8 } },
      7,
      { kind: 'join', input: { eventId: '1', subCategoryId: '7' } },
    ],
    [
      'a category while waiting for the whole event: an entry for it',
      { id: '1', pendingTransferDemand: { id: 'd', subCategoryId: null } },
      7,
      { kind: 'join', input: { eventId: '1', subCategoryId: '7' } },
    ],
    [
      'a category of an event with several: no choice left to make',
      { id: '1', subCategories: categories },
      8,
      { kind: 'join', input: { eventId: '1', subCategoryId: '8' } },
    ],
  ])('%s', (_case, event, subCategoryId, expected) => {
    expect(waitingListStep(event, subCategoryId)).toEqual(expected);
  });
});

describe('joining through the hook', () => {
  let api: LocalApi;
  let recording: RecordingClient;
  beforeAll(async () => {
    // The clock starts at `TEST_NOW` but keeps advancing with real time, so timeouts and polling
    // still finish without the tests moving it by hand. It is installed before the server starts,
    // so a time read during startup is already the test's.
    jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
    api = await startLocalApi();
  });
  afterAll(async () => {
    await api.close();
    jest.useRealTimers();
  });
  beforeEach(() => {
    recording = recordingClient(api);
  });
  afterEach(async () => {
    recording.client.stop();
    // The server outlives each test, so Bob's entries are marked as removed here. `bobsEntries`
    // skips those; without this the second row of the table would count the first row's entry too.
    for (const demand of api.server.data.all('transferDemands')) {
      if (demand.userId === api.server.data.fixtures.accounts.bob) demand.removed = true;
    }
    keyValueStore.clearAll();
    await clearAuthToken();
  });

  // A function, because `api` is assigned in `beforeAll`, after the body of this block has already
  // run.
  const soldOut = () => api.server.data.fixtures.events.soldOut;
  const bobsEntries = () =>
    api.server.data
      .all('transferDemands')
      .filter((d) => d.userId === api.server.data.fixtures.accounts.bob && !d.removed);
  // Counts what the client sent, not what the server stored, so a second request shows even if it
  // created no entry.
  const requests = () =>
    recording.sent.filter((op) => op.operationName === 'createTransferDemand').length;
  // Counts the main stacks in the root state, so a list opened twice would show as two routes.
  const opened = () =>
    (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'Main');

  // Set by each test before it presses; the button reads it at the moment of the press.
  let request: WaitingListRequest;
  function JoinButton() {
    const { joinWaitingList, joining } = useJoinWaitingList({
      source: 'Test CTA',
      successMessage: 'On the list',
    });
    return (
      <Pressable testID="join" onPress={() => joinWaitingList(request)}>
        <Text>{joining ? 'joining' : 'join'}</Text>
      </Pressable>
    );
  }

  // Renders the button as the given user and waits until a press will count. "Main" and "Auth" are
  // the destinations the tests look for afterwards.
  async function openButton(token: string) {
    await renderInApp({
      client: recording.client,
      token,
      screens: { Button: JoinButton },
      probes: ['Main', 'Auth'],
    });
    // A press before the user is known is ignored.
    await waitFor(() => expect(recording.answered).toContain('appContext'));
    // The answer has arrived, but React may not have applied it yet; the empty `act` flushes those
    // updates before the caller presses.
    await act(async () => undefined);
  }

  // Each row builds its request lazily, since the fixtures exist once the server has started.
  // Neither event lists categories or an entry, so both rows lead to a new entry, not to the
  // settings screen or an existing one.
  it.each<[string, () => WaitingListRequest]>([
    ['the whole event', () => ({ event: { id: soldOut() } })],
    [
      'a category',
      () => ({
        event: { id: soldOut() },
        subCategoryId: Number(
          api.server.data.all('deals').find((deal) => deal.eventId === soldOut())!.subCategoryId,
        ),
      }),
    ],
  ])('makes one entry and opens it once for two taps in one frame on %s', async (_case, make) => {
    request = make();
    await openButton(await api.login('bob'));
    // Both taps share one `act`, so the second cannot rely on a render showing `joining`. The
    // button is never disabled either, which leaves dropping the second tap to the hook's press
    // guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId('join'));
      fireEvent.press(screen.getByTestId('join'));
    });

    await waitFor(() => expect(focusedPath()).toEqual(['Main']));
    // Released once the status has opened, for the next press.
    await waitFor(() =>
      expect(screen.queryByText('joining', { includeHiddenElements: true })).toBeNull(),
    );
    expect(requests()).toBe(1);
    expect(bobsEntries()).toHaveLength(1);
    expect(opened()).toHaveLength(1);
    // The params are nested twice, once for the main stack and once for the waiting-list stack.
    // The id must be that of the stored entry, and the greeting is present because the entry is
    // new.
    expect(opened()[0]?.params).toEqual({
      screen: 'WaitingList',
      params: {
        screen: 'WaitingListStatus',
        params: { transferDemandId: bobsEntries()[0]!.id, successMessage: 'On the list' },
      },
    });
  });

  it('joins nothing for an event gone by the time the guest has signed in', async () => {
    // The refetch is used only after a sign-in, where its result replaces the event the guest saw.
    // Resolving to undefined makes the hook throw before it picks a step, so nothing is sent.
    request = { event: { id: soldOut() }, refetchEvent: async () => undefined };
    await openButton(await api.guestToken());
    fireEvent.press(screen.getByTestId('join'));
    await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
    // The sign-in route carries the rest of the press as a callback, so it has to be read while
    // that screen is still current.
    const { actionOnceLoggedIn, source } = navigationRef.getCurrentRoute()
      ?.params as SignInRouteParams;
    expect(source).toBe('Test CTA');

    // Plays the end of a sign-in by hand: the sign-in screen closes first, then the callback
    // resumes the join with the button's screen in front. Awaiting it lets the failed attempt
    // finish inside `act`.
    await act(async () => {
      navigationRef.goBack();
      await actionOnceLoggedIn?.();
    });
    expect(
      await screen.findByText('An unexpected error occured, please retry or contact Support.'),
    ).toBeTruthy();
    // A failed attempt shows the message and leaves the user where they pressed.
    expect(focusedPath()).toEqual(['Button']);
    expect(requests()).toBe(0);
  });
});
