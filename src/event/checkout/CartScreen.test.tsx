/*
 * Drives the cart through the event's real navigation stack against a local API server. The tests
 * fetch an event, open its cart signed in as ada, press the ticket buttons, then compare the
 * footer, the header and the promo-code sheet with the fetched event. Expected amounts come from
 * the same cart functions and price formatter as the app's, so no price is written here. The
 * server is shared by the whole file, while the token, the recorded mock calls and the set of
 * opened categories are reset around each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { formatPrice } from '#/components/format';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { EventDocument, type EventQuery, type EventQueryVariables } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import * as helpCentre from '#/core/device/helpCentre';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';
import { EventStack } from '#/event/EventStack';

import { cartTotalPrice, userServiceFee, type Cart } from './cart';

type FullEvent = NonNullable<EventQuery['event']>;
type Deal = FullEvent['deals'][number];

let api: LocalApi;
beforeAll(async () => {
  // The clock starts at TEST_NOW, and advanceTimers keeps it moving with real time; on a frozen
  // clock, code that waits on a timer would hang while the local server answers.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

/**
 * Tracking and alerts are replaced, so nothing is sent or shown. The two sheet spies below only
 * watch: present and close still run as they would without them.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const close = jest.spyOn(BottomSheetModal.prototype, 'close');
afterEach(async () => {
  await clearAuthToken();
  // Clears the recorded calls but keeps the spies and their replacements, which are installed once
  // for the file. Counts such as "presented once" depend on this.
  jest.clearAllMocks();
});

/**
 * Returns the properties of each call made under that event name, in call order, so [0] is the
 * first one sent in the current test.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * Reads the event through a client of its own, stopped once the answer is in, so this query never
 * shows up in the operations that the recording client collects for the screen.
 */
async function fetchEvent(key: 'tickets' | 'free') {
  const client = api.appClient();
  const { data } = await client.query<EventQuery, EventQueryVariables>({
    query: EventDocument,
    variables: { id: api.server.data.fixtures.events[key] },
  });
  client.stop();
  return data.event!;
}

/** Opens the event's own stack straight on its cart, above the event page. */
let recording: RecordingClient;
async function openCart(event: FullEvent) {
  const token = await api.login('ada');
  recording = recordingClient(api);
  await renderInApp({
    client: recording.client,
    token,
    screens: { Event: EventStack },
    initialParams: { event: { id: event.id }, screen: 'Tickets', initial: false },
    probes: ['Confirmation'],
  });
  // Two waits: the title shows before the offers need to be there, whereas BasketDisplayed is
  // tracked only once the event's deals are known. After the second wait the ticket list has data
  // to work with.
  await waitFor(() => expect(screen.getByText('Tickets')).toBeTruthy());
  await waitFor(() => expect(tracked(AnalyticsEvent.BasketDisplayed)).toHaveLength(1));
}

/**
 * Categories already pressed in this test. A second add of the same deal must not press its
 * category again, so it goes straight to the plus button.
 */
const opened = new Set<string>();
async function add(deal: Deal, times = 1) {
  const category = deal.subCategory?.id;
  if (category && !opened.has(category)) {
    opened.add(category);
    fireEvent.press(await screen.findByTestId(`SubCategory-${category}`));
  }
  await screen.findByTestId(`TicketList-${deal.id}-ButtonPlus`);
  for (let i = 0; i < times; i += 1) {
    // The button is looked up again for each press, because the previous press changed the cart
    // and rendered the list anew.
    fireEvent.press(screen.getByTestId(`TicketList-${deal.id}-ButtonPlus`));
  }
}

/**
 * The comparison with zero runs before the one with paid: a price of 0 gives false, which equals
 * paid only when free deals are asked for. A missing price counts as free. A maximum above 1 is
 * required so that a test can add two tickets.
 */
const buyable = (event: FullEvent, paid: boolean) =>
  event.deals.filter((d) => (d.maxQuantity ?? 0) > 1 && (d.price ?? 0) > 0 === paid);
const shownTotal = () => screen.getByTestId('CartCTA.total').props.children as string;

// Every test renders a new cart with its categories untouched, so the memory of opened ones has to
// start empty too.
beforeEach(() => opened.clear());

describe('the cart footer', () => {
  it('appears with the first ticket, counts, prices the fees and total, and opens the payment', async () => {
    const event = await fetchEvent('tickets');
    const deal = buyable(event, true)[0]!;
    await openCart(event);
    expect(tracked(AnalyticsEvent.BasketDisplayed)[0]).toEqual({
      'User Id': api.server.data.fixtures.accounts.ada,
      'Event Id': event.id,
      'Available Deals Count': event.deals.length,
    });
    // An empty cart has no footer at all, not a disabled button.
    expect(screen.queryByTestId('CartCTA.Button')).toBeNull();

    await add(deal);
    expect(screen.getByText('1 ticket selected')).toBeTruthy();
    await add(deal);
    expect(screen.getByText('2 tickets selected')).toBeTruthy();
    // The same cart as the two presses should have built. Feeding it to the cart functions checks
    // what the footer displays, not the arithmetic itself.
    const cart: Cart = { items: [{ dealId: deal.id, quantity: 2 }] };
    expect(screen.getByTestId('CartCTA.fees').props.children).toBe(
      formatPrice(userServiceFee(event, cart), event.currency ?? undefined),
    );
    expect(shownTotal()).toBe(
      formatPrice(cartTotalPrice(event, cart, 0), event.currency ?? undefined),
    );
    expect(screen.getByText('Go to payment')).toBeTruthy();

    // The fee row explains itself; the help centre opens over the sheet.
    const help = jest.spyOn(helpCentre, 'openHelpCenter').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('CartCTA.userFees'));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("I'd like more details"));
    expect(help).toHaveBeenCalled();
    // Asking for details must leave the fee sheet open, since the help centre comes on top of it.
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('CartCTA.Button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Pay']));

    // Back from the payment, the cart is as it was.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['Event', 'Tickets']));
    expect(screen.getByText('2 tickets selected')).toBeTruthy();
  });

  it('leaves the footer once the last line is removed', async () => {
    const event = await fetchEvent('tickets');
    const deal = buyable(event, true)[0]!;
    await openCart(event);
    await add(deal);
    // Going from 1 to 0 must drop the line, not keep it with a quantity of 0: the footer depends
    // on the number of lines, not on the tickets they hold.
    fireEvent.press(screen.getByTestId(`TicketList-${deal.id}-ButtonDecrease`));
    expect(screen.queryByTestId('CartCTA.Button')).toBeNull();
  });

  it('shows the per-order fee of free tickets, a zero total, and fulfils the order at once', async () => {
    const event = await fetchEvent('free');
    const deal = buyable(event, false)[0]!;
    // Guards the fixture: with a fee of zero, the fee row and the total would show the same amount
    // and the checks below would tell nothing apart.
    expect(event.userServiceFee).toBeGreaterThan(0);
    await openCart(event);
    await add(deal);

    expect(screen.getByTestId('CartCTA.fees').props.children).toBe(
      formatPrice(event.userServiceFee!, event.currency ?? undefined),
    );
    // The fee has its own row, yet the total stays at zero, as does the amount of the stored order
    // checked at the end.
    expect(shownTotal()).toBe(formatPrice(0, event.currency ?? undefined));
    fireEvent.press(screen.getByText('Confirm order'));

    await waitFor(() => expect(focusedPath()).toEqual(['Confirmation']));
    // Orders stay on the shared server between tests, so the last one of ada's is the one just
    // confirmed.
    const order = api.server.data
      .all('orders')
      .filter((o) => o.userId === api.server.data.fixtures.accounts.ada)
      .at(-1)!;
    expect(order).toMatchObject({ amount: 0, isFulfilled: true });
  });
});

describe('promo codes', () => {
  it('applies a code typed with blanks, shows it in the header, and removes it again', async () => {
    const event = await fetchEvent('tickets');
    const deal = buyable(event, true)[0]!;
    await openCart(event);
    await add(deal);
    const before = shownTotal();

    fireEvent.press(screen.getByText('Promo Code'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(tracked(AnalyticsEvent.BasketAddCouponTapped)).toHaveLength(1);
    // The blanks and the lower case tell three values apart: the server is sent "crew", the header
    // and the tracked entry keep "  crew " as typed, and the added coupon is reported as "CREW".
    fireEvent.changeText(screen.getByTestId('CouponModal.Input'), '  crew ');
    fireEvent.press(screen.getByText('Apply the code'));

    await waitFor(() => expect(screen.getByText('"  crew "')).toBeTruthy());
    expect(recording.sent.filter((op) => op.operationName === 'coupon')).toEqual([
      {
        operationName: 'coupon',
        variables: { code: 'crew', dealIds: event.deals.map((d) => d.id) },
      },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    // The text must match in full, so the sheet's own title, "Apply a promo Code", does not count.
    // What has to be gone is the header's button, replaced by the code and Remove.
    expect(screen.queryByText('Promo Code')).toBeNull();
    const coupon = tracked(AnalyticsEvent.CouponAdded)[0]!;
    expect(coupon).toMatchObject({ 'Coupon Code': 'CREW', 'Coupon Type': 'unit' });
    expect(tracked(AnalyticsEvent.CouponSubmitted)).toEqual([
      {
        'User Id': api.server.data.fixtures.accounts.ada,
        'Event Id': event.id,
        'Entered Value': '  crew ',
      },
    ]);
    expect(shownTotal()).not.toBe(before);
    expect(screen.getByText('1 ticket selected')).toBeTruthy();

    fireEvent.press(screen.getByText('Remove'));
    // No wait is needed: the removal shows at once, and it brings back the former total without
    // touching the tickets.
    expect(shownTotal()).toBe(before);
    expect(screen.getByText('1 ticket selected')).toBeTruthy();
    expect(screen.getByText('Promo Code')).toBeTruthy();
    expect(screen.getByTestId('CouponModal.Input').props.value).toBe('');
  });

  // Both codes end with a blank, so the check on the input also proves that a failed attempt does
  // not tidy the text the user typed.
  it.each([
    ['a code the server does not know', 'NOPE ', false],
    ['a lost connection', 'CREW ', true],
  ])('alerts %s and keeps the sheet, its text and the cart', async (_case, typed, lost) => {
    const event = await fetchEvent('tickets');
    const deal = buyable(event, true)[0]!;
    await openCart(event);
    await add(deal);
    // Has to be set before the code is applied, as it affects the next coupon operation only.
    if (lost) recording.loseNext('coupon');
    const before = shownTotal();

    fireEvent.press(screen.getByText('Promo Code'));
    fireEvent.changeText(screen.getByTestId('CouponModal.Input'), typed);
    fireEvent.press(screen.getByText('Apply the code'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [submitted] = tracked(AnalyticsEvent.CouponSubmitted);
    expect(submitted).toMatchObject({ 'Entered Value': typed });
    // A failed attempt is still tracked as submitted, with an Error added; only CouponAdded is
    // left out.
    expect(submitted?.Error).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('CouponModal.Input').props.value).toBe(typed);
    expect(screen.getByText('Promo Code')).toBeTruthy();
    expect(shownTotal()).toBe(before);
    expect(tracked(AnalyticsEvent.CouponAdded)).toEqual([]);
  });
});
