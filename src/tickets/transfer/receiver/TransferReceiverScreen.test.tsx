/*
 * Tests choosing a receiver against a local API, with the friend searches recorded as they leave
 * the client. Most tests mount the screen in a small harness whose summary prints the shared
 * state, so they can read what a choice stored; the last one goes through the app's own transfer
 * stack. Typing starts a delay on the fake clock, so a test types, moves the clock past the delay,
 * and then waits for the rows.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppApolloClient } from '#/core/api/client';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { advanceAndSettle } from '#/core/api/testing/settle';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';

import {
  fetchEventTickets,
  openTransfer,
  seedFixtures,
  type TransferTicket,
} from '../testing/transferTesting';
import { TransferStackContextProvider, useTransferStackContext } from '../TransferStackContext';
import { RECEIVER_SEARCH_DEBOUNCE_MS, TransferReceiverScreen } from './TransferReceiverScreen';

let api: LocalApi;
let client: AppApolloClient;
let token: string;
let ticket: TransferTicket;
/**
 * The search texts sent in the current test, in order, which shows both what was asked and what
 * was held back.
 */
let searches: (string | undefined)[];
let track: jest.SpyInstance;

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  // The login and the ticket are shared by all the tests here; the client is made anew for each.
  token = await api.login('ada');
  const event = await fetchEventTickets(api.appClient(), token, seedFixtures(api).events.tickets!);
  ticket = event.pelmoras.find((p) => p.id === seedFixtures(api).tickets.adaValid)!;
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  searches = [];
  // Requests are recorded and then passed on unchanged, so the answers still come from the local
  // API.
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  client = api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: { search?: string };
      };
      // Other operations go through the same fetch and must not end up in the list.
      if (body.operationName === 'userFriendsSearch') searches.push(body.variables?.search);
      return nodeFetch(input, init);
    },
  });
  // Replaces the tracking call, so events can be asserted without being sent.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  client.stop();
  track.mockRestore();
});

/**
 * The harness has its own navigator, but its route names must match the real ones, because the
 * screen navigates to 'ConfirmTransfer' by name.
 */
const Stack = createStackNavigator();

/** The summary's place: it shows the state the receiver screen left. */
function StateProbe() {
  // Printing the state as JSON lets a test read it from the screen; keys holding undefined
  // disappear on the way.
  const { state } = useTransferStackContext();
  return <Text testID="TransferState">{JSON.stringify(state)}</Text>;
}

/** The receiver screen inside a transfer in preparation, as a resale or a gift left it. */
function ReceiverHarness({ route }: { route: { params: { isFree?: boolean } } }) {
  // The mode is fixed to private, and isFree comes from the route: undefined stands for a resale,
  // where no gift flag was set.
  return (
    <TransferStackContextProvider pelmora={ticket} isPublic={false} isFree={route.params.isFree}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SelectReceiver" component={TransferReceiverScreen} />
        <Stack.Screen name="ConfirmTransfer" component={StateProbe} />
      </Stack.Navigator>
    </TransferStackContextProvider>
  );
}

async function showReceiver(isFree?: boolean) {
  await renderInApp({
    client,
    token,
    screens: { Harness: ReceiverHarness },
    initialParams: { isFree },
  });
  // The mount itself sends one search with an empty text. Waiting for it gives each test the same
  // starting point, though the answer may still be on its way.
  await waitFor(() => expect(searches).toEqual(['']));
}

/**
 * Gives an empty array when no row matches, so it can also prove that there are none.
 */
const friendRows = () => screen.queryAllByTestId(/^FriendListItem-/);
/**
 * Changes the text and lets the updates settle, but does not wait out the search delay; a test
 * moves the clock itself.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('TransferReceiverScreen.SearchInput'), text);
  await act(async () => undefined);
};
/**
 * Turns the probe's text back into a record.
 */
const storedState = () =>
  JSON.parse(String(screen.getByTestId('TransferState').props.children)) as Record<string, unknown>;

describe('choosing who gets the ticket', () => {
  // An undefined flag reads as a sale, since the screen counts a transfer as a gift only when
  // isFree is exactly true.
  it.each([
    [true, 'Who do you want to give your ticket to? 👀', 'recipient'],
    [undefined, 'Who do you want to resell your ticket to? 👀', 'buyer'],
  ])('speaks of a gift or a sale (isFree %s)', async (isFree, title, who) => {
    await showReceiver(isFree);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        `Fill the informations of the ${who} and ticket will be sent directly to them.`,
      ),
    ).toBeTruthy();
  });

  it('lists the friends for an empty search, with no contact row', async () => {
    await showReceiver();
    await waitFor(() => expect(friendRows().length).toBeGreaterThan(2));
    // With an empty query the screen passes no empty component, so there would be no contact to
    // offer even without friends.
    expect(screen.queryByTestId('ReceiverContactListItem')).toBeNull();
  });

  it('sends only the text that stood still for 500 ms, keeping the earlier rows until the answer', async () => {
    await showReceiver();
    await waitFor(() => expect(friendRows().length).toBeGreaterThan(2));
    await type('bo');
    await act(async () => {
      // 'bo' stands for 400 of the 500 ms, then 'bob' starts the wait again and stands for another
      // 400. That is 800 ms of typing with nothing sent. The 100 ms margin leaves room for the
      // clock's own movement with real time.
      jest.advanceTimersByTime(RECEIVER_SEARCH_DEBOUNCE_MS - 100);
    });
    await type('bob');
    await act(async () => {
      jest.advanceTimersByTime(RECEIVER_SEARCH_DEBOUNCE_MS - 100);
    });
    expect(searches).toEqual(['']);
    // The earlier friends still stand, so the typed text is not offered yet.
    expect(screen.queryByTestId('ReceiverContactListItem')).toBeNull();
    await advanceAndSettle(RECEIVER_SEARCH_DEBOUNCE_MS, api);
    // One request for 'bob' and none for 'bo': the text that was replaced in time never reaches
    // the server.
    await waitFor(() => expect(searches).toEqual(['', 'bob']));
    await waitFor(() => expect(friendRows()).toHaveLength(1));
    expect(within(friendRows()[0]!).getByText(/^Bob/)).toBeTruthy();
  });

  // The contact row is the list's empty component, so it takes an answer without friends to show
  // it, whatever the text looks like.
  it('offers a name that matches no friend as a contact', async () => {
    await showReceiver();
    await type('zorglub');
    await advanceAndSettle(RECEIVER_SEARCH_DEBOUNCE_MS, api);
    await waitFor(() => expect(screen.getByTestId('ReceiverContactListItem')).toBeTruthy());
    expect(friendRows()).toHaveLength(0);
  });

  // The display groups digits in pairs from the left and drops the plus sign: 33612345678 has
  // eleven digits, which gives five pairs and a lone 8. What is stored keeps the spaces and the
  // plus.
  it.each([
    ['06 12 34 56 78', '06 12 34 56 78', 'phone', 'Phone'],
    ['+33 6 12 34 56 78', '33 61 23 45 67 8', 'phone', 'Phone'],
    ['lea@pelmora.test', 'lea@pelmora.test', 'mail', 'Mail'],
    // No lower-case letter: taken for a number, and shown as typed for lack of digits.
    ['LEA@PELMORA.TEST', 'LEA@PELMORA.TEST', 'phone', 'Phone'],
  ])('stores %j exactly as typed, shown as %j (%s)', async (typed, shown, kind, tracked) => {
    // Starting as a gift puts a flag in the state that the receiver's patch must leave alone.
    await showReceiver(true);
    await type(typed);
    await advanceAndSettle(RECEIVER_SEARCH_DEBOUNCE_MS, api);
    const row = await screen.findByTestId('ReceiverContactListItem');
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).getByTestId(`ReceiverContactCard.${kind}`)).toBeTruthy();

    fireEvent.press(row);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.SelectReceiver, { Contact: tracked });
    expect(await screen.findByTestId('TransferState')).toBeTruthy();
    // The receiver is merged: the mode and the gift chosen before it stay.
    expect(storedState()).toEqual({
      pelmoraId: ticket.id,
      isPublic: false,
      isFree: true,
      receiver: typed,
    });
  });

  it('stores a tapped friend as the receiver and tracks a friend', async () => {
    await showReceiver();
    await type('chloe');
    await advanceAndSettle(RECEIVER_SEARCH_DEBOUNCE_MS, api);
    await waitFor(() => expect(friendRows()).toHaveLength(1));
    fireEvent.press(friendRows()[0]!);
    // A friend record gets a label of its own, where typed text is tracked as a phone or a mail
    // contact.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.SelectReceiver, {
      Contact: 'Facebook Friend',
    });
    await screen.findByTestId('TransferState');
    // The friend is stored as a record with more fields than these, so the match is partial.
    expect(storedState().receiver).toMatchObject({
      id: seedFixtures(api).accounts.chloe,
      firstName: expect.stringMatching(/^Chlo/),
    });
  });

  it('empties the field with its clear button', async () => {
    await showReceiver();
    await type('bob');
    fireEvent.press(screen.getByTestId('TransferReceiverScreen.SearchInput.clear'));
    await act(async () => undefined);
    // Clearing acts on the query at once, with no wait for the search delay, and the button goes
    // with the text.
    expect(screen.getByTestId('TransferReceiverScreen.SearchInput').props.value).toBe('');
    expect(screen.queryByTestId('TransferReceiverScreen.SearchInput.clear')).toBeNull();
  });
});

describe('the receiver screen in the transfer stack', () => {
  it('opens from "Transfer" and leads to the summary once a contact is chosen', async () => {
    // Here the real stack and provider are used, so this also covers the route parameters reaching
    // the title and the real summary route being found.
    await openTransfer({
      client,
      token,
      eventId: seedFixtures(api).events.tickets!,
      pelmora: ticket,
      params: { isPublic: false, isFree: true, screen: 'SelectReceiver' },
    });
    expect(await screen.findByText('Who do you want to give your ticket to? 👀')).toBeTruthy();
    await type('lea@pelmora.test');
    await advanceAndSettle(RECEIVER_SEARCH_DEBOUNCE_MS, api);
    fireEvent.press(await screen.findByTestId('ReceiverContactListItem'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'ConfirmTransfer']),
    );
  });
});
