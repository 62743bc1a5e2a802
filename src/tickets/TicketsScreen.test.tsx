/*
 * Runs the tickets screen against a local API server and watches the `eventTickets` requests it
 * sends. Each test gets its own client, whose fetch notes the variables of those requests in
 * `asked` and then passes them on to the server. The server and the faked clock are shared by the
 * whole suite. The clock also runs on by itself, so a test can jump one poll interval while
 * requests still get their answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';

import { TICKETS_POLL_INTERVAL_MS, TicketsScreen } from './TicketsScreen';

let api: LocalApi;
let client: AppApolloClient;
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
  client = api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: { id?: string };
      };
      if (body.operationName === 'eventTickets') asked.push(body.variables ?? {});
      return nodeFetch(input, init);
    },
  });
});
// Stopping the client ends its polling, so a late request of one test cannot land in the `asked`
// of the next.
afterEach(() => client.stop());

async function showTickets(eventId: string) {
  await renderInApp({
    client,
    token: await api.login('ada'),
    screens: { Tickets: TicketsScreen },
    // Links give the event's id with an empty name; only the id is read.
    initialParams: { event: { id: eventId, name: '' } },
  });
}

describe('the tickets of one event', () => {
  it('shows the user’s paid tickets of the event, asked again every 20 seconds', async () => {
    const eventId = (api.server.data.fixtures.events as Record<string, string>).tickets!;
    const ada = api.server.data.all('users').find((user) => user.email === 'ada@pelmora.test')!;
    // The expected tickets are worked out from the server's own rows: those of the user, for this
    // event, and captured.
    const paid = api.server.data
      .all('pelmoras')
      .filter(
        (ticket) => ticket.ownerId === ada.id && ticket.eventId === eventId && ticket.captured,
      );
    // With no such ticket the loop below would check nothing and still pass.
    expect(paid.length).toBeGreaterThan(0);

    await showTickets(eventId);
    await screen.findByText('Halcyon Sessions');
    expect(screen.getByText(`Ticket 1 of ${paid.length}`)).toBeTruthy();
    paid.forEach((ticket) =>
      expect(screen.getByTestId(`TicketsScreenTicket-${ticket.id}`)).toBeTruthy(),
    );
    expect(asked).toEqual([expect.objectContaining({ id: eventId })]);

    await act(async () => {
      jest.advanceTimersByTime(TICKETS_POLL_INTERVAL_MS);
    });
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('keeps its spinner for an event the server does not know', async () => {
    await showTickets('999999');
    await waitFor(() => expect(asked).toHaveLength(1));
    // Leaves time for the answer to arrive. Right after the request the spinner would show anyway,
    // because the query is still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('TicketsScreenLoading')).toBeTruthy();
  });
});
