/*
 * Drives the transfer status screen inside the user-event stack against a local API server,
 * through pending resales, refunds, gifts and cancellation. One server and one login serve all the
 * tests, while each test gets its own client, whose fetch notes the operations it sends. Cases are
 * set up by editing the server's rows in place, so edits to the seeded transfer are put back for
 * the tests that follow. Push permission, clipboard and alerts are mocked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, type AlertButton } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { formatPrice } from '#/components/format';
import type { AppApolloClient } from '#/core/api/client';
import { CreateTransferDocument, ECurrency } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { storeAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { UserEventStack } from '../UserEventStack';
import { SPLASH_DELAY_MS, SPLASH_FADE_MS } from './TransferStatusScreen';

type Row = Record<string, unknown>;
let api: LocalApi;
let client: AppApolloClient;
let token: string;
/**
 * The names of the GraphQL operations sent through the current test's client, in sending order.
 */
let sent: string[];
let copy: jest.SpyInstance;

/**
 * A function, because api is not set until beforeAll has run. The rows that get returns are the
 * server's own, so assigning to one changes what the server answers next.
 */
const data = () =>
  api.server.data as unknown as {
    fixtures: {
      accounts: Record<string, string>;
      events: Record<string, string>;
      tickets: { adaValid: string; adaPendingResale: string };
      transfers: { outgoing: string };
    };
    get(table: string, id: string): Row;
  };

beforeAll(async () => {
  // The clock starts at a fixed time but advances along with real time, so timers still fire
  // during server round trips, and a test can also jump ahead.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  token = await api.login('ada');
  const valid = data().get('pelmoras', data().fixtures.tickets.adaValid);
  // The offer behind the ticket that giftToBob sends. It stays resellable for all the tests, as
  // the server closes after the last one.
  data().get('deals', valid.dealId as string).resellable = true;
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  client = api.appClient({
    fetch: (input, init) => {
      // A request without a body parses as an empty object, has no operation name and passes
      // through unrecorded. Names are noted before the request leaves, so a request that fails
      // counts too.
      const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
      if (body.operationName) sent.push(body.operationName);
      return nodeFetch(input, init);
    },
  });
  // With 2 the header shows its "Relax" text; a test that needs the other header overrides this
  // before it renders.
  jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(2);
  // Keeps links off a real clipboard and lets the tests read the last one copied.
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  // Ends the client's active queries, so that none of them outlives its test.
  client.stop();
  copy.mockRestore();
});

/** A gift of Ada's valid ticket to Bob, made on the server as the summary makes it. */
async function giftToBob(): Promise<string> {
  // Stored first, so that the mutation can go out as Ada: neither the client below nor the call is
  // given a token.
  await storeAuthToken(token);
  // Sent through a client of its own, which keeps the mutation out of sent. The price and fee of 0
  // are what make the transfer a gift.
  const result = await api.appClient().mutate({
    mutation: CreateTransferDocument,
    variables: {
      input: {
        pelmoraId: data().fixtures.tickets.adaValid,
        isPublic: false,
        receiverId: data().fixtures.accounts.bob,
        price: 0,
        sellerServiceFee: 0,
      },
    },
  });
  return result.data!.createTransfer!.id;
}

/** The tickets screen, then the status of a transfer over it, as the summary leaves them. */
async function showStatus(transferId: string, successMessage?: string) {
  // The tickets screen is opened first so that the status has a screen beneath it, where a
  // successful cancellation returns.
  await renderInApp({
    client,
    token,
    screens: { UserEvent: UserEventStack },
    initialParams: {
      screen: 'Tickets',
      params: { event: { id: data().fixtures.events.tickets, name: '' } },
    },
  });
  // The dispatch comes from outside React, so act wraps it to have the resulting updates applied
  // before the test goes on.
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('UserEvent', {
        screen: 'TransferStatus',
        params: { transferId, successMessage },
      }),
    );
  });
}

/**
 * Presses the button with the given text at the moment the alert is raised, since a native alert
 * is not in the rendered tree. An alert without such a button, like "Error", is only recorded. The
 * caller restores the returned spy.
 */
function answerAlert(choice: string | undefined) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    const button = (buttons as AlertButton[] | undefined)?.find((b) => b.text === choice);
    button?.onPress?.();
  });
}

describe('a pending transfer', () => {
  it('shows a resale to a typed contact: title, the contact as stored, its link copied', async () => {
    const outgoing = data().fixtures.transfers.outgoing;
    await showStatus(outgoing);
    expect(await screen.findByText('Pending resale')).toBeTruthy();
    // Reading children compares the very string handed to the text, so a contact reformatted for
    // display would fail.
    expect(screen.getByTestId('TransferStatus.ReceiverContact').props.children).toBe(
      '+33698765432',
    );
    expect(screen.getByText('Cancel resale')).toBeTruthy();

    fireEvent.press(screen.getByTestId('TransferStatus.CopyLink'));
    expect(await screen.findByText('Link copied!')).toBeTruthy();
    // The server stores no link for it: one is made from its id and secret.
    expect(copy).toHaveBeenLastCalledWith('https://pelmora.test-app.link/x');
  });

  it('copies the link the server keeps for a transfer, without making a new one', async () => {
    const outgoing = data().get('transfers', data().fixtures.transfers.outgoing);
    outgoing.deepLink = 'https://pelmora.test-app.link/kept';
    try {
      await showStatus(String(outgoing.id));
      fireEvent.press(await screen.findByTestId('TransferStatus.CopyLink'));
      await screen.findByText('Link copied!');
      expect(copy).toHaveBeenLastCalledWith('https://pelmora.test-app.link/kept');
    } finally {
      // Put back even after a failed assertion, because the same row serves later tests.
      outgoing.deepLink = null;
    }
  });

  it('shows no receiver for a public resale, even when the server names one', async () => {
    const outgoing = data().get('transfers', data().fixtures.transfers.outgoing);
    outgoing.isPublic = true;
    try {
      await showStatus(String(outgoing.id));
      // The title is awaited first because the card is also absent while the transfer loads;
      // without this wait, the next check could pass too early.
      expect(await screen.findByText('Pending resale')).toBeTruthy();
      // The row still holds its typed contact, so it is isPublic that hides the card.
      expect(screen.queryByTestId('TransferStatus.ReceiverCard')).toBeNull();
    } finally {
      outgoing.isPublic = false;
    }
  });

  it.each([
    [
      2,
      'TransferStatusHeader.description',
      "Relax, we'll let you know as soon as your ticket is resold! 🙌🏼",
    ],
    [
      1,
      'PushPermissionStatus.ask',
      'Turn on your notifications to be informed as soon as your ticket is resold!',
    ],
  ])('with the push permission %s, the header shows %s', async (native, testID, text) => {
    jest.mocked(OneSignal.Notifications.permissionNative).mockResolvedValue(native);
    await showStatus(data().fixtures.transfers.outgoing);
    expect(within(await screen.findByTestId(testID)).getByText(text)).toBeTruthy();
  });
});

describe('the refund of a resale', () => {
  // Expected texts use the same formatter as the card, so the rows state amounts without fixing
  // symbols or spacing.
  const eur = (amount: number) => formatPrice(amount, ECurrency.Eur);
  // Worked out, the refunds are (2150 − 350) / 100 = 18, then 18 − 2 = 16 with the coupon. A price
  // of 300 gives (300 − 350) / 100 − 2 = -2.5, shown below zero.
  it.each([
    // price and seller fee in cents, the ticket's coupon discount (not refundable) in euros
    [2150, 350, null, eur(18), `${eur(3.5)} service fees, including refund banking fees`, null],
    [2150, 0, null, eur(21.5), null, null],
    [
      2150,
      350,
      '2',
      eur(16),
      `${eur(3.5)} service fees, including refund banking fees`,
      `${eur(2)} non refundable coupon discount`,
    ],
    [
      300,
      350,
      '2',
      eur(-2.5),
      `${eur(3.5)} service fees, including refund banking fees`,
      `${eur(2)} non refundable coupon discount`,
    ],
  ])(
    'price %s, seller fee %s, coupon %s: refunds %s',
    async (price, sellerServiceFee, couponDiscount, amount, feeLine, couponLine) => {
      const transfer = data().get('transfers', data().fixtures.transfers.outgoing);
      const ticket = data().get('pelmoras', String(transfer.pelmoraId));
      // Copies of the values before the edits. They are later assigned back into the same row
      // objects, because the server reads those objects and not the copies.
      const kept = { transfer: { ...transfer }, ticket: { ...ticket } };
      Object.assign(transfer, { price, sellerServiceFee });
      // The null rows detach the coupon itself; the other rows keep the seeded coupon and change
      // only the ticket's discount.
      if (couponDiscount === null) ticket.couponId = null;
      else ticket.couponDiscount = couponDiscount;
      try {
        await showStatus(String(transfer.id));
        const card = await screen.findByTestId('TransferRefundCard');
        expect(within(card).getByText('Amount to be refund')).toBeTruthy();
        expect(within(card).getByTestId('TransferRefundCard.amount')).toHaveTextContent(amount);
        // For a row without this line the pattern matches the wording alone, so a fee line with
        // whatever amount would fail.
        if (feeLine) expect(within(card).getByText(feeLine)).toBeTruthy();
        else expect(within(card).queryByText(/service fees/)).toBeNull();
        if (couponLine) expect(within(card).getByText(couponLine)).toBeTruthy();
        else expect(within(card).queryByText(/coupon discount/)).toBeNull();
        // How it is paid back: the card the ticket was bought with.
        expect(screen.getByTestId('TransferRefundMethod')).toBeTruthy();
      } finally {
        Object.assign(transfer, kept.transfer);
        Object.assign(ticket, kept.ticket);
      }
    },
  );

  it('shows no refund for a gift', async () => {
    const transfer = data().get('transfers', data().fixtures.transfers.outgoing);
    const kept = { ...transfer };
    // With both amounts at 0 the seeded resale reads as a gift, which changes the title and
    // removes the refund card.
    Object.assign(transfer, { price: 0, sellerServiceFee: 0 });
    try {
      await showStatus(String(transfer.id));
      expect(await screen.findByText('Pending transfer')).toBeTruthy();
      expect(screen.queryByTestId('TransferRefundCard')).toBeNull();
      // Still the title of a resale: one question for every cancellation.
      expect(screen.getByText('Cancel transfer')).toBeTruthy();
    } finally {
      Object.assign(transfer, kept);
    }
  });
});

describe('a gift and its cancellation', () => {
  it('greets with the splash, then shows the gift to a friend, cancelled after confirmation', async () => {
    const transferId = await giftToBob();
    await showStatus(transferId, 'Ticket sent!');
    expect(await screen.findByText('Pending transfer')).toBeTruthy();
    // The splash lies over the status and does not replace it, so both are found at once.
    expect(
      within(screen.getByTestId('TransferSuccessSplash')).getByText('Ticket sent!'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('TransferStatus.ReceiverCard')).getByText(/^Bob/),
    ).toBeTruthy();
    expect(
      screen.getByText("Relax, we'll let you know as soon as your ticket is received! 🙌🏼"),
    ).toBeTruthy();

    // Jumps past the delay and the fade with 50 ms to spare, instead of waiting them out.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS + SPLASH_FADE_MS + 50);
    });
    await waitFor(() => expect(screen.queryByTestId('TransferSuccessSplash')).toBeNull());

    // Refused first: nothing is sent.
    let alert = answerAlert('Cancel');
    fireEvent.press(screen.getByText('Cancel transfer'));
    // The alert is answered within the press itself; this gives whatever followed a chance to
    // reach fetch before sent is checked.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Cancel resale',
      'Are you sure?',
      expect.anything(),
      expect.anything(),
    );
    expect(sent).not.toContain('cancelTransferPelmora');
    alert.mockRestore();

    alert = answerAlert('Confirm');
    fireEvent.press(screen.getByText('Cancel transfer'));
    await waitFor(() => expect(focusedPath()).toEqual(['UserEvent', 'Tickets']));
    // Read from the server's row, so the cancellation is proven beyond the change of screen.
    expect(data().get('transfers', transferId).status).toBe('cancelled');
    // Opening the tickets screen accounts for one request; the second shows that the tickets were
    // asked for again, so the list does not keep the cancelled transfer.
    expect(sent.filter((name) => name === 'eventTickets').length).toBeGreaterThanOrEqual(2);
    alert.mockRestore();
  });

  it('shows no splash without a success message', async () => {
    await showStatus(data().fixtures.transfers.outgoing);
    await screen.findByText('Pending resale');
    expect(screen.queryByTestId('TransferSuccessSplash')).toBeNull();
  });

  it('stays with the alert "Error" when the cancellation fails', async () => {
    const transferId = await giftToBob();
    await showStatus(transferId);
    await screen.findByText('Pending transfer');
    // Taken meanwhile: the server refuses to cancel it.
    data().get('transfers', transferId).status = 'transferred';
    const alert = answerAlert('Confirm');
    fireEvent.press(screen.getByText('Cancel transfer'));
    // One mock handles two alerts: "Confirm" answers the question, then the error arrives without
    // buttons and is only recorded.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', undefined, undefined, undefined),
    );
    // A refused cancellation must not navigate: the status stays in front.
    expect(focusedPath()).toEqual(['UserEvent', 'TransferStatus']);
    alert.mockRestore();
    // Set directly, since the server has just refused to cancel: the gift is closed and the ticket
    // is valid again.
    data().get('transfers', transferId).status = 'cancelled';
    data().get('pelmoras', data().fixtures.tickets.adaValid).status = 'valid';
  });
});
