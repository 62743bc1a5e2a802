/*
 * Runs the tickets stack against a local API server and follows it through loading, cards, polling
 * and brightness. The server is shared by the whole file, while each test gets its own client
 * whose fetch notes the ticket requests before passing them on. Scrolling is simulated by firing
 * the list's event with a computed offset, and waiting for a poll by advancing the fake clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { Dimensions } from 'react-native';

import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { ticketWidthPercentageCarousel } from '#/tickets/ticket/TicketCard';
import { TICKETS_POLL_INTERVAL_MS } from './TicketsScreen';
import { UserEventStack } from '#/tickets/UserEventStack';

let api: LocalApi;
let client: AppApolloClient;
/**
 * Variables of the eventTickets requests in sending order; the length tells how often the screen
 * has asked.
 */
let asked: { id?: string }[];

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  asked = [];
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  // A new client for each test starts with an empty cache, so the first showing has to ask the
  // server.
  client = api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: { id?: string };
      };
      // Other operations pass through unrecorded, so the counts below are those of the tickets
      // query alone.
      if (body.operationName === 'eventTickets') asked.push(body.variables ?? {});
      return nodeFetch(input, init);
    },
  });
  // The brightness test compares the complete list of calls, so those of earlier tests must be
  // gone.
  jest.mocked(Brightness.setBrightnessAsync).mockClear();
});
// Ends the client's active queries, polling included, before the next test begins.
afterEach(() => client.stop());

/**
 * A function, because api is assigned only in beforeAll.
 */
const fixtures = () =>
  api.server.data.fixtures as {
    events: Record<string, string>;
    tickets: { adaValid: string; adaPendingResale: string };
  };

async function showTickets(eventId: string) {
  return renderInApp({
    client,
    token: await api.login('ada'),
    screens: { UserEvent: UserEventStack },
    // Links give the event's id with an empty name; only the id is read.
    initialParams: { screen: 'Tickets', params: { event: { id: eventId, name: '' } } },
  });
}

/**
 * Uses the same width formula as the carousel, so position 1 becomes an offset of exactly one
 * card, which the carousel divides back to index 1.
 */
const settleOn = (position: number) => {
  const itemWidth = Dimensions.get('window').width * ticketWidthPercentageCarousel;
  fireEvent(screen.getByTestId('TicketCarousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * itemWidth, y: 0 } },
  });
};

describe('the tickets of one event', () => {
  it('shows the user’s paid tickets as cards, asked again every 20 seconds, also under the stack’s other screens', async () => {
    const eventId = fixtures().events.tickets!;
    await showTickets(eventId);
    await screen.findByText('Ticket 1 of 2');
    expect(screen.getByTestId(`TicketCard-${fixtures().tickets.adaValid}`)).toBeTruthy();
    expect(screen.getByTestId(`TicketCard-${fixtures().tickets.adaPendingResale}`)).toBeTruthy();
    expect(asked).toEqual([expect.objectContaining({ id: eventId })]);

    settleOn(1);
    expect(screen.getByText('Ticket 2 of 2')).toBeTruthy();

    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate({
          name: 'UserEvent',
          params: { screen: 'OrderDetails', params: { orderId: '4711', orderUuid: 'u-4711' } },
        }),
      );
    });
    expect(await screen.findByText('Order 4711')).toBeTruthy();

    await act(async () => {
      // One whole interval passes while the order screen covers the tickets; the second request
      // proves that polling goes on there.
      jest.advanceTimersByTime(TICKETS_POLL_INTERVAL_MS);
    });
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('keeps its spinner for an event the server does not know', async () => {
    await showTickets('999999');
    await waitFor(() => expect(asked).toHaveLength(1));
    // The spinner also shows before the answer, so the check below means something only once the
    // answer has been handled.
    await settle(api);
    expect(screen.getByTestId('TicketsScreenLoading')).toBeTruthy();
  });

  it.each([
    ['restores the level read when the cards were first shown', 0.4, 0.4],
    ['leaves a level of 0 alone, which would darken the screen', 0, undefined],
  ])('raises the brightness to full while shown, and %s', async (_case, reading, restored) => {
    // Has to be set before rendering, since the level is read once, on mount.
    jest.mocked(Brightness.getBrightnessAsync).mockResolvedValueOnce(reading);
    const view = await showTickets(fixtures().events.tickets!);
    await screen.findByText('Ticket 1 of 2');
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1));

    view.unmount();
    await act(async () => undefined);
    const calls = jest.mocked(Brightness.setBrightnessAsync).mock.calls.map(([level]) => level);
    // A reading of 0.4 gives the calls 1 and 0.4; a reading of 0 gives the 1 alone.
    expect(calls).toEqual(restored === undefined ? [1] : [1, restored]);
  });
});
