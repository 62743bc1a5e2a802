/*
 * Runs the checkout hooks inside the app, against a local server, from a validated cart to the
 * payment or the confirmation. Each test fetches an event, puts it with a cart into `stack`, then
 * calls `openCart`, which logs in, renders and waits until the data is there. The small screens
 * only print what the hooks and the context return, so the tests read state from text nodes.
 * Results are checked on three sides: the screen, the server's stored orders, and the recorded
 * analytics and alerts.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import branch from 'react-native-branch';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  CreateOrderDocument,
  EPaymentIntentConfirmationMethod,
  EventDocument,
  UtmMedium,
  UtmSource,
  useEventTicketsQuery,
  type EventQuery,
  type EventQueryVariables,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { EventStackContextProvider, useEventStackContext } from '#/event/shared/EventStackContext';
import type { UtmParams } from '#/core/navigation/routes';

import { cartAmountInCents, type Cart } from './cart';
import { useCart } from './useCart';
import { useFulfillOrder } from './useFulfillOrder';
import { nodeFetch } from '../../../server/testkit';

type FullEvent = NonNullable<EventQuery['event']>;

/**
 * One server serves all tests and its orders pile up, so the tests compare with a count taken
 * beforehand or look at the newest order.
 */
let api: LocalApi;
beforeAll(async () => {
  // The clock starts at `TEST_NOW`, before the server does, and `advanceTimers` lets it move on
  // with real time. With a frozen clock, timers that requests and transitions wait for would not
  // fire by themselves.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

/**
 * Stubbed so that nothing is sent, while the calls stay available to `tracked`.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const latestLink = jest.mocked(branch.getLatestReferringParams);
// `clearAllMocks` forgets calls but keeps implementations. The link therefore has to be reset by
// hand, or the referral test's answer would carry over into the tests after it.
afterEach(async () => {
  await clearAuthToken();
  jest.clearAllMocks();
  latestLink.mockImplementation(async () => ({}) as never);
});

/**
 * The properties of each recorded call for one event name, in call order. An empty list means it
 * was not tracked.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
/**
 * Reads the event through the API like the app does, so prices, fees and limits in the expected
 * amounts are the server's own.
 */
async function fetchEvent(key: keyof LocalApi['server']['data']['fixtures']['events']) {
  const id = api.server.data.fixtures.events[key];
  const client = api.appClient();
  const { data } = await client.query<EventQuery, EventQueryVariables>({
    query: EventDocument,
    variables: { id },
  });
  // This client was needed for one query only; the screens are rendered with another.
  client.stop();
  return data.event!;
}

// What the test's event stack holds, set by each test before it renders.
let stack: { event: FullEvent; cart: Cart; utmParams?: UtmParams };

/**
 * Puts `useCart`, `useFulfillOrder` and the event context on one screen. The validate button has
 * no disabled state, so any protection against repeated presses has to come from the hook.
 */
function TicketsScreen() {
  const { order, referrer, rewardProgramDiscountPercentage } = useEventStackContext();
  const { user } = useUser();
  // The cart comes straight from `stack` and does not change while the screen is shown, which
  // keeps the expected amount fixed.
  const { quantity, fees, total, free, loading, handleValidateCart } = useCart(stack.cart);
  const fulfillOrder = useFulfillOrder();
  const [failure, setFailure] = useState('');
  return (
    <>
      <Text testID="user">{user?.id ?? ''}</Text>
      <Text testID="figures">{JSON.stringify({ quantity, fees, total, free, loading })}</Text>
      <Text testID="order">{order ? order.id : 'none'}</Text>
      <Text testID="referral">{`${referrer?.id ?? ''} ${rewardProgramDiscountPercentage}`}</Text>
      <Pressable testID="validate" onPress={() => void handleValidateCart()} />
      <Pressable
        testID="fulfil"
        onPress={() => {
          // Does nothing until the context holds an order. A rejection is kept as text, so a test
          // can read the message instead of meeting an unhandled rejection.
          if (order) fulfillOrder(order).catch((error: Error) => setFailure(error.message));
        }}
      />
      <Text testID="failure">{failure}</Text>
    </>
  );
}

const Inner = createNativeStackNavigator();

// The event's own stack state, loading the event from the server, around a stack of the cart and
// the payment.
function TestEventStack() {
  // The provider sits above the navigator, so an order stored from the cart screen is still there
  // on the payment screen and after going back. It gets only the event's id and loads the rest.
  return (
    <EventStackContextProvider event={{ id: stack.event.id }} utmParams={stack.utmParams}>
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Tickets" component={TicketsScreen} />
        <Inner.Screen name="Pay" component={PayScreen} />
      </Inner.Navigator>
    </EventStackContextProvider>
  );
}

function PayScreen() {
  // The id comes from the context and not from route parameters, so seeing it here proves that the
  // order was kept.
  const { order } = useEventStackContext();
  return <Text testID="pay">{order?.id}</Text>;
}

function Home() {
  return <Text>home</Text>;
}

// The event's tickets as a screen underneath would show them.
function TicketsWatcher() {
  // Stays mounted beside the navigator so that its query remains active: Apollo refetches by name
  // only queries in use. The text is empty until the first answer arrives.
  const { data } = useEventTicketsQuery({ variables: { id: stack.event.id } });
  return <Text testID="owned">{String(data?.event?.pelmoras.length ?? '')}</Text>;
}

/**
 * Needs `stack` to be set first, since the event stack reads it while rendering. A test may pass
 * its own client to interfere with requests.
 */
async function openCart(account = 'ada', client = api.appClient()) {
  const token = await api.login(account);
  await renderInApp({
    client,
    token,
    screens: { Main: Home, Event: TestEventStack },
    probes: ['Confirmation'],
    extra: <TicketsWatcher />,
  });
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Event'));
  });
  // Both waits matter: validation needs the loaded user, and a ticket count read too early would
  // be an empty text, which `Number` turns into 0.
  await waitFor(() => expect(screen.getByTestId('user').props.children).not.toBe(''));
  await waitFor(() => expect(screen.getByTestId('owned').props.children).not.toBe(''));
}

/**
 * Once the payment screen is on top, the cart screen counts as hidden and the query would miss it
 * without `includeHiddenElements`.
 */
const figures = () =>
  JSON.parse(String(screen.getByTestId('figures', { includeHiddenElements: true }).props.children));
/**
 * The cast only satisfies the type of the accounts' keys; any fixture account name works at run
 * time.
 */
const ordersOf = (account: string) =>
  api.server.data
    .all('orders')
    .filter((o) => o.userId === api.server.data.fixtures.accounts[account as 'ada']);

/**
 * Pairs quantities with the event's paid offers on sale, by position: `lines(event, 2, 1)` takes
 * two of the first and one of the second. The event must have at least as many such offers as
 * quantities given.
 */
function lines(event: FullEvent, ...quantities: number[]): Cart {
  const paid = event.deals.filter((d) => (d.price ?? 0) > 0 && (d.maxQuantity ?? 0) > 0);
  return { items: quantities.map((quantity, i) => ({ dealId: paid[i]!.id, quantity })) };
}

describe('validating a paid cart', () => {
  it('creates the order the server prices the same, keeps it and opens the payment', async () => {
    const event = await fetchEvent('tickets');
    stack = { event, cart: lines(event, 2, 1), utmParams: { utmCampaign: 'opened', utmTerm: 'o' } };
    // As the service gives them: values need not be text.
    jest.mocked(branch.getLatestReferringParams).mockResolvedValueOnce({
      utm_campaign: 'spring',
      utm_term: 42,
    } as never);
    await openCart();
    const before = ordersOf('ada').length;
    // Rate 0, as this buyer has no referrer. The server refuses an amount that differs from its
    // own, so a created order confirms the figure.
    const amount = cartAmountInCents(event, stack.cart, 0);
    expect(figures()).toMatchObject({ quantity: 3, free: false, loading: false });
    // Guards the fixture: an amount of 0 would take the path of free orders and not open the
    // payment.
    expect(amount).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('validate'));
    await waitFor(() => expect(screen.getByTestId('pay')).toBeTruthy());

    const created = ordersOf('ada');
    expect(created).toHaveLength(before + 1);
    const order = created[created.length - 1]!;
    expect(order).toMatchObject({
      amount,
      utmSource: 'pelmora',
      utmMedium: 'app',
      isFulfilled: false,
    });
    expect(screen.getByTestId('pay').props.children).toBe(order.id);
    // Basket size is tickets, not lines: 2 + 1 = 3. The amount is tracked in currency units, hence
    // the division of the cents by 100.
    expect(tracked(AnalyticsEvent.BasketValidated)).toEqual([
      {
        'User Id': api.server.data.fixtures.accounts.ada,
        'Event Id': event.id,
        'Order Id': order.id,
        'Basket Size': 3,
        'Order Amount': amount / 100,
        Currency: event.currency,
      },
    ]);
    // A paid order is not complete when it is created; completion is tracked only after
    // fulfilment.
    expect(tracked(AnalyticsEvent.OrderCompleted)).toEqual([]);
    // The button stays busy through the transition to the payment screen.
    expect(figures().loading).toBe(true);
    // The button has to be released in the end, or a buyer coming back from the payment could not
    // validate again.
    await waitFor(() => expect(figures().loading).toBe(false));
  });

  it('creates one order however fast the button is pressed twice', async () => {
    const event = await fetchEvent('tickets');
    stack = { event, cart: lines(event, 1) };
    await openCart();
    const before = ordersOf('ada').length;

    // Both presses come before the first request can be answered, so the second must be stopped
    // while the first is still under way.
    fireEvent.press(screen.getByTestId('validate'));
    fireEvent.press(screen.getByTestId('validate'));
    await waitFor(() => expect(screen.getByTestId('pay')).toBeTruthy());
    // Counting only after the hook is idle again gives a wrongly sent second request the time to
    // show up.
    await waitFor(() => expect(figures().loading).toBe(false));

    expect(ordersOf('ada')).toHaveLength(before + 1);
  });

  it('alerts a refused order, keeps no order and tracks nothing', async () => {
    const event = await fetchEvent('tickets');
    // Fifty tickets are more than the server grants for this offer, so the refusal comes from the
    // server and not from the app.
    stack = { event, cart: lines(event, 50) };
    await openCart();
    const before = ordersOf('ada').length;

    fireEvent.press(screen.getByTestId('validate'));
    await waitFor(() => expect(alert).toHaveBeenCalled());

    expect(alert.mock.calls[0]?.[0]).toBe(
      "We're sorry, but these tickets are not available anymore, or not in the desired quantity.",
    );
    // A refusal must release the button too, so that the buyer can change the cart and try again.
    await waitFor(() => expect(figures().loading).toBe(false));
    expect(screen.getByTestId('order').props.children).toBe('none');
    expect(ordersOf('ada')).toHaveLength(before);
    expect(tracked(AnalyticsEvent.BasketValidated)).toEqual([]);
  });

  it('gives a referral its discount and campaign, which the server accepts', async () => {
    const event = await fetchEvent('referral');
    const bob = api.server.data.fixtures.accounts.bob;
    const rate = event.rewardProgramRefereeDiscountPercentage ?? 0;
    // With a rate of 0 the test would pass without any discount, so the fixture is checked first.
    expect(rate).toBeGreaterThan(0);
    // The app was opened by Bob's referral link.
    latestLink.mockImplementation(async () => ({ utm_campaign: 'rp', utm_term: bob }) as never);
    stack = {
      event,
      cart: lines(event, 1, 2),
      utmParams: { utmSource: 'newsletter', utmMedium: 'website' },
    };
    await openCart();
    // The referrer is found after the screen appears. Validating earlier would price the cart
    // without the discount.
    await waitFor(() =>
      expect(screen.getByTestId('referral').props.children).toBe(`${bob} ${rate}`),
    );
    // Opening the event has read the link already. Clearing those calls, but not the answer, makes
    // the later check speak of the validation alone.
    latestLink.mockClear();

    fireEvent.press(screen.getByTestId('validate'));
    await waitFor(() => expect(screen.getByTestId('pay')).toBeTruthy());

    const order = ordersOf('ada').at(-1)!;
    // The stored amount includes the referral share, so app and server must have applied the same
    // rate to each ticket.
    expect(order).toMatchObject({
      amount: cartAmountInCents(event, stack.cart, rate),
      utmCampaign: 'rp',
      utmTerm: bob,
      referrerId: bob,
      // The API knows no source "newsletter": the app's own is sent instead.
      utmSource: 'pelmora',
      utmMedium: 'website',
    });
    expect(tracked(AnalyticsEvent.BasketValidated)[0]).toMatchObject({ 'Referrer Id': bob });
    // The referral names the campaign: the latest link is not even read.
    expect(branch.getLatestReferringParams).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('fulfilment', () => {
  it('fulfils a free order at once, shows its tickets, closes the stack and opens the confirmation', async () => {
    const event = await fetchEvent('free');
    // Built by hand because `lines` skips offers that cost nothing.
    stack = { event, cart: { items: [{ dealId: event.deals[0]!.id, quantity: 1 }] } };
    await openCart();
    const owned = Number(screen.getByTestId('owned').props.children);
    // The fees still show the event's per-order fee while the total is 0: tickets that sum to 0
    // waive the fees in the total only.
    expect(figures()).toMatchObject({ total: 0, free: true, fees: event.userServiceFee });

    fireEvent.press(screen.getByTestId('validate'));
    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));

    const order = ordersOf('ada').at(-1)!;
    expect(order).toMatchObject({ amount: 0, isFulfilled: true });
    expect(focusedParams()).toMatchObject({ event: { id: event.id }, order: { id: order.id } });
    // The event stack is gone from the history, so going back from the confirmation leads to the
    // main screen and not to a finished cart.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Main',
      'Confirmation',
    ]);
    expect(tracked(AnalyticsEvent.OrderCompleted)).toEqual([
      {
        'User Id': api.server.data.fixtures.accounts.ada,
        'Event Id': event.id,
        'Order Id': order.id,
      },
    ]);
    // The watcher was not touched by the test: its count grows by the one ticket only if
    // fulfilment made its query load again.
    await waitFor(() => expect(Number(screen.getByTestId('owned').props.children)).toBe(owned + 1));
  });

  it("fails the fulfilment of an order not paid yet with the server's refusal, tracking nothing and closing nothing", async () => {
    const event = await fetchEvent('tickets');
    stack = { event, cart: lines(event, 1) };
    await openCart();
    fireEvent.press(screen.getByTestId('validate'));
    await waitFor(() => expect(screen.getByTestId('pay')).toBeTruthy());
    // Back to the cart screen, which has the fulfil button. The order survives because the context
    // lies above both screens.
    await act(async () => {
      navigationRef.dispatch(CommonActions.goBack());
    });

    fireEvent.press(screen.getByTestId('fulfil'));
    await waitFor(() =>
      expect(screen.getByTestId('failure').props.children).toBe(
        'This order has not been paid: nothing was charged for it.',
      ),
    );
    expect(tracked(AnalyticsEvent.OrderCompleted)).toEqual([]);
    // The stack must stay open after a refusal, with the buyer still on the cart.
    expect(focusedPath()).toEqual(['Event', 'Tickets']);
    // The code has its own text, which the screen shows where it matters: no alert of the client.
    expect(alert).not.toHaveBeenCalled();
    expect(ordersOf('ada').at(-1)).toMatchObject({ isFulfilled: false });
  });

  it('alerts "Order not fulfilled" for a free order that another device replaced before its fulfilment', async () => {
    const event = await fetchEvent('free');
    const cart: Cart = { items: [{ dealId: event.deals[0]!.id, quantity: 1 }] };
    stack = { event, cart };
    // The same buyer starts another order of this event elsewhere while the answer of this one
    // is on its way: the server gives this one up before the app fulfils it.
    let replaced = false;
    const client = api.appClient({
      fetch: async (input, init) => {
        // The real request runs first, so this buyer's order exists on the server before the other
        // one replaces it.
        const response = await nodeFetch()(input, init);
        const { operationName } = JSON.parse(String(init?.body ?? '{}')) as {
          operationName?: string;
        };
        // Only the first `createOrder` answer is held back, and the flag is set before the other
        // order is sent.
        if (operationName === 'createOrder' && !replaced) {
          replaced = true;
          const elsewhere = api.appClient();
          // Awaited before the response is returned: the app learns of its order only after the
          // server has given it up, which makes the sequence certain without any delay.
          await elsewhere.mutate({
            mutation: CreateOrderDocument,
            variables: {
              input: {
                idempotentId: 'another-device',
                amount: cartAmountInCents(event, cart, 0),
                pelmoraRequests: cart.items.map(({ dealId, quantity }) => ({ dealId, quantity })),
                withPaymentIntent: true,
                confirmationMethod: EPaymentIntentConfirmationMethod.Automatic,
                utmSource: UtmSource.Pelmora,
                utmMedium: UtmMedium.App,
              },
            },
          });
          elsewhere.stop();
        }
        return response;
      },
    });
    await openCart('ada', client);
    const before = ordersOf('ada').length;

    fireEvent.press(screen.getByTestId('validate'));
    // Exactly one alert: the failure must not be reported a second time by another layer.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      '😭 An error occurred',
      'Order not fulfilled',
    ]);
    // Two orders were added, this one first and the other device's second, so the first new entry
    // is the replaced one.
    const [mine] = ordersOf('ada').slice(before);
    // `abandonedAt` shows that the fulfilment failed because of the replacement and not for some
    // other reason.
    expect(mine).toMatchObject({ isFulfilled: false, abandonedAt: expect.any(Number) });
    expect(tracked(AnalyticsEvent.OrderCompleted)).toEqual([]);
    expect(focusedPath()).toEqual(['Event', 'Tickets']);
    await waitFor(() => expect(figures().loading).toBe(false));
  });
});
