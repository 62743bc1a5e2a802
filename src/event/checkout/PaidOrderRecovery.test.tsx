// A paid order whose tickets never reached the app (an answer lost, the app closed right after
// paying) is fulfilled when the app starts again or comes back to the foreground, for the user who
// paid only, and never paid a second time.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { SignupDocument } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp, renderWholeApp } from '#/core/app/testing/renderInApp';
import { applyToken } from '#/core/auth/AuthenticationProvider';
import { clearAuthToken } from '#/core/auth/authToken';
import { resetPaymentsStandIn } from '#/core/device/payments/testing/paymentsTesting';
import { stripeSdk } from '#/core/device/payments/stripeSdk.web';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, paidOrdersOf, rememberPaidOrder, STORAGE_KEYS } from '#/core/storage';
import { recordingClient } from '#/discovery/follow/testing/followTesting';
import { EventStack } from '#/event/EventStack';
import { nodeFetch } from '../../../server/testkit';

type Row = Record<string, unknown>;

let api: LocalApi;
/**
 * The listeners the app has registered, kept here so that a test can play the phone's changes of
 * state.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  resetPaymentsStandIn(api);
  appStateListeners.clear();
  // The app has to look as if it were in the foreground from the start.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Removal works as in the real API, so an unmounted app no longer reacts when the next one is
    // brought back.
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The paid orders and the preferred payment method are kept on the phone, beyond any unmount;
  // left there, they would start a recovery in the next test.
  keyValueStore.clearAll();
  await clearAuthToken();
});

/**
 * Functions, not constants, because api is only set in beforeAll, after this module has been read.
 */
const data = () => api.server.data;
const ticketsEvent = () => data().fixtures.events.tickets;

/**
 * Each call signs up a new account with an address of its own. The tests count one ticket and one
 * payment per buyer, which an account shared between them would upset.
 */
async function newBuyer() {
  const { data: signedUp } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `late.tickets.${Date.now()}.${Math.random()}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Late',
      lastName: 'Tickets',
    },
  });
  return { id: signedUp!.signup!.id, token: signedUp!.signup!.jwt! };
}

/**
 * Plays both changes in order, each in its own act, so that what the app does on leaving is
 * settled before it returns.
 */
function appComesBack() {
  for (const state of ['background', 'active'] as const) {
    act(() => appStateListeners.forEach((listener) => listener(state)));
  }
}

/**
 * The buyer's latest order, read from the server's data and not from the app, so it can be
 * compared with what the phone remembers.
 */
const orderOf = (userId: string) =>
  data()
    .all('orders')
    .filter((o) => o.userId === userId)
    .at(-1) as Row;

/**
 * The buyer pays one ticket with Google Pay while the server's answer to the fulfilment is lost:
 * the pay screen is waiting for the tickets when the test goes on. With `closing`, the fulfilment
 * never leaves the phone: the app is about to close right after the payment.
 */
async function payAndLoseTheAnswer(token: string, { closing = false } = {}) {
  // Set before rendering, so the pay screen finds Google Pay as the preferred method and nobody
  // has to choose it.
  keyValueStore.set(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD, 'google');
  const recording = recordingClient(api);
  const rendered = await renderInApp({
    client: recording.client,
    token,
    screens: { Event: EventStack },
    initialParams: { event: { id: ticketsEvent() }, screen: 'Tickets', initial: false },
    probes: ['Confirmation'],
  });
  // The first deal that can really be bought here: sold online, not free, and in stock.
  const deal = data()
    .all('deals')
    .find(
      (d) =>
        d.eventId === ticketsEvent() &&
        d.salesChannel === 'online' &&
        Number(d.price) > 0 &&
        (d.stock as number) > 0,
    )!;
  if (deal.subCategoryId) {
    fireEvent.press(await screen.findByTestId(`SubCategory-${deal.subCategoryId as string}`));
  }
  fireEvent.press(await screen.findByTestId(`TicketList-${deal.id}-ButtonPlus`));
  fireEvent.press(screen.getByTestId('CartCTA.Button'));
  await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Pay']));
  // Paying before the method is shown could start the payment without it.
  await within(await screen.findByTestId('PaymentMethod.Change')).findByText('Google Pay');
  // Both have to be in place before the button is pressed, as they catch the next fulfilment only.
  // One holds the request back, the other lets it reach the server and loses the answer.
  if (closing) recording.holdNext('fulfillOrder');
  else api.server.dropNextAnswer('fulfillOrder');
  fireEvent.press(await screen.findByTestId('PayCTA.Button'));
  // With the request held back, the sign to wait for is the order written to the phone's storage.
  // That it is there before any answer is what makes a recovery possible.
  if (closing) {
    await waitFor(() => expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeDefined());
  } else {
    await screen.findByText('Payment received. Your tickets are being issued…');
  }
  return { rendered, recording };
}

/**
 * Goes there through the navigation itself, since the recovery opens no screen.
 */
async function showMyEvents() {
  act(() =>
    navigationRef.navigate('MainModal', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'UserEvents' } },
    }),
  );
}

describe('a paid order whose tickets never reached the app', () => {
  it('shows its tickets once the app starts again, without a new payment and without a screen of its own', async () => {
    const buyer = await newBuyer();
    // Only watches, so the payment still goes through. The count covers both runs of the app,
    // which is how a second payment would show.
    const pay = jest.spyOn(stripeSdk, 'createGooglePayPaymentMethod');
    const { rendered } = await payAndLoseTheAnswer(buyer.token);
    const order = orderOf(buyer.id);
    expect(paidOrdersOf(buyer.id)).toEqual([
      { userId: buyer.id, orderId: order.id, eventId: ticketsEvent() },
    ]);
    // The app is closed before it hears back; it starts again on the same phone.
    rendered.unmount();

    const restarted = recordingClient(api);
    await renderWholeApp({ client: restarted.client, token: buyer.token });
    await waitFor(() => expect(paidOrdersOf(buyer.id)).toEqual([]));
    // One request for the same order, naming the card type but no payment method: it asks for the
    // tickets and carries nothing to pay with.
    expect(restarted.inputsOf('fulfillOrder')).toEqual([
      { orderId: order.id, paymentInput: { paymentMethodType: 'card' } },
    ]);
    // Nothing opens by itself: the app stays on its first screen.
    expect(focusedPath()).not.toContain('Event');
    expect(focusedPath()).not.toContain('Confirmation');

    await showMyEvents();
    const row = await screen.findByTestId(`UserEventListItem-${ticketsEvent()}`);
    expect(within(row).getByTestId('TicketsCountCard')).toHaveTextContent('1');
    expect(pay).toHaveBeenCalledTimes(1);
    // On the server's side too, the only payment that succeeded is the one tied to the order.
    const charged = data()
      .all('paymentIntents')
      .filter((i) => i.userId === buyer.id && i.status === 'succeeded');
    expect(charged.map((i) => i.id)).toEqual([order.paymentIntentId]);
  });

  it('is fulfilled on the return to the foreground when the start could not reach the server', async () => {
    const buyer = await newBuyer();
    const { rendered } = await payAndLoseTheAnswer(buyer.token);
    const order = orderOf(buyer.id);
    rendered.unmount();

    // Only the fulfilment is cut off. Other operations still reach the server, so the app can
    // start and show its screens.
    let offline = true;
    const sentFulfilments: unknown[] = [];
    const client = api.appClient({
      fetch: (input, init) => {
        const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
        if (body.operationName === 'fulfillOrder') {
          // Noted before it fails, so the failed attempts count as well.
          sentFulfilments.push(body);
          if (offline) return Promise.reject(new TypeError('Network request failed'));
        }
        return nodeFetch()(input, init);
      },
    });
    await renderWholeApp({ client, token: buyer.token });
    // Every attempt of the start's recovery fails (its waits skipped); the order stays remembered.
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      await waitFor(() => expect(sentFulfilments).toHaveLength(attempt));
      // Moves the clock 30 seconds on, past the wait before the next attempt, so the six rounds
      // take almost no real time.
      act(() => jest.advanceTimersByTime(30_000));
    }
    // Lets the last failure settle before the storage is read.
    await act(async () => undefined);
    expect(paidOrdersOf(buyer.id)).toHaveLength(1);

    await showMyEvents();
    await waitFor(() => expect(focusedPath()).toContain('UserEvents'));
    offline = false;
    appComesBack();
    await waitFor(() => expect(paidOrdersOf(buyer.id)).toEqual([]));
    // Six attempts at the start and one on the return. The number also shows that the start's
    // recovery had stopped by itself after the sixth.
    expect(sentFulfilments).toHaveLength(7);
    const row = await screen.findByTestId(`UserEventListItem-${ticketsEvent()}`);
    expect(within(row).getByTestId('TicketsCountCard')).toHaveTextContent('1');
    expect(data().get('orders', order.id)).toMatchObject({ isFulfilled: true });
  });

  // Answers with status 200 and the errors in the body, a failure that only reading the GraphQL
  // answer reveals.
  const graphQLAnswer = (body: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );

  // Three levels of failure: no answer, an HTTP error and a GraphQL error. None of them says
  // whether the order was paid. Each is a function because every attempt needs a new answer: a
  // response body can be read only once.
  it.each([
    ['the connection drops', () => Promise.reject(new TypeError('Network request failed'))],
    ['a gateway answers 502', () => Promise.resolve(new Response('Bad gateway', { status: 502 }))],
    [
      'the server fails',
      () =>
        graphQLAnswer({
          errors: [{ message: 'Internal', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
          data: null,
        }),
    ],
  ])(
    'stays remembered while %s, and is forgotten, with a word to the buyer, only once the server says it was never paid',
    async (_case, fault) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Counts this one message only, so an alert about anything else does not disturb the check.
      const notPaidAlerts = () =>
        alert.mock.calls.filter(
          ([title]) =>
            title === 'Your payment did not go through, and nothing was charged. Please try again.',
        );
      const buyer = await newBuyer();
      // The payment library reports a payment that never reached the server, and the app is
      // closed before its fulfilment is sent.
      jest
        .spyOn(stripeSdk, 'confirmCardPayment')
        .mockResolvedValueOnce({ paymentIntent: { id: 'pi_x', status: 'Succeeded' } });
      // The confirmation was replaced for one call and reports success, so the phone remembers an
      // order that the server has no payment for.
      const { rendered } = await payAndLoseTheAnswer(buyer.token, { closing: true });
      const order = orderOf(buyer.id);
      rendered.unmount();

      let failing = true;
      const sent: string[] = [];
      const client = api.appClient({
        fetch: (input, init) => {
          const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
          // Every operation is noted, not just the fulfilment, so that the test can also show that
          // no new order was created.
          sent.push(body.operationName ?? '');
          if (body.operationName === 'fulfillOrder' && failing) return fault();
          return nodeFetch()(input, init);
        },
      });
      const fulfilments = () => sent.filter((name) => name === 'fulfillOrder');
      await renderWholeApp({ client, token: buyer.token });
      for (let attempt = 1; attempt <= 6; attempt += 1) {
        await waitFor(() => expect(fulfilments()).toHaveLength(attempt));
        act(() => jest.advanceTimersByTime(30_000));
      }
      await act(async () => undefined);
      // After six failures the order is still remembered as it was, and the buyer has been told
      // nothing: a failed request is no proof that the payment failed.
      expect(paidOrdersOf(buyer.id)).toEqual([
        { userId: buyer.id, orderId: order.id, eventId: ticketsEvent() },
      ]);
      expect(notPaidAlerts()).toEqual([]);

      failing = false;
      appComesBack();
      await waitFor(() => expect(paidOrdersOf(buyer.id)).toEqual([]));
      // The server's clear refusal ends it: one more attempt, no further retry, and the order is
      // forgotten.
      expect(fulfilments()).toHaveLength(7);
      await waitFor(() => expect(notPaidAlerts()).toHaveLength(1));
      // Nothing was taken, and nothing is paid by the app on its own.
      expect(sent).not.toContain('createOrder');
      expect(data().get('paymentIntents', order.paymentIntentId as string)).toMatchObject({
        status: 'requiresPaymentMethod',
      });
      // Forgetting the order on the phone leaves it unfulfilled on the server, so no ticket is
      // given for a payment that never happened.
      expect(data().get('orders', order.id as string)).toMatchObject({ isFulfilled: false });
    },
  );

  it('is left alone by the app of another user, and forgotten when the one who paid signs out', async () => {
    const ada = data().fixtures.accounts.ada;
    const remembered = { userId: ada, orderId: 'order-of-ada', eventId: ticketsEvent() };
    // Written straight to the phone's storage, as if ada had paid there earlier. The order id is
    // made up, as no request is expected to carry it.
    rememberPaidOrder(remembered);

    const bob = recordingClient(api);
    await renderWholeApp({ client: bob.client, token: await api.login('bob') });
    await act(async () => undefined);
    // Waits until bob's session has been answered. Without it, the empty list below could just
    // mean that the app had not got that far.
    await waitFor(() => expect(bob.answered).toContain('appContext'));
    expect(bob.inputsOf('fulfillOrder')).toEqual([]);
    expect(paidOrdersOf(ada)).toEqual([remembered]);

    await act(() => applyToken(bob.client, null));
    // Reads the stored key itself, which must be gone altogether; an empty result for one user
    // would not prove that.
    expect(keyValueStore.getString(STORAGE_KEYS.PAID_ORDERS)).toBeUndefined();
  });
});
