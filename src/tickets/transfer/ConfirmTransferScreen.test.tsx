/*
 * Drives the transfer flow from the choice of a mode to the status screen, with a newly seeded
 * server for each test, and then checks buildCreateTransferInput alone on fixed states. Two
 * recorders serve the assertions: `sent` holds the request bodies that left the client, and a spy
 * holds the analytics events. Expected amounts are asked from the server instead of being written
 * down. That request empties `sent` when it is done, so recorded creations have to be read before
 * it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatPrice } from '#/components/format';
import { HeaderBackButton } from '#/components/headerButtons';
import type { AppApolloClient } from '#/core/api/client';
import {
  ECurrency,
  TransferSettingsDocument,
  type CreateTransferInput,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { focusedParams, focusedPath } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { buildCreateTransferInput } from './ConfirmTransferScreen';
import {
  fetchEventTickets,
  openTransfer,
  seedFixtures,
  type TransferTicket,
} from './testing/transferTesting';

let api: LocalApi;
let client: AppApolloClient;
let token: string;
let eventId: string;
let ticket: TransferTicket;
/**
 * Parsed request bodies in sending order. Failed creations are included, because a body is pushed
 * before the simulated failure.
 */
let sent: { operationName?: string; variables?: { input?: CreateTransferInput } }[];
/**
 * Makes one createTransfer request fail. The fetch below clears it as it rejects, so a second tap
 * reaches the server.
 */
let failNextCreation: boolean;
let track: jest.SpyInstance;

afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // A created transfer changes the ticket and may be offered to a waiting list: each case
  // starts from freshly seeded data.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  sent = [];
  failNextCreation = false;
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  client = api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as (typeof sent)[number];
      sent.push(body);
      if (body.operationName === 'createTransfer' && failNextCreation) {
        failNextCreation = false;
        // The error a React Native fetch rejects with when the network is down, so the app meets
        // the failure in its usual form.
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeFetch(input, init);
    },
  });
  // Records the calls without sending anything; the resolved promise keeps callers that await
  // tracking working.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  token = await api.login('ada');
  eventId = seedFixtures(api).events.tickets!;
  const event = await fetchEventTickets(client, token, eventId);
  // The flow takes the ticket object itself as a route param, so it is read through the query and
  // not made up from the fixture's id.
  ticket = event.pelmoras.find((p) => p.id === seedFixtures(api).tickets.adaValid)!;
  // Fetching the ticket went through the recording client; its body is dropped so that a test
  // starts with an empty record.
  sent = [];
});
afterEach(async () => {
  // The client stops before the server closes, so no active query is left asking a server that is
  // gone.
  client.stop();
  track.mockRestore();
  await api.close();
});

const eur = (amount: number) => formatPrice(amount, ECurrency.Eur);
/**
 * Inputs of the creation requests in order, failed attempts included, which is how the retry test
 * can count its first tap.
 */
const created = () =>
  sent.filter((body) => body.operationName === 'createTransfer').map((b) => b.variables?.input);
const confirmEvents = () =>
  track.mock.calls.filter(([name]) => name === AnalyticsEvent.ConfirmResellTicket);
/**
 * The empty async act lets promises and state updates started by the press finish before the
 * caller goes on.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const goBack = async () => {
  // Covered screens of the stack stay mounted with their own back buttons; the last one found is
  // taken as that of the screen on top.
  fireEvent.press(screen.UNSAFE_getAllByType(HeaderBackButton).at(-1)!);
  await act(async () => undefined);
};

/** The transfer price and seller's fee of the ticket in the given mode, in cents. */
async function serverAmounts(isPublic: boolean) {
  // Goes past the cache, so the amounts are the server's current answer for the mode asked.
  const { data } = await client.query({
    query: TransferSettingsDocument,
    variables: { id: ticket.id, transfer: { isPublic } },
    fetchPolicy: 'network-only',
  });
  // Drops the record of this helper's own request, and with it whatever was recorded before.
  sent = [];
  const deal = data.pelmora!.deal!;
  // The deal's amounts are added and turned into cents, so 20 with a buyer's fee of 1.5 gives
  // 2150; a missing buyer's fee counts as 0. The seller's fee is taken as it comes, already in
  // cents. Rounding is needed because a product such as 4.35 * 100 falls just short of 435.
  return {
    price: Math.round((deal.price! + (deal.userServiceFee ?? 0)) * 100),
    fee: data.pelmora!.sellerServiceFee!,
  };
}

async function pickFirstFriend() {
  const [row] = await screen.findAllByTestId(/^FriendListItem-/, {}, { timeout: 3000 });
  // The id is cut from the row's testID, so "FriendListItem-12" gives "12", which the test later
  // expects as receiverId.
  const friendId = row!.props.testID.slice('FriendListItem-'.length) as string;
  fireEvent.press(row!);
  await act(async () => undefined);
  return friendId;
}

async function typeContact(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Name, phone number or email'), text);
  // The row for the typed contact appears asynchronously, so it is awaited before the press.
  fireEvent.press(await screen.findByTestId('ReceiverContactListItem', {}, { timeout: 3000 }));
  await act(async () => undefined);
}

async function expectStatusScreen(successMessage: string) {
  await waitFor(() => expect(focusedPath()).toEqual(['UserEvent', 'TransferStatus']));
  expect(focusedParams()).toEqual({ transferId: expect.any(String), successMessage });
  const userEvent = navigationRef.getRootState()?.routes[0];
  const userEventRoutes = userEvent?.state?.routes.map((route) => route.name);
  // The Transfer route is gone from the stack, so going back from the status leads to the tickets
  // and not into the finished flow.
  expect(userEventRoutes).toEqual(['Tickets', 'TransferStatus']);
  await waitFor(() => expect(sent.map((body) => body.operationName)).toContain('eventTickets'));
}

describe('the summary of a transfer', () => {
  it('puts the ticket on sale for anyone: no switch, no receiver, the refund card and what is kept back', async () => {
    // Asked before the flow opens, because the helper empties `sent` and would wipe a creation
    // recorded earlier.
    const { price, fee } = await serverAmounts(true);
    await openTransfer({ client, token, eventId, pelmora: ticket });
    await press('⚡️ Automatic resale');

    expect(await screen.findByText('You will receive')).toBeTruthy();
    // The price with the buyer's fee, less the seller's fee and the coupon of 2 kept back.
    expect(screen.getByTestId('TransferPricing.received').props.children).toBe(
      eur((price - fee) / 100 - 2),
    );
    expect(screen.getByText('Non refundable coupon')).toBeTruthy();
    expect(screen.queryByTestId('TransferPriceToggle')).toBeNull();
    expect(screen.queryByText('Sent to:')).toBeNull();
    expect(screen.getByText('Your ticket to be resold:')).toBeTruthy();
    expect(screen.getByText(`Ticket N°${ticket.id}`)).toBeTruthy();
    expect(screen.getByText('Refund will be issued on the following card:')).toBeTruthy();
    expect(screen.getByTestId('TransferCreditCard')).toBeTruthy();
    expect(screen.queryByText(/voucher/)).toBeNull();

    await press('Resell my ticket');
    // toEqual rejects extra keys that hold a value, so this also proves that no receiver is sent
    // with a public sale.
    expect(created()).toEqual([
      { pelmoraId: ticket.id, isPublic: true, price, sellerServiceFee: fee },
    ]);
    await waitFor(() => expect(confirmEvents()).toHaveLength(1));
    expect(confirmEvents()).toEqual([
      [AnalyticsEvent.ConfirmResellTicket, { 'Transfer Mode': 'Public', 'In Pelmora': false }],
    ]);
    await expectStatusScreen('Ticket on sale!');
  });

  it('resells privately to a friend, who is sent as a user of the app', async () => {
    const { price, fee } = await serverAmounts(false);
    await openTransfer({ client, token, eventId, pelmora: ticket });
    await press('🤝 Private resale');
    const friendId = await pickFirstFriend();

    expect(await screen.findByText('Sent to:')).toBeTruthy();
    expect(screen.queryByText('This contact will receive a link to get your ticket.')).toBeNull();
    expect(screen.getByText('Resell my ticket')).toBeTruthy();

    await press('Resell my ticket');
    expect(created()).toEqual([
      {
        pelmoraId: ticket.id,
        isPublic: false,
        receiverId: friendId,
        price,
        sellerServiceFee: fee,
      },
    ]);
    await waitFor(() => expect(confirmEvents()).toHaveLength(1));
    // 'In Pelmora' is true here because the receiver was picked from the friends; the public sale
    // and the typed number both expect false.
    expect(confirmEvents()).toEqual([
      [AnalyticsEvent.ConfirmResellTicket, { 'Transfer Mode': 'Private', 'In Pelmora': true }],
    ]);
    await expectStatusScreen('Ticket sent!');
  });

  it('gives the ticket to a typed number, switching to a sale and back on the way', async () => {
    // These are the params that the "Transfer" button of TicketActions sends, so the test starts
    // where that button leads.
    await openTransfer({
      client,
      token,
      eventId,
      pelmora: ticket,
      params: { isPublic: false, isFree: true, screen: 'SelectReceiver' },
    });
    await typeContact('06 12 34 56 78');

    expect(await screen.findByText("It's a gift!")).toBeTruthy();
    expect(screen.getByText('🎊')).toBeTruthy();
    expect(screen.getByTestId('TransferPriceToggle.give').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Your ticket to be given:')).toBeTruthy();
    expect(screen.getByText('06 12 34 56 78')).toBeTruthy();
    expect(screen.getByText('This contact will receive a link to get your ticket.')).toBeTruthy();
    expect(screen.queryByTestId('TransferRefundMethod')).toBeNull();
    expect(screen.getByText('Give my ticket')).toBeTruthy();

    // A press on the selected side flips the switch: "Give" turns the gift into a sale, and
    // "Resell" then turns it back. The refund method and the button's text follow.
    await press('Give');
    expect(screen.getByText('You will receive')).toBeTruthy();
    expect(screen.getByTestId('TransferRefundMethod')).toBeTruthy();
    expect(screen.getByText('Resell my ticket')).toBeTruthy();
    await press('Resell');
    expect(screen.getByText("It's a gift!")).toBeTruthy();

    await press('Give my ticket');
    // A gift carries no amounts, whatever the server's fee for the mode.
    expect(created()).toEqual([
      {
        pelmoraId: ticket.id,
        isPublic: false,
        receiverContact: '06 12 34 56 78',
        price: 0,
        sellerServiceFee: 0,
      },
    ]);
    await waitFor(() => expect(confirmEvents()).toHaveLength(1));
    expect(confirmEvents()).toEqual([
      [AnalyticsEvent.ConfirmResellTicket, { 'Transfer Mode': 'Private', 'In Pelmora': false }],
    ]);
    await expectStatusScreen('Ticket sent!');
  });

  it('forgets the receiver and the gift of another mode once the mode is chosen again', async () => {
    await openTransfer({ client, token, eventId, pelmora: ticket });
    await press('🤝 Private resale');
    await pickFirstFriend();
    await screen.findByText('Sent to:');
    // The switch stands on the sale after a private resale was chosen, so this press makes it a
    // gift.
    await press('Resell');
    expect(screen.getByText("It's a gift!")).toBeTruthy();

    // Two steps back, over the choice of the receiver, to the choice of the mode.
    await goBack();
    await goBack();
    expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'SelectMode']);
    await press('⚡️ Automatic resale');
    expect(await screen.findByText('You will receive')).toBeTruthy();
    expect(screen.queryByText('Sent to:')).toBeNull();
    await press('Resell my ticket');
    // A gift or a friend left over from the first pass would show here as a receiverId, or below
    // as a price of 0.
    expect(created()).toEqual([expect.not.objectContaining({ receiverId: expect.anything() })]);
    // created()[0] is evaluated before serverAmounts runs and empties the record, so the order of
    // the two matters.
    expect(created()[0]).toMatchObject({
      isPublic: true,
      price: (await serverAmounts(true)).price,
    });
  });

  it('stays as it was when the creation fails, and may be tapped again', async () => {
    await openTransfer({ client, token, eventId, pelmora: ticket });
    await press('⚡️ Automatic resale');
    await screen.findByText('You will receive');

    // Set only once the summary has loaded; it touches nothing but the creation request.
    failNextCreation = true;
    await press('Resell my ticket');
    await waitFor(() => expect(created()).toHaveLength(1));
    // The request is recorded before it fails, so the checks wait for the loading state to end,
    // which shows that the failure has been handled.
    await waitFor(() => expect(screen.queryByTestId('AppButton.loading')).toBeNull());
    expect(confirmEvents()).toEqual([]);
    expect(focusedPath()).toEqual(['UserEvent', 'Transfer', 'ConfirmTransfer']);

    await press('Resell my ticket');
    await expectStatusScreen('Ticket on sale!');
    // Two taps but one event: the failed attempt tracked nothing.
    expect(confirmEvents()).toHaveLength(1);
  });
});

describe('the input of a new transfer', () => {
  // A friend object as receiver ends up as receiverId, whereas a plain string ends up as
  // receiverContact.
  const friend = {
    __typename: 'Friend' as const,
    id: '9',
    firstName: 'Bob',
    lastName: null,
    avatar: null,
  };
  // Amounts are rounded to whole cents, so 434.99999999999994 becomes 435, where cutting off the
  // decimals would give 434, and 30.4 becomes 30. A gift replaces the 2000 and 60 by zeros. The
  // typed address keeps its spaces and capitals.
  it.each<[string, Parameters<typeof buildCreateTransferInput>[0], CreateTransferInput]>([
    [
      'an offer of 4.35 whose cents came out just short',
      { pelmoraId: '1', isPublic: true, price: 434.99999999999994, sellerServiceFee: 30.4 },
      { pelmoraId: '1', isPublic: true, price: 435, sellerServiceFee: 30 },
    ],
    [
      'a gift, whatever the fees known',
      {
        pelmoraId: '1',
        isPublic: false,
        isFree: true,
        receiver: friend,
        price: 2000,
        sellerServiceFee: 60,
      },
      { pelmoraId: '1', isPublic: false, receiverId: '9', price: 0, sellerServiceFee: 0 },
    ],
    [
      'a sale to a typed address, kept as typed',
      {
        pelmoraId: '1',
        isPublic: false,
        isFree: false,
        receiver: ' Ada@Example.com ',
        price: 2000,
        sellerServiceFee: 60,
      },
      {
        pelmoraId: '1',
        isPublic: false,
        receiverContact: ' Ada@Example.com ',
        price: 2000,
        sellerServiceFee: 60,
      },
    ],
  ])('sends %s', (_case, state, input) => {
    expect(buildCreateTransferInput(state)).toEqual(input);
  });
});
