/*
 * Runs the category list inside the app's navigation against a local API server, and checks
 * opening categories, stepping the cart, coupons and the waiting list. `openList` does the common
 * setup: it signs in, fetches the event as that user, puts the event and cart in `shown`, renders,
 * and waits for the user. Assertions then read the cart as text, the focused route, or the
 * server's own data. One server serves all the tests and nothing here resets its data, so a test
 * that alters a fixture has to put it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  ECouponType,
  EventDocument,
  type EventQuery,
  type EventQueryVariables,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { AuthStack } from '#/core/auth/signIn';
import { clearAuthToken, storeAuthToken } from '#/core/auth/authToken';
import { EventStackContextProvider } from '#/event/shared/EventStackContext';

import type { Cart } from './cart';
import { TicketSubCategoryList } from './TicketSubCategoryList';

type FullEvent = NonNullable<EventQuery['event']>;

let api: LocalApi;
beforeAll(async () => {
  // The clock starts at TEST_NOW and, with `advanceTimers`, moves on with real time. Without that
  // option, timers would stand still until a test advanced them.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

/**
 * Nothing is really tracked. `clearAllMocks` below wipes the recorded calls but keeps this
 * resolved value, so the spy holds for the whole file.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
// Removes the stored token so that the next test does not begin signed in as the previous user.
afterEach(async () => {
  await clearAuthToken();
  jest.clearAllMocks();
});

type ShownEvent = 'tickets' | 'referral' | 'soldOut';

/**
 * Call it once the user's token is stored, as both callers do, because the event carries that
 * user's waiting-list entry.
 */
async function fetchEvent(key: ShownEvent) {
  const client = api.appClient();
  const { data } = await client.query<EventQuery, EventQueryVariables>({
    query: EventDocument,
    variables: { id: api.server.data.fixtures.events[key] },
  });
  // This client served a single query; the rendered screen gets one from its own `appClient` call.
  client.stop();
  return data.event!;
}

/**
 * The harness is mounted as a screen and takes no props, so the event and the starting cart reach
 * it through this variable. Set it before rendering.
 */
let shown: { event: FullEvent; cart: Cart };

/**
 * Owns the cart state that the list expects from its parent, and prints the user id and the cart
 * lines for the tests to read. The shared cart is only the initial state; later changes live in
 * the component.
 */
function CartPieces() {
  const [cart, setCart] = useState(shown.cart);
  const { user } = useUser();
  return (
    <>
      <Text testID="user">{user?.id ?? ''}</Text>
      <Text testID="cart">{JSON.stringify(cart.items.map((i) => [i.dealId, i.quantity]))}</Text>
      <TicketSubCategoryList cart={cart} setCart={setCart} />
    </>
  );
}

/**
 * Only the id is given, so whatever else the list shows of the event has to come through the
 * provider.
 */
function CartHarness() {
  return (
    <EventStackContextProvider event={{ id: shown.event.id }}>
      <CartPieces />
    </EventStackContextProvider>
  );
}

async function openList(
  key: ShownEvent,
  cart: Cart = { items: [] },
  { account = 'ada' }: { account?: string } = {},
) {
  const token = account === 'guest' ? await api.guestToken() : await api.login(account);
  // The event as this user sees it, with their waiting-list entry.
  await storeAuthToken(token);
  const event = await fetchEvent(key);
  shown = { event, cart };
  await renderInApp({
    client: api.appClient(),
    token,
    screens: { Tickets: CartHarness },
    probes: ['Main', 'Auth'],
  });
  // The text is empty until the user is known. Pressing earlier would act before the app knows who
  // is signed in.
  await waitFor(() => expect(screen.getByTestId('user').props.children).not.toBe(''));
}

/**
 * The whole card, with its waiting-list part. `SubCategory-…` without "Card" is only the pressable
 * header.
 */
const card = (subCategoryId: string) => screen.getByTestId(`SubCategoryCard-${subCategoryId}`);
/**
 * Pairs of offer id and quantity, in cart order.
 */
const cartLines = () => JSON.parse(String(screen.getByTestId('cart').props.children));
/**
 * A query and not a get, as some tests expect the row to be absent: it returns null where
 * `getByTestId` would throw.
 */
const row = (dealId: string) => screen.queryByTestId(`TicketList-${dealId}`);
const plus = (dealId: string) => screen.getByTestId(`TicketList-${dealId}-ButtonPlus`);
const minus = (dealId: string) => screen.getByTestId(`TicketList-${dealId}-ButtonDecrease`);

describe('the offers by category', () => {
  it('opens one category at a time and lists the offers without one after them', async () => {
    await openList('tickets');
    // In capitals because the caption upper-cases the string itself and not through a style.
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    expect(screen.getByText('STANDALONE TICKETS')).toBeTruthy();
    // Offer 183 has no category and is visible at once, while 180 stays hidden until its category
    // is opened.
    expect(row('183')).toBeTruthy();
    expect(row('180')).toBeNull();

    fireEvent.press(screen.getByTestId('SubCategory-145'));
    expect(row('180')).toBeTruthy();
    expect(row('181')).toBeTruthy();

    // Opening 146 closes 145, so 180 disappears. Pressing 146 again further down closes it too and
    // leaves no category open.
    fireEvent.press(screen.getByTestId('SubCategory-146'));
    expect(row('180')).toBeNull();
    expect(row('182')).toBeTruthy();
    expect(screen.getByText('Fast lane and a drink at the bar.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SubCategory-146'));
    expect(row('182')).toBeNull();
  });

  it('steps an offer up to its maximum and back out of the cart, counting it on its category', async () => {
    await openList('tickets');
    fireEvent.press(screen.getByTestId('SubCategory-145'));
    fireEvent.press(plus('181'));
    // The row adds one just like the plus, which brings the offer to 2.
    fireEvent.press(screen.getByTestId('TicketList-181-ButtonIncrease'));
    // The duo pack allows 2: neither the plus nor the row adds a third.
    fireEvent.press(plus('181'));
    fireEvent.press(screen.getByTestId('TicketList-181-ButtonIncrease'));
    fireEvent.press(plus('180'));
    expect(cartLines()).toEqual([
      ['181', 2],
      ['180', 1],
    ]);
    // Two of 181 and one of 180, both in category 145, make 3.
    expect(within(screen.getByTestId('SubCategory-145-Badge')).getByText('3')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.BasketItemAdded, {
      'User Id': api.server.data.fixtures.accounts.ada,
      'Event Id': shown.event.id,
      'Deal Id': '181',
      'Deal Quantity Left': 2,
    });

    // Going from 2 to 0 takes the line out of the cart; no line with a quantity of 0 remains.
    fireEvent.press(minus('181'));
    fireEvent.press(minus('181'));
    expect(cartLines()).toEqual([['180', 1]]);
    expect(track).toHaveBeenCalledWith(
      AnalyticsEvent.BasketItemRemoved,
      expect.objectContaining({ 'Deal Id': '181' }),
    );
  });

  it('stops at a covering unit coupon’s limit and shows the discounted price', async () => {
    await openList('tickets', {
      items: [],
      coupon: {
        id: '9',
        type: ECouponType.Unit,
        discountValue: 2,
        affectedDeals: ['182'],
        limit: 2,
      },
    });
    // The coupon takes €2 off €32, and the header already shows the result while the category is
    // closed.
    expect(screen.getByText('Starting from €30.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SubCategory-146'));
    expect(within(row('182')!).getByText('€30.00')).toBeTruthy();
    expect(within(row('182')!).getByText('€32.00')).toBeTruthy();
    // Four presses, of which the coupon's limit lets two through.
    for (let i = 0; i < 4; i += 1) fireEvent.press(plus('182'));
    expect(cartLines()).toEqual([['182', 2]]);
  });
});

describe('a sold-out category', () => {
  it('shows its offers as sold out and joins its waiting list', async () => {
    await openList('referral');
    // Hides the `card` helper within this test and holds just the header, so the tag found is the
    // category's and not an offer's.
    const card = screen.getByTestId('SubCategory-159');
    expect(within(card).getByText('Sold out')).toBeTruthy();
    fireEvent.press(card);
    expect(within(row('198')!).getByText('Sold out')).toBeTruthy();
    expect(screen.queryByTestId('TicketList-198-ButtonPlus')).toBeNull();
    // Only the sold-out category offers the waiting list.
    expect(screen.getAllByTestId('JoinWaitingListCTA')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('JoinWaitingListCTA'));
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Main']));
    // Looked up in the server's data, which proves that the entry was stored and not merely that
    // the screen changed.
    const entry = api.server.data
      .all('transferDemands')
      .find(
        (d) => d.userId === api.server.data.fixtures.accounts.ada && d.eventId === shown.event.id,
      );
    expect(entry).toBeTruthy();
    // A new entry brings a success message along. The tests for an existing entry expect the same
    // route without one.
    expect(focusedParams()).toEqual({
      screen: 'WaitingList',
      params: {
        screen: 'WaitingListStatus',
        params: {
          transferDemandId: entry!.id,
          successMessage: 'You’re on the waiting list for 1 of any ticket within this category.',
        },
      },
    });
  });

  it('leads to the entry already made for it, and offers the others', async () => {
    await openList('soldOut');
    const entry = api.server.data.get(
      'transferDemands',
      api.server.data.fixtures.transferDemands.ada,
    )!;
    // The fixture decides which of the two categories has the entry, so the other is derived: 215
    // gives 216, and 216 gives 215.
    const other = entry.subCategoryId === '215' ? '216' : '215';
    expect(within(card(String(entry.subCategoryId))).getByTestId('WaitingListLink')).toBeTruthy();
    expect(within(card(other)).getByTestId('JoinWaitingListCTA')).toBeTruthy();
    expect(screen.getAllByTestId('WaitingListLink')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('WaitingListLink'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main']));
    expect(focusedParams()).toEqual({
      screen: 'WaitingList',
      params: { screen: 'WaitingListStatus', params: { transferDemandId: entry.id } },
    });
  });

  it('sends a guest to sign in before joining', async () => {
    await openList('referral', { items: [] }, { account: 'guest' });
    // Counted before the press and compared at the end, so the check holds whatever entries
    // earlier tests left behind.
    const entries = api.server.data.all('transferDemands').length;
    fireEvent.press(screen.getByTestId('JoinWaitingListCTA'));
    await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
    expect(focusedParams()).toMatchObject({
      isGuestMode: true,
      source: 'Join Waiting List CTA (sub-category ticket screen)',
    });
    expect(api.server.data.all('transferDemands')).toHaveLength(entries);
  });

  it('shows the entry a guest turns out to have once signed in, joining nothing', async () => {
    const entry = api.server.data.get(
      'transferDemands',
      api.server.data.fixtures.transferDemands.ada,
    )!;
    const entries = api.server.data.all('transferDemands').length;
    const token = await api.guestToken();
    await storeAuthToken(token);
    // Fetched with the guest's token. `openList` is not used because this test needs the real
    // sign-in screens where it registers a probe.
    shown = { event: await fetchEvent('soldOut'), cart: { items: [] } };
    await renderInApp({
      client: api.appClient(),
      token,
      screens: { Tickets: CartHarness, Auth: AuthStack },
      probes: ['Main'],
    });
    await waitFor(() => expect(screen.getByTestId('user').props.children).not.toBe(''));
    // The guest is on no list: every sold-out category offers to join.
    fireEvent.press(within(card(String(entry.subCategoryId))).getByTestId('JoinWaitingListCTA'));

    // Signs in as ada, the account that owns the fixture's entry.
    fireEvent.press(await screen.findByTestId('WelcomeButtonToMail'));
    fireEvent.changeText(await screen.findByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
    await act(async () => {
      fireEvent.press(screen.getByTestId('MailLoginButtonLogin'));
    });

    // Signing in and finding the existing entry both come before the navigation, hence more than
    // the default one second.
    await waitFor(() => expect(focusedPath()).toEqual(['Main']), { timeout: 3000 });
    expect(focusedParams()).toEqual({
      screen: 'WaitingList',
      params: { screen: 'WaitingListStatus', params: { transferDemandId: entry.id } },
    });
    expect(api.server.data.all('transferDemands')).toHaveLength(entries);
  });

  it('shows a toast when the entry cannot be made, and stays on the cart', async () => {
    await openList('referral', { items: [] }, { account: 'bob' });
    // The category moves to another event meanwhile: the server refuses the entry.
    const category = api.server.data.get('subCategories', '159')!;
    // The data is shared with the other tests, so the original event is kept and put back in
    // `finally`, even when an assertion fails.
    const eventId = category.eventId;
    category.eventId = api.server.data.fixtures.events.tickets;
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('JoinWaitingListCTA'));
      });
      expect(
        await screen.findByText('An unexpected error occured, please retry or contact Support.'),
      ).toBeTruthy();
      // A refused join leaves the user where they were.
      expect(focusedPath()).toEqual(['Tickets']);
    } finally {
      category.eventId = eventId;
    }
  });
});
