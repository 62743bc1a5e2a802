/*
 * Checks the order details at two levels. The first tests open the whole screen in its stack,
 * signed in as a seeded user of a local API, and follow it from placeholders to the server's
 * answer. The later ones render a single card inside the app's providers with hand-built orders,
 * so that every price rule is checked against known numbers. The API is started once and shared by
 * all the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';

import { formatPrice } from '#/components/format';
import type { AppApolloClient } from '#/core/api/client';
import { ECouponType, ECurrency } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import { AppProvidersForTests, renderInApp } from '#/core/app/testing/renderInApp';
import { nativeHelpCentre } from '#/core/device/helpCentre/testing/nativeHelpCentre';

import { OrderEventCard } from './OrderEventCard';
import type { OrderDetailsOrder, OrderDetailsTicket } from './orderDetailsRules';
import { OrderTicketsCard } from './OrderTicketsCard';
import { UserEventStack } from '#/tickets/UserEventStack';

let api: LocalApi;
let client: AppApolloClient;

beforeAll(async () => {
  // The clock starts at a fixed moment, and advanceTimers lets it run on with real time, so that
  // waits on the local API still finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // A new client for each test, so that answers cached by one cannot fill the screen of the next.
  client = api.appClient();
});
afterEach(() => {
  // Stopping the client ends its running queries with the test, and restoring the mocks gives back
  // the real clipboard and analytics functions.
  client.stop();
  jest.restoreAllMocks();
});

/**
 * The seed's rows are loosely typed: only the id is certain, and other fields are unknown until
 * cast.
 */
type Row = Record<string, unknown> & { id: string };

/** Ada's order of two tickets to the tickets event, with the unit coupon the seed gives it. */
function adasOrder() {
  const data = api.server.data;
  const eventId = (data.fixtures.events as Record<string, string>).tickets!;
  const ada = data.all('users').find((user) => user.email === 'ada@pelmora.test') as Row;
  const order = data
    .all('orders')
    .find((row) => row.userId === ada.id && row.eventId === eventId) as Row & { uuid: string };
  // Only captured tickets are kept, as in the filter the screen's query sends, so the expected
  // count and numbers agree with what is drawn.
  const tickets = data
    .all('pelmoras')
    .filter((ticket) => ticket.orderId === order.id && ticket.captured) as Row[];
  return { order, tickets, ada };
}

/**
 * Signs in as Ada whoever the order belongs to, which the test with Bob's order relies on.
 */
async function showOrder(order: { id: string; uuid: string }) {
  await renderInApp({
    client,
    token: await api.login('ada'),
    screens: { UserEvent: UserEventStack },
    initialParams: {
      screen: 'OrderDetails',
      params: { orderUuid: order.uuid, orderId: order.id },
    },
  });
}

describe('the order details screen', () => {
  it('titles the order from the menu’s id at once, then shows the order the server holds', async () => {
    const { order, tickets } = adasOrder();
    await showOrder(order);

    // Before the answer: the header and the placeholders.
    expect(screen.getByText(`Order ${order.id}`)).toBeTruthy();
    expect(screen.getByText('Order completed on -')).toBeTruthy();
    expect(screen.getByText('Ticket -')).toBeTruthy();

    // The event name comes only with the order's data, so finding it marks the end of the
    // placeholders.
    await screen.findByText('Halcyon Sessions');
    // A string has to match the whole text, so this finds the number inside the card and not the
    // "Order …" title.
    expect(screen.getByText(order.id)).toBeTruthy();
    expect(screen.queryByText('Order completed on -')).toBeNull();
    expect(screen.getByText(`${tickets.length}×`)).toBeTruthy();
    expect(
      screen.getByText(`Tickets ${tickets.map((ticket) => ticket.id).join(', ')}`),
    ).toBeTruthy();
  });

  it('copies the order’s identifiers and says so, and opens the help centre from its row', async () => {
    const { order, tickets, ada } = adasOrder();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    const showHelp = nativeHelpCentre().showHelpCenter;
    // Cleared so that the single call expected at the end is this test's own.
    showHelp.mockClear();
    await showOrder(order);
    await screen.findByText('Halcyon Sessions');

    fireEvent.press(screen.getByText('Copy order details'));
    await screen.findByText(`Order #${order.id}'s details copied!`);
    expect(copy).toHaveBeenCalledTimes(1);
    const copied = copy.mock.calls[0]![0];
    // The spaces are part of the check: each line of the copied text is indented by six, and the
    // text ends with a line break and four more.
    expect(copied).toContain(`\n      Order id: ${order.id}\n`);
    expect(copied).toContain(
      `      Tickets Ids: ${tickets.map((ticket) => ticket.id).join(', ')}\n`,
    );
    expect(copied).toContain(`      User Id: ${ada.id}\n`);
    expect(copied.endsWith('\n    ')).toBe(true);

    fireEvent.press(screen.getByText('Get Help'));
    // An empty async act lets pending promises and the updates they cause finish before the call
    // is checked.
    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.TapMirvo, { Screen: 'Order Details' });
    await waitFor(() => expect(showHelp).toHaveBeenCalledTimes(1));
  });

  it('asks only for the signed-in user’s own orders: another’s stays in placeholders', async () => {
    const data = api.server.data;
    const bob = data.all('users').find((user) => user.email === 'bob@pelmora.test') as Row;
    const bobsOrder = data.all('orders').find((row) => row.userId === bob.id) as Row & {
      uuid: string;
    };
    await showOrder(bobsOrder);
    // The placeholders are there before any answer as well, so checking them at once would prove
    // nothing; the requests have to settle first.
    await settle(api);
    expect(screen.getByText('Order completed on -')).toBeTruthy();
    expect(screen.getByText('Ticket -')).toBeTruthy();
  });
});

async function showInProviders(element: ReactElement) {
  render(<AppProvidersForTests client={client}>{element}</AppProvidersForTests>);
  // Lets updates that the providers start on mounting finish inside act, before the test reads the
  // screen.
  await act(async () => undefined);
}

/**
 * A ticket with no discount whose price of 20 and fee of 1 make 21 per unit. Overrides replace
 * whole fields, so a new deal has to be given complete.
 */
function ticket(id: string, overrides: Partial<OrderDetailsTicket> = {}): OrderDetailsTicket {
  return {
    __typename: 'Pelmora',
    id,
    rewardProgramDiscountedAmount: 0,
    contact: null,
    deal: { __typename: 'Deal', id: '1', title: 'Regular', price: 20, userServiceFee: 1 },
    incomingTransfer: null,
    coupon: null,
    ...overrides,
  };
}

/**
 * An order in pounds with a total of 2000 cents, shown as 20, and one plain ticket. It has neither
 * a fee nor a coupon until a test adds one.
 */
function order(overrides: Partial<OrderDetailsOrder>): OrderDetailsOrder {
  return {
    __typename: 'Order',
    id: '42',
    uuid: 'u-42',
    amount: 2000,
    capturedAt: null,
    email: null,
    event: { __typename: 'Event', id: '7', name: 'Night Shift', currency: ECurrency.Gbp },
    coupon: null,
    user: null,
    pelmoras: [ticket('100')],
    ...overrides,
  };
}

/**
 * Expected texts go through the same formatter as the cards, so the tests do not depend on how a
 * price is written.
 */
const gbp = (amount: number) => formatPrice(amount, ECurrency.Gbp);
/**
 * The discount is in currency units: on the default order it makes the full price 20 + 5 = 25.
 */
const globalCoupon = {
  __typename: 'Coupon' as const,
  id: 'c1',
  discountValue: 5,
  type: ECouponType.Global,
};
/**
 * The buyer's fee is in cents, so 150 has to read as 1.5 on the label.
 */
const resold = ticket('100', {
  incomingTransfer: { __typename: 'Transfer', id: 't1', buyerServiceFee: 150 },
});

describe('the order’s total', () => {
  // Each case gives an order, the texts that must appear and those that must not. The last one has
  // both a fee and a coupon, so its hidden texts prove that the coupon is left out entirely.
  it.each([
    ['a plain order: the total alone', order({}), [gbp(20)], [gbp(25)]],
    [
      'a global coupon: the total beside the full price struck through, and the discount',
      order({ coupon: globalCoupon }),
      [gbp(20), gbp(25), `${gbp(5)} discount included`],
      [],
    ],
    [
      'a resale fee wins over the coupon: the total and the fee',
      order({ coupon: globalCoupon, pelmoras: [resold] }),
      [gbp(20), `${gbp(1.5)} resale fee included`],
      [gbp(25), `${gbp(5)} discount included`],
    ],
  ])('%s', async (_, given, shown, hidden) => {
    await showInProviders(<OrderEventCard order={given} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('reads "-" for an empty event name, and counts in euros without a currency', async () => {
    await showInProviders(
      <OrderEventCard
        order={order({ event: { __typename: 'Event', id: '7', name: '', currency: null } })}
      />,
    );
    // getByText fails on more than one match, so this dash is the event name alone; the missing
    // date sits inside a longer sentence.
    expect(screen.getByText('-')).toBeTruthy();
    // No event currency: euros.
    expect(screen.getByText(formatPrice(20, ECurrency.Eur))).toBeTruthy();
  });
});

describe('the summary of tickets', () => {
  const offer = (id: string, title: string) => ({
    __typename: 'Deal' as const,
    id,
    title,
    price: 20,
    userServiceFee: 1,
  });

  const showSummary = (given: OrderDetailsOrder) =>
    showInProviders(<OrderTicketsCard order={given} />);

  // Ticket 12 lies between tickets of offer 9, so the grouping has to go by offer id and not by
  // neighbouring tickets.
  it('gives one row per offer with its count, unit price and ticket numbers', async () => {
    await showSummary(
      order({
        pelmoras: [
          ticket('11', { deal: offer('9', 'Late') }),
          ticket('12', { deal: offer('3', 'Early') }),
          ticket('13', { deal: offer('9', 'Late') }),
          ticket('14', { deal: offer('9', 'Late') }),
        ],
      }),
    );
    expect(screen.getByText('1×')).toBeTruthy();
    expect(screen.getByText('3×')).toBeTruthy();
    expect(screen.getByText('Ticket 12')).toBeTruthy();
    expect(screen.getByText('Tickets 11, 13, 14')).toBeTruthy();
    // Both offers cost 20 + 1 = 21, hence two equal unit prices, one in each row.
    expect(screen.getAllByText(`${gbp(21)}/unit`)).toHaveLength(2);
    // Lower offer ids first.
    const texts = screen.getAllByText(/^(Early|Late)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Early', 'Late']);
  });

  it('takes a unit coupon and the reward programme off the unit price', async () => {
    await showSummary(
      order({
        pelmoras: [
          ticket('11', {
            coupon: { __typename: 'Coupon', id: 'c', discount: 2, type: ECouponType.Unit },
            rewardProgramDiscountedAmount: 300,
          }),
        ],
      }),
    );
    // The coupon takes off 2 units and the programme 300 cents, which is 3, so the discount is 5
    // and the unit price falls from 21 to 16.
    expect(screen.getByText(`${gbp(16)}/unit`)).toBeTruthy();
    expect(screen.getByText(`${gbp(21)}/unit`)).toBeTruthy();
    expect(screen.getByText(`${gbp(5)} discount included`)).toBeTruthy();
  });

  it('shows one placeholder row, in euros, while there are no paid tickets', async () => {
    await showSummary(order({ pelmoras: [] }));
    expect(screen.getByText('1×')).toBeTruthy();
    // Only the title is a bare dash; the ticket line reads "Ticket -" and does not match.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getByText('Ticket -')).toBeTruthy();
    // Euros although the order is in pounds: the placeholder row is drawn without the order's
    // currency.
    expect(screen.getByText(`${formatPrice(0, ECurrency.Eur)}/unit`)).toBeTruthy();
  });
});
