import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatPrice } from '#/components/format';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  CreateOrderDocument,
  EPaymentIntentConfirmationMethod,
  EventDocument,
  UtmMedium,
  UtmSource,
  type EventQuery,
  type EventQueryVariables,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import {
  paymentsStandIn,
  resetPaymentsStandIn,
} from '#/core/device/payments/testing/paymentsTesting';
import { stripeSdk } from '#/core/device/payments/stripeSdk.web';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';
import { EventStack } from '#/event/EventStack';

type FullEvent = NonNullable<EventQuery['event']>;
/**
 * Taken from the fixtures themselves, so a misspelt account name does not compile.
 */
type Account = keyof LocalApi['server']['data']['fixtures']['accounts'];
/**
 * Server records are read field by field without a schema, hence the casts wherever a number or a
 * string is needed.
 */
type Row = Record<string, unknown>;

let api: LocalApi;
beforeAll(async () => {
  // The clock starts at `TEST_NOW` and still moves on with real time through `advanceTimers`, so
  // waits and retries run without every test advancing them.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

let track: jest.SpiedFunction<typeof analytics.track>;
let alert: jest.SpiedFunction<typeof Alert.alert>;
let present: jest.SpyInstance;
beforeEach(() => {
  resetPaymentsStandIn(api);
  // Tracking resolves at once and alerts are swallowed, so no alert button is ever pressed.
  // `present` is only watched and still runs.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(async () => {
  await clearAuthToken();
  // Both keys outlive a render. Left behind, they could choose another way to pay or resume an old
  // order in the next test.
  keyValueStore.remove(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD);
  keyValueStore.remove(STORAGE_KEYS.PAID_ORDERS);
  // The spies of the payment library are a test's own; every spy goes with its test.
  jest.restoreAllMocks();
});

/**
 * The properties of one event's calls, in call order. A call without properties gives undefined
 * but still counts towards the length.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
const accountId = (account: Account) => api.server.data.fixtures.accounts[account];

/**
 * Uses a short-lived client of its own, not the one the app is rendered with. The `!` is not
 * checked at run time, so a missing fixture fails where the event is first read.
 */
async function fetchEvent(key: 'tickets' | 'referral' = 'tickets') {
  const client = api.appClient();
  const { data } = await client.query<EventQuery, EventQueryVariables>({
    query: EventDocument,
    variables: { id: api.server.data.fixtures.events[key] },
  });
  client.stop();
  return data.event!;
}

/**
 * A null price or quantity counts as zero and rules the deal out, as does a free deal, which would
 * leave nothing to pay.
 */
const paidDeal = (event: FullEvent) =>
  event.deals.find((d) => (d.maxQuantity ?? 0) > 1 && (d.price ?? 0) > 0)!;

interface Opened {
  recording: RecordingClient;
  order: Row;
  /**
   * A function rather than a row: it looks the intent up at each call, so a test can compare its
   * status before and after a payment.
   */
  intent: () => Row;
}

/**
 * Signs in, opens the event on its cart, picks one ticket and validates: the payment screen opens
 * with the order the cart created.
 */
async function openPayment(
  event: FullEvent,
  {
    account = 'ada',
    utmParams,
    preference,
    beforeOpening,
  }: {
    account?: Account;
    utmParams?: Record<string, string>;
    /**
     * Stored as the preferred way to pay before the app renders: 'google', 'apple' or the id of a
     * saved card.
     */
    preference?: string;
    /**
     * Runs before the first render, while a request of the opening screens can still be held or
     * lost.
     */
    beforeOpening?: (recording: RecordingClient) => void;
  } = {},
): Promise<Opened> {
  if (preference) keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, preference);
  const token = await api.login(account);
  const recording = recordingClient(api);
  beforeOpening?.(recording);
  // `initial: false` puts the cart on top of the stack's own first screen instead of making it the
  // root.
  await renderInApp({
    client: recording.client,
    token,
    screens: { Event: EventStack },
    initialParams: { event: { id: event.id }, utmParams, screen: 'Tickets', initial: false },
    probes: ['Confirmation'],
  });
  const deal = paidDeal(event);
  const category = deal.subCategory?.id;
  // The category is pressed only when the deal has one; the search for the ticket row then waits
  // until that row is there.
  if (category) fireEvent.press(await screen.findByTestId(`SubCategory-${category}`));
  fireEvent.press(await screen.findByTestId(`TicketList-${deal.id}-ButtonPlus`));
  fireEvent.press(screen.getByTestId('CartCTA.Button'));
  await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Pay']));
  // The order's id is not read from the screen, so the order is looked up on the server. The
  // account may have older ones, also from an earlier opening in the same test, so its last row is
  // taken.
  const order = api.server.data
    .all('orders')
    .filter((o) => o.userId === accountId(account))
    .at(-1)! as Row;
  return {
    recording,
    order,
    intent: () => api.server.data.get('paymentIntents', order.paymentIntentId as string) as Row,
  };
}

/**
 * Waits, because the button is missing until the payment intent is known.
 */
const payButton = () => screen.findByTestId('PayCTA.Button');
/** The "Pay with" row shows this way to pay (the sheet below repeats the names). */
const rowShows = (text: string) =>
  waitFor(() =>
    expect(within(screen.getByTestId('PaymentMethod.Change')).getByText(text)).toBeTruthy(),
  );

/** Saves a card for the account on the server, as another device would have. */
function saveCard(account: Account, paymentMethodId: string, last4: string) {
  // The expiry year is counted from `TEST_NOW`, so the card is still valid on the fake clock.
  return api.server.data.insert('cards', {
    userId: accountId(account),
    paymentMethodId,
    brand: 'Visa',
    last4,
    expMonth: 12,
    expYear: new Date(TEST_NOW).getUTCFullYear() + 2,
    fingerprint: `fp-${last4}`,
    currency: 'eur',
    createdAt: TEST_NOW,
    deleted: false,
  }) as Row;
}

describe('the payment screen', () => {
  it('reviews the order and pays it with the saved card, then fulfils it', async () => {
    const event = await fetchEvent();
    const { order, intent, recording } = await openPayment(event);
    // Amounts are stored in hundredths: an order of 2500 is shown, and tracked, as 25.
    const total = (order.amount as number) / 100;
    expect(screen.getByText('Review & Pay')).toBeTruthy();
    expect(screen.getByTestId('PaymentScreen.summary')).toBeTruthy();
    // Once the row names the card a method is chosen; before that the button is disabled and a
    // press would do nothing.
    await rowShows('•••• 4242');
    const button = await payButton();
    expect(within(button).getByText(`Pay ${formatPrice(total, 'eur')}`)).toBeTruthy();

    fireEvent.press(button);
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    // The key 'User Id ' ends in a space in this event and has to be matched that way;
    // PaymentDeclined has the key without it.
    expect(tracked(AnalyticsEvent.PaymentValidated)).toEqual([
      {
        'User Id ': accountId('ada'),
        'Event Id': event.id,
        'Order Id': order.id,
        'Order Amount': total,
        Currency: 'eur',
        'Selected Payment Method': 'card',
      },
    ]);
    // Reaching the confirmation does not prove a payment, so the intent, the mutation sent and the
    // order's own flag are each checked.
    expect(intent()).toMatchObject({ status: 'succeeded', paymentMethodId: 'pm_card_visa' });
    expect(recording.inputsOf('fulfillOrder')).toEqual([
      { orderId: order.id, paymentInput: { paymentMethodType: 'card' } },
    ]);
    expect(api.server.data.get('orders', order.id as string)).toMatchObject({ isFulfilled: true });
    expect(tracked(AnalyticsEvent.OrderCompleted)).toHaveLength(1);
    expect(tracked(AnalyticsEvent.PaymentDeclined)).toHaveLength(0);
  });

  it('pays with Google Pay in cents and with Apple Pay in units, labelled by the organizer', async () => {
    const event = await fetchEvent();
    const google = jest.spyOn(stripeSdk, 'createGooglePayPaymentMethod');
    const first = await openPayment(event, { preference: 'google' });
    await rowShows('Google Pay');
    fireEvent.press(await payButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    // The wallets take the same sum in different forms: for an order of 2500, Google Pay gets the
    // stored 2500 and Apple Pay the string '25'.
    expect(google.mock.calls[0]![0]).toMatchObject({
      amount: first.order.amount,
      currencyCode: 'eur',
    });
    expect(first.intent()).toMatchObject({ status: 'succeeded' });
    expect(tracked(AnalyticsEvent.PaymentValidated)[0]).toMatchObject({
      'Selected Payment Method': 'google',
    });

    track.mockClear();
    paymentsStandIn.applePaySupported = true;
    const apple = jest.spyOn(stripeSdk, 'confirmApplePayPayment');
    const second = await openPayment(event, { preference: 'apple' });
    // Apple Pay has its own button; `payButton` would wait for an id that is not rendered.
    fireEvent.press(await screen.findByTestId('ApplePayButton'));
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    expect(apple.mock.calls[0]).toEqual([
      expect.stringContaining('_secret_'),
      expect.objectContaining({
        label: `${event.dealer!.name} (via Pelmora)`,
        amount: String((second.order.amount as number) / 100),
        currencyCode: 'eur',
      }),
    ]);
    expect(second.intent()).toMatchObject({ status: 'succeeded' });
    // A wallet payment is fulfilled under the type 'card' too, although analytics was given the
    // wallet's name above.
    expect(second.recording.inputsOf('fulfillOrder')).toEqual([
      { orderId: second.order.id, paymentInput: { paymentMethodType: 'card' } },
    ]);
  });

  it('stays silent when the wallet sheet is closed, and pays on the next press', async () => {
    const event = await fetchEvent();
    paymentsStandIn.googlePaySupported = true;
    paymentsStandIn.wallet = 'close';
    const { intent } = await openPayment(event, { preference: 'google' });
    await rowShows('Google Pay');
    fireEvent.press(await payButton());
    // The validation is tracked even though the wallet is then closed, so it shows that the press
    // was handled, not that anything was paid.
    await waitFor(() => expect(tracked(AnalyticsEvent.PaymentValidated)).toHaveLength(1));
    // The button is enabled again when the attempt has ended. Checked any earlier, a missing alert
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('PayCTA.Button')).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(tracked(AnalyticsEvent.PaymentDeclined)).toHaveLength(0);
    expect(focusedPath()).toEqual(['Event', 'Pay']);
    expect(intent()).toMatchObject({ status: 'requiresPaymentMethod' });

    // The intent still asks for a payment method, so the same order can be paid without going back
    // to the cart.
    paymentsStandIn.wallet = 'pay';
    fireEvent.press(screen.getByTestId('PayCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    expect(intent()).toMatchObject({ status: 'succeeded' });
  });

  // Both ways to fail share one body: a row names the card, the message expected from the library
  // and how the buyer reacts when asked to authenticate.
  it.each([
    ['declined', 'pm_card_chargeDeclined', '0002', 'Your card was declined.', 'approve'],
    [
      'whose authentication is abandoned',
      'pm_card_authenticationRequired',
      '3155',
      'We are unable to authenticate your payment method.',
      'abandon',
    ],
  ] as const)(
    'alerts and tracks a card %s, and keeps the order unpaid',
    async (_case, methodId, last4, message, authentication) => {
      const event = await fetchEvent();
      // Saved before the app opens, so that the sheet has a tile for it.
      const card = saveCard('ada', methodId, last4);
      paymentsStandIn.authentication = authentication;
      const { order, recording } = await openPayment(event, { preference: card.id as string });
      await rowShows('•••• 4242');
      // The stored card counts once the event's ways to pay are known; the sheet picks it anyway.
      fireEvent.press(screen.getByTestId('PaymentMethod.Change'));
      fireEvent.press(screen.getByTestId(`PaymentMethodSheet.Card-${card.id as string}`));
      await rowShows(`•••• ${last4}`);

      fireEvent.press(await payButton());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, text] = alert.mock.calls[0]!;
      expect(title).toBe('Payment rejected');
      // The buyer reads the library's message on one line and the app's advice on the next;
      // analytics gets the message alone.
      expect(text).toBe(`${message}\nPlease retry or select another payment method`);
      expect(tracked(AnalyticsEvent.PaymentDeclined)).toEqual([
        {
          'User Id': accountId('ada'),
          'Event Id': event.id,
          'Order Id': order.id,
          Error: message,
        },
      ]);
      // A failed payment must not be followed by a fulfilment, and the button is freed on the same
      // screen for another try.
      expect(recording.inputsOf('fulfillOrder')).toEqual([]);
      await waitFor(() => expect(screen.getByTestId('PayCTA.Button')).toBeEnabled());
      expect(focusedPath()).toEqual(['Event', 'Pay']);
    },
  );

  it('alerts the payment of an order replaced from another device as a declined one, and takes nothing', async () => {
    const event = await fetchEvent();
    const { order, intent, recording } = await openPayment(event);
    await rowShows('•••• 4242');
    // The same buyer starts another order for this event elsewhere: this one is given up.
    const elsewhere = api.appClient();
    await elsewhere.mutate({
      mutation: CreateOrderDocument,
      variables: {
        input: {
          idempotentId: 'another-device',
          amount: order.amount as number,
          pelmoraRequests: [{ dealId: paidDeal(event).id, quantity: 1 }],
          withPaymentIntent: true,
          confirmationMethod: EPaymentIntentConfirmationMethod.Automatic,
          utmSource: UtmSource.Pelmora,
          utmMedium: UtmMedium.App,
        },
      },
    });
    elsewhere.stop();
    // Confirms the setup before the press: with an intent that could still be paid, the payment
    // would go through and the case would test something else.
    expect(intent()).toMatchObject({ status: 'canceled' });

    fireEvent.press(await payButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Payment rejected',
      'This payment has been cancelled.\nPlease retry or select another payment method',
    ]);
    expect(tracked(AnalyticsEvent.PaymentDeclined)).toEqual([
      expect.objectContaining({ 'Order Id': order.id, Error: 'This payment has been cancelled.' }),
    ]);
    // The intent stays cancelled and no order is remembered as paid, so the cart has nothing to
    // resume later.
    expect(intent()).toMatchObject({ status: 'canceled' });
    expect(recording.inputsOf('fulfillOrder')).toEqual([]);
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
  });

  // In the first row the server does the work and its answer is lost; in the second the request
  // does not arrive. Neither brings the app an answer, so it has to ask again, and the server has
  // to accept the repeat for an order it has already fulfilled.
  it.each([
    ['lost after the server fulfilled the order', 'answer'],
    ['lost before it reached the server', 'request'],
  ] as const)(
    'says the payment is received while a fulfilment %s is retried, and shows the tickets without paying again',
    async (_case, lost) => {
      const event = await fetchEvent();
      const confirm = jest.spyOn(stripeSdk, 'confirmCardPayment');
      const { order, recording, intent } = await openPayment(event);
      await rowShows('•••• 4242');
      if (lost === 'answer') api.server.dropNextAnswer('fulfillOrder');
      else recording.loseNext('fulfillOrder');
      fireEvent.press(await payButton());

      expect(
        await screen.findByText('Payment received. Your tickets are being issued…'),
      ).toBeTruthy();
      // The button stays busy through the retry, while the notice tells the buyer that the money
      // has arrived.
      expect(screen.getByTestId('PayCTA.Button')).toBeBusy();
      await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
      expect(alert).not.toHaveBeenCalled();
      // One confirmation against two fulfilments: the retry repeats the request for the tickets,
      // not the charge.
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(recording.inputsOf('fulfillOrder')).toHaveLength(2);
      expect(intent()).toMatchObject({ status: 'succeeded' });
      expect(api.server.data.get('orders', order.id as string)).toMatchObject({
        isFulfilled: true,
      });
      // The paid order is remembered only until its tickets are issued, so the entry is gone once
      // the confirmation shows.
      expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
      expect(tracked(AnalyticsEvent.OrderCompleted)).toHaveLength(1);
    },
  );

  it('keeps waiting, never paying again, while the server cannot be reached after the payment', async () => {
    const event = await fetchEvent();
    const confirm = jest.spyOn(stripeSdk, 'confirmCardPayment');
    const { order, intent, recording } = await openPayment(event);
    await rowShows('•••• 4242');
    // The payment goes through; then the server stops answering before the fulfilment reaches it.
    const release = recording.holdNext('fulfillOrder');
    fireEvent.press(await payButton());
    // The intent has to succeed before the server stops. Stopped earlier, the payment itself would
    // fail and there would be no fulfilment to retry.
    await waitFor(() => expect(intent()).toMatchObject({ status: 'succeeded' }));
    await act(() => api.server.stop());
    // Let go only now, so the held request meets a server that is already down.
    release();
    await screen.findByText('Payment received. Your tickets are being issued…');

    // The server is shared, so `finally` resumes it even when a check fails; otherwise the
    // following tests would fail as well.
    try {
      // Every retry of the app's rule asks again (its waits skipped), then the button is free.
      for (let attempt = 2; attempt <= 6; attempt += 1) {
        // The request released above was the first, so the count runs from 2 to 6. Each jump of 30
        // seconds gets past one wait, and the next comes only after that retry has been sent.
        act(() => jest.advanceTimersByTime(30_000));
        await waitFor(() => expect(recording.inputsOf('fulfillOrder')).toHaveLength(attempt));
      }
      await waitFor(() => expect(screen.getByTestId('PayCTA.Button')).toBeEnabled());
      expect(screen.getByText('Payment received. Your tickets are being issued…')).toBeTruthy();
      // With the retries used up the order is still stored as paid, and the press below leads to
      // the tickets without a second charge.
      expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toContain(String(order.id));
    } finally {
      await act(() => api.server.resume());
    }
    fireEvent.press(screen.getByTestId('PayCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));

    // Six requests without an answer and one from the last press make seven, against a single
    // confirmation.
    expect(recording.inputsOf('fulfillOrder')).toHaveLength(7);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(tracked(AnalyticsEvent.PaymentDeclined)).toHaveLength(0);
    expect(tracked(AnalyticsEvent.OrderCompleted)).toHaveLength(1);
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
  });

  it('tells the buyer when the server never received a payment the library reported, and lets them pay it once', async () => {
    const event = await fetchEvent();
    // The server's data is shared between tests, so the intents already there are noted and left
    // out when this test's charges are counted.
    const earlier = new Set(api.server.data.all('paymentIntents').map((i) => i.id));
    // The payment library reports success although the server's intent was never paid.
    const confirm = jest
      .spyOn(stripeSdk, 'confirmCardPayment')
      .mockResolvedValueOnce({ paymentIntent: { id: 'pi_x', status: 'Succeeded' } });
    const { order, intent, recording } = await openPayment(event);
    await rowShows('•••• 4242');
    fireEvent.press(await payButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The alert says that nothing was charged, unlike the 'Payment rejected' of a declined card,
    // and no decline is tracked for it.
    expect(alert.mock.calls[0]![0]).toBe(
      'Your payment did not go through, and nothing was charged. Please try again.',
    );
    // The server's word is final: no retries, nothing remembered, the button free again.
    expect(recording.inputsOf('fulfillOrder')).toHaveLength(1);
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('PayCTA.Button')).toBeEnabled());
    expect(screen.queryByText('Payment received. Your tickets are being issued…')).toBeNull();
    // The intent is neither paid nor cancelled, which is what lets the same order be paid by the
    // next press.
    expect(intent()).toMatchObject({ status: 'requiresPaymentMethod' });

    fireEvent.press(screen.getByTestId('PayCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    expect(confirm).toHaveBeenCalledTimes(2);
    // Two confirmations were made but only one intent was charged, and it is this order's own,
    // with one captured ticket to match.
    const charged = api.server.data
      .all('paymentIntents')
      .filter((i) => !earlier.has(i.id) && i.status === 'succeeded');
    expect(charged.map((i) => i.id)).toEqual([intent().id]);
    expect(
      api.server.data.all('pelmoras').filter((p) => p.orderId === order.id && p.captured),
    ).toHaveLength(1);
    // Still the alert of the first press; the second payment added none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(tracked(AnalyticsEvent.PaymentDeclined)).toHaveLength(0);
  });

  it('frees the cart from a remembered order the server never saw paid: the buyer is told, and the next order is paid once', async () => {
    const event = await fetchEvent();
    const earlier = new Set(api.server.data.all('paymentIntents').map((i) => i.id));
    const confirm = jest
      .spyOn(stripeSdk, 'confirmCardPayment')
      .mockResolvedValueOnce({ paymentIntent: { id: 'pi_x', status: 'Succeeded' } });
    const { order: first, recording } = await openPayment(event);
    await rowShows('•••• 4242');
    // The fulfilment after the reported payment is slow to get through; the buyer goes back.
    recording.holdNext('fulfillOrder');
    fireEvent.press(await payButton());
    // The order is remembered before the fulfilment is answered, and the held request makes that
    // moment visible. Going back sooner could leave the cart with nothing to ask about.
    await waitFor(() => expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeDefined());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Tickets']));
    await waitFor(() => expect(screen.getByTestId('CartCTA.Button')).not.toBeBusy());

    // The first validation asks the server about the remembered order, which says it was never
    // paid: the buyer is told and the cart is free, and nothing new is sold by this press.
    fireEvent.press(screen.getByTestId('CartCTA.Button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe(
      'Your payment did not go through, and nothing was charged. Please try again.',
    );
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
    expect(recording.inputsOf('createOrder')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('CartCTA.Button')).not.toBeBusy());

    // Nothing is remembered any more, so this validation creates an order in the usual way.
    fireEvent.press(screen.getByTestId('CartCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Pay']));
    await rowShows('•••• 4242');
    fireEvent.press(await payButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));

    // Two orders and two confirmations, yet a single charge below, because the first confirmation
    // was the faked one.
    expect(recording.inputsOf('createOrder')).toHaveLength(2);
    expect(confirm).toHaveBeenCalledTimes(2);
    const second = api.server.data
      .all('orders')
      .filter((o) => o.userId === accountId('ada'))
      .at(-1)!;
    // The first order is given up, not removed: it stays unfulfilled with the time it was
    // abandoned, its intent is cancelled and it holds no captured ticket.
    expect(second.id).not.toBe(first.id);
    expect(api.server.data.get('orders', first.id as string)).toMatchObject({
      isFulfilled: false,
      abandonedAt: expect.any(Number),
    });
    const charged = api.server.data
      .all('paymentIntents')
      .filter((i) => !earlier.has(i.id) && i.status === 'succeeded');
    expect(charged.map((i) => i.id)).toEqual([second.paymentIntentId]);
    expect(api.server.data.get('paymentIntents', first.paymentIntentId as string)).toMatchObject({
      status: 'canceled',
    });
    expect(
      api.server.data.all('pelmoras').filter((p) => p.captured && p.orderId === first.id),
    ).toEqual([]);
    expect(
      api.server.data.all('pelmoras').filter((p) => p.captured && p.orderId === second.id),
    ).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('resumes from the cart a paid order whose tickets never came back: one charge, one set of tickets', async () => {
    const event = await fetchEvent();
    const confirm = jest.spyOn(stripeSdk, 'confirmCardPayment');
    const earlier = new Set(api.server.data.all('paymentIntents').map((i) => i.id));
    const { order, recording, intent } = await openPayment(event);
    await rowShows('•••• 4242');
    // The server carries out the fulfilment and only its answer is dropped, so the order can have
    // its tickets while the app still waits for them.
    api.server.dropNextAnswer('fulfillOrder');
    fireEvent.press(await payButton());
    await screen.findByText('Payment received. Your tickets are being issued…');

    // The buyer gives up waiting, goes back to the cart and validates it again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Tickets']));
    await waitFor(() => expect(screen.getByTestId('CartCTA.Button')).not.toBeBusy());
    fireEvent.press(screen.getByTestId('CartCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));

    // The second validation neither created an order nor confirmed a payment; it took up the
    // remembered order and went on to the confirmation.
    expect(recording.inputsOf('createOrder')).toHaveLength(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    const charged = api.server.data
      .all('paymentIntents')
      .filter((i) => !earlier.has(i.id) && i.status === 'succeeded');
    expect(charged.map((i) => i.id)).toEqual([intent().id]);
    expect(api.server.data.get('orders', order.id as string)).toMatchObject({ isFulfilled: true });
    const tickets = api.server.data
      .all('pelmoras')
      .filter((p) => p.orderId === order.id && p.captured);
    // The fulfilment was asked for again after the lost answer, so the count shows that a repeat
    // issues no second ticket.
    expect(tickets).toHaveLength(1);
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the buyer of a refund when the tickets went to others while paying, and goes back to the cart', async () => {
    const event = await fetchEvent();
    const deal = api.server.data.get('deals', paidDeal(event).id)!;
    // The deal is changed in place on the shared server, so its stock is kept here and put back in
    // `finally` for the tests that buy it later.
    const stock = deal.stock;
    // The order must exist before the stock is emptied, or there would be no payment to refund.
    const { order, intent } = await openPayment(event);
    await rowShows('•••• 4242');
    try {
      // Sold at the door meanwhile: nothing is left for this order once it is paid.
      deal.stock = 0;
      fireEvent.press(await payButton());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    } finally {
      deal.stock = stock;
    }
    expect(alert.mock.calls[0]![0]).toBe(
      'These tickets are no longer available. Your payment has been refunded in full.',
    );
    // A declined card leaves the buyer on the payment screen, but here another try could not bring
    // the tickets, so the cart comes back.
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Tickets']));
    expect(intent()).toMatchObject({ status: 'refunded' });
    // Exactly one refund, for the order's whole amount in hundredths.
    expect(api.server.data.all('refunds').filter((r) => r.paymentIntentId === intent().id)).toEqual(
      [expect.objectContaining({ amount: order.amount })],
    );
    expect(tracked(AnalyticsEvent.PaymentDeclined)).toHaveLength(0);
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
  });

  it('names the referrer of an order made through a referral', async () => {
    const event = await fetchEvent();
    // `utmTerm` carries the referrer's user id, which has to come back as 'Referrer Id' when the
    // payment is validated.
    await openPayment(event, {
      utmParams: { utmCampaign: 'rp', utmTerm: accountId('bob') },
    });
    await rowShows('•••• 4242');
    fireEvent.press(await payButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    expect(tracked(AnalyticsEvent.PaymentValidated)[0]).toMatchObject({
      'Referrer Id': accountId('bob'),
    });
  });

  it('offers a disabled ghost button while no way to pay is chosen', async () => {
    const event = await fetchEvent();
    // Google Pay would otherwise be a possible choice; with it off, nothing is chosen for this
    // account.
    paymentsStandIn.googlePaySupported = false;
    const { order } = await openPayment(event, { account: 'bob' });
    await rowShows('Select a payment method');
    const button = await payButton();
    expect(
      within(button).getByText(`Pay ${formatPrice((order.amount as number) / 100, 'eur')}`),
    ).toBeTruthy();
    expect(button).toBeDisabled();
    // Pressed on purpose: a disabled button must not start a payment, and the absence of a tracked
    // validation shows that it did not.
    fireEvent.press(button);
    expect(tracked(AnalyticsEvent.PaymentValidated)).toHaveLength(0);
  });

  it('opens the way-to-pay sheet from the "Pay with" row', async () => {
    const event = await fetchEvent();
    const { order } = await openPayment(event);
    // Forgets what was presented while the event and the cart were opening, so the count belongs
    // to the press below.
    present.mockClear();
    fireEvent.press(await screen.findByTestId('PaymentMethod.Change'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(tracked(AnalyticsEvent.PaymentModifyPaymentMethodTapped)).toEqual([
      { 'User Id': accountId('ada'), 'Order Id': order.id },
    ]);
  });

  it('has no pay button until the payment intent is known', async () => {
    const event = await fetchEvent();
    // Replaced in `beforeOpening`; the empty function only gives the variable a callable value
    // until then.
    let release = () => {};
    await openPayment(event, {
      beforeOpening: (recording) => {
        release = recording.holdNext('orderPaymentIntent');
      },
    });
    // The card is shown while the intent is still held, so the missing button is due to the intent
    // and not to a screen that is still loading.
    await rowShows('•••• 4242');
    expect(screen.queryByTestId('PayCTA.Button')).toBeNull();
    release();
    expect(await payButton()).toBeEnabled();
  });

  it('has no pay button when the payment intent cannot be fetched', async () => {
    const event = await fetchEvent();
    const { recording } = await openPayment(event, {
      beforeOpening: (rec) => rec.loseNext('orderPaymentIntent'),
    });
    await rowShows('•••• 4242');
    // The request must have gone out before the button is looked for; until then its absence would
    // only mean that nothing had been asked.
    await waitFor(() =>
      expect(recording.sent.map((op) => op.operationName)).toContain('orderPaymentIntent'),
    );
    // Lets the pending callbacks of the lost request, and the renders they cause, settle before
    // the last look.
    await act(async () => undefined);
    expect(screen.queryByTestId('PayCTA.Button')).toBeNull();
  });
});

describe('the total', () => {
  it('shows a currency without decimals as such, and the button with two', async () => {
    const event = await fetchEvent();
    // The order takes its currency from the server's event, so the row is edited there; the copy
    // passed to `openPayment` would not change it.
    const row = api.server.data.get('events', event.id)! as Row;
    const before = row.currency;
    row.currency = 'jpy';
    try {
      const { order } = await openPayment({ ...event, currency: 'jpy' as never });
      // Yen amounts are stored in hundredths too: an order of 2500 stands for 25 yen.
      const total = (order.amount as number) / 100;
      expect(order.currency).toBe('jpy');
      const shown = (await screen.findByTestId('PayCTA.total')).props.children as string;
      expect(shown).toBe(
        new Intl.NumberFormat('en', { style: 'currency', currency: 'JPY' }).format(total),
      );
      // Looks for a separator with exactly two digits at the end: '¥25.00' would fail, while
      // '¥1,200' passes because three digits follow its comma.
      expect(shown).not.toMatch(/[.,]\d{2}$/);
      expect(within(await payButton()).getByText(`Pay ${formatPrice(total, 'jpy')}`)).toBeTruthy();
    } finally {
      // The event is shared, so a currency left at yen would change the orders of later tests.
      row.currency = before;
    }
  });
});
