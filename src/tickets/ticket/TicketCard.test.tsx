/*
 * Runs ticket cards against a local API: each test logs in, renders the cards from an
 * `eventTickets` query and compares the screen with the server's data. One API serves the whole
 * file, while the recording client is made for each test. No hook here resets the server's data,
 * and the cancel test turns the pending ticket valid, so it has to come after the test that
 * expects that ticket to be pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import branch from 'react-native-branch';
import { View } from 'react-native';

import { useEventTicketsQuery } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';

import { TicketCard } from './TicketCard';

let api: LocalApi;
let rec: RecordingClient;

beforeAll(async () => {
  // The fixed start time keeps date-dependent states the same on each run. `advanceTimers` lets
  // the fake clock move along with real time, so timeouts and polling still fire while a test
  // awaits the server.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  rec = recordingClient(api);
});
afterEach(() => rec.client.stop());

// The cards of one event's paid tickets, as the tickets screen asks for them.
function TicketCards({ route }: { route: { params: { eventId: string } } }) {
  // The cards stay bound to this query, so a refetch that changes a ticket renders its card anew.
  // The cancel test waits for exactly that.
  const { data } = useEventTicketsQuery({
    variables: {
      id: route.params.eventId,
      transferFilter: { notCancelled: true },
      pelmoraFilter: { captured: true },
    },
  });
  const event = data?.event;
  // Nothing is drawn before the answer arrives, which is why `showAdaTickets` waits for a card.
  if (!event) return null;
  return (
    <View>
      {event.pelmoras.map((pelmora) => (
        <TicketCard key={pelmora.id} event={event} pelmora={pelmora} />
      ))}
    </View>
  );
}

/**
 * The cast names just the fixture keys used here; the compiler doesn't check them against the
 * server's data.
 */
const fixtures = () =>
  api.server.data.fixtures as {
    events: Record<string, string>;
    tickets: { adaValid: string; adaPendingResale: string };
  };

/**
 * Resolves once at least one card is on screen, and rejects if none appears in time, so the tests
 * can use synchronous queries afterwards.
 */
async function showAdaTickets(eventKey = 'tickets') {
  await renderInApp({
    client: rec.client,
    token: await api.login('ada'),
    screens: { Cards: TicketCards },
    initialParams: { eventId: fixtures().events[eventKey] },
  });
  return screen.findAllByTestId(/^TicketCard-/);
}

/**
 * Several cards share the same texts and test ids, so queries are limited to one card. It is
 * looked up anew on each call, which matters after a refetch has rendered the cards again.
 */
const card = (ticketId: string) => within(screen.getByTestId(`TicketCard-${ticketId}`));

describe('a ticket card', () => {
  it('shows a valid ticket’s code at full strength without a pill, and its code with its price', async () => {
    await showAdaTickets();
    const valid = api.server.data.get('pelmoras', fixtures().tickets.adaValid)!;
    const valid$ = card(valid.id as string);
    expect(valid$.queryByTestId('TicketStatus')).toBeNull();
    expect(valid$.getByTestId('TicketQRCode')).toHaveStyle({ opacity: 1 });
    // The code must match in full, but the price only in form: a euro sign, digits and two
    // decimals.
    expect(valid$.getByTestId('TicketCaption')).toHaveTextContent(
      new RegExp(`^${String(valid.scanCode)} - €\\d+\\.\\d\\d$`),
    );
  });

  it('names the recipient of a ticket being sent, dims its code and copies its link', async () => {
    await showAdaTickets();
    const sent = card(fixtures().tickets.adaPendingResale);
    expect(sent.getByTestId('TicketQRCode')).toHaveStyle({ opacity: 0.2 });
    const pill = within(sent.getByTestId('TicketStatus'));
    expect(pill.getByText('Sending in progress')).toBeTruthy();
    // A phone recipient gets no circle in the pill, but the sheet shows the chat sign.
    expect(pill.queryByTestId('AvatarContent-chat-1-line')).toBeNull();
    // The pill isn't pressed first: in this test setup the sheet's content is already in the
    // card's tree.
    expect(sent.getByTestId('TicketStatusModal.Recipient')).toHaveTextContent('+33 6 98 76 54 32');
    expect(sent.getByTestId('AvatarContent-chat-1-line')).toBeTruthy();
    expect(sent.getByText('The transfer has not yet been accepted.')).toBeTruthy();

    // Replaces the clipboard call, so the copied text can be checked without a device.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fireEvent.press(sent.getByText('Copy the transfer link'));
    expect(await screen.findByText('Link copied!')).toBeTruthy();
    // The server stored no link for this transfer, so one is made from its id and secret.
    const transfer = api.server.data
      .all('transfers')
      .find((t) => t.pelmoraId === fixtures().tickets.adaPendingResale)!;
    // `JSON.stringify` keeps the order in which keys are written, so they must be listed here as
    // `createTransferDeepLink` lists them.
    expect(jest.mocked(branch.createBranchUniversalObject)).toHaveBeenLastCalledWith(
      `deepLink-${JSON.stringify({
        transferId: transfer.id,
        transferSecret: transfer.secret,
        action: 'navigateToAcceptTransfer',
      })}`,
      expect.anything(),
    );
    expect(copy).toHaveBeenCalledWith('https://pelmora.test-app.link/x');
    copy.mockRestore();
  });

  it('cancels a transfer on the server and asks for the tickets again', async () => {
    await showAdaTickets();
    const ticketId = fixtures().tickets.adaPendingResale;

    // The first cancel request is lost on its way, so the error message must show and the server's
    // ticket must still be pending. The second press then uses the same button and succeeds.
    rec.loseNext('cancelTransferPelmora');
    fireEvent.press(card(ticketId).getByText('Cancel the transfer'));
    expect(await screen.findByText('Failed to cancel transfer 😢')).toBeTruthy();
    expect(api.server.data.get('pelmoras', ticketId)!.status).toBe('pendingTransfer');

    // Counted before the press because the first load is already recorded; the wait below then
    // asks for exactly one more query.
    const asked = rec.sent.filter((op) => op.operationName === 'eventTickets').length;
    fireEvent.press(card(ticketId).getByText('Cancel the transfer'));
    expect(await screen.findByText('Transfer was successfully canceled')).toBeTruthy();
    expect(api.server.data.get('pelmoras', ticketId)!.status).toBe('valid');
    await waitFor(() =>
      expect(rec.sent.filter((op) => op.operationName === 'eventTickets').length).toBe(asked + 1),
    );
    // The refetched answer turns the card back into a valid ticket.
    await waitFor(() => expect(card(ticketId).queryByTestId('TicketStatus')).toBeNull());
    // Lets updates that are still queued settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('shows a refunded ticket’s pill, which opens nothing', async () => {
    await showAdaTickets('past');
    const refunded = screen.getByText('Refunded');
    // None of this event's cards mounts a status sheet, so the press below has nothing to open.
    expect(screen.queryByTestId('TicketStatusModal')).toBeNull();
    expect(screen.getAllByText('Already scanned').length).toBeGreaterThan(0);
    fireEvent.press(refunded);
    expect(screen.queryByTestId('TicketStatusModal')).toBeNull();
    // Covers the scanned tickets as well as the refunded one. `getAllByTestId` throws when nothing
    // matches, so the loop can't pass on an empty list.
    screen
      .getAllByTestId('TicketQRCode')
      .forEach((code) => expect(code).toHaveStyle({ opacity: 0.2 }));
  });
});
