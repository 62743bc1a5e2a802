/*
 * Checks the calculations behind the order details: resale fees, grouping by offer, the amounts of
 * one ticket, and the text block of identifiers. The `ticket` and `order` builders return complete
 * objects with plain defaults, so a table row states just the fields its case turns on. Two units
 * meet here: offer prices and coupon discounts are in currency units, while transfer fees and
 * reward discounts are in cents, which the rules divide by 100.
 */
import { ECouponType } from '#/core/api/generated';

import {
  getOrderDetailsText,
  getOrderFees,
  getTicketUnitAmounts,
  groupTicketsByDeal,
  type OrderDetailsOrder,
  type OrderDetailsTicket,
} from './orderDetailsRules';

/**
 * Overrides are spread last and replace whole top-level fields; nothing is merged deeper. A row
 * that passes `deal` or `incomingTransfer` must therefore give the complete object.
 */
function ticket(id: string, overrides: Partial<OrderDetailsTicket> = {}): OrderDetailsTicket {
  return {
    __typename: 'Pelmora',
    id,
    rewardProgramDiscountedAmount: null,
    contact: null,
    deal: { __typename: 'Deal', id: '1', title: 'Regular', price: 20, userServiceFee: 1 },
    incomingTransfer: null,
    coupon: null,
    ...overrides,
  };
}

/**
 * Grouping reads nothing but the id, so the price and fee are filler that the type requires.
 */
const deal = (id: string) => ({
  __typename: 'Deal' as const,
  id,
  title: `Offer ${id}`,
  price: 10,
  userServiceFee: 0,
});

/**
 * The two default tickets have neither a transfer nor a contact. The text case with empty places
 * between commas relies on that.
 */
function order(overrides: Partial<OrderDetailsOrder> = {}): OrderDetailsOrder {
  return {
    __typename: 'Order',
    id: '42',
    uuid: 'u-42',
    amount: 2000,
    capturedAt: null,
    email: 'ada@pelmora.test',
    event: { __typename: 'Event', id: '7', name: 'Halcyon Sessions', currency: null },
    coupon: null,
    user: { __typename: 'User', id: '3', email: 'ada@pelmora.test' },
    pelmoras: [ticket('100'), ticket('101')],
    ...overrides,
  };
}

describe('getOrderFees', () => {
  it.each([
    ['no ticket came by transfer', [ticket('1'), ticket('2')], 0],
    [
      'the buyer fees of resold tickets, in currency units',
      [
        ticket('1', {
          incomingTransfer: { __typename: 'Transfer', id: 't1', buyerServiceFee: 150 },
        }),
        ticket('2'),
        ticket('3', {
          incomingTransfer: { __typename: 'Transfer', id: 't3', buyerServiceFee: 25 },
        }),
      ],
      1.75,
    ],
    [
      'a transfer without a fee counts as 0',
      [
        ticket('1', {
          incomingTransfer: { __typename: 'Transfer', id: 't1', buyerServiceFee: null },
        }),
      ],
      0,
    ],
  ])('%s', (_, pelmoras, expected) => {
    // `toBe` compares exactly, which works because the cents are added as integers and divided
    // once: 150 + 0 + 25 = 175, then 1.75.
    expect(getOrderFees({ pelmoras })).toBe(expected);
  });
});

describe('groupTicketsByDeal', () => {
  // Keeps the nesting, so a case checks the order of the groups as well as the order of the
  // tickets inside each group.
  const ids = (groups: OrderDetailsTicket[][]) => groups.map((group) => group.map((t) => t.id));

  // The expected order differs from the order of arrival on purpose. Offers seen as 5, 2, 5 come
  // out as 2, 5; a text sort would put "10" before "9"; and x, 3, w, x gives 3 first, then x
  // before w, because x was met first.
  it.each([
    [
      'one group per offer, tickets in the server’s order',
      [
        ticket('a', { deal: deal('5') }),
        ticket('b', { deal: deal('2') }),
        ticket('c', { deal: deal('5') }),
      ],
      [['b'], ['a', 'c']],
    ],
    [
      'numeric ids by value, not as text',
      [ticket('a', { deal: deal('10') }), ticket('b', { deal: deal('9') })],
      [['b'], ['a']],
    ],
    [
      'other ids after the numeric ones, where their first ticket came',
      [
        ticket('a', { deal: deal('x') }),
        ticket('b', { deal: deal('3') }),
        ticket('c', { deal: deal('w') }),
        ticket('d', { deal: deal('x') }),
      ],
      [['b'], ['a', 'd'], ['c']],
    ],
    ['no tickets, no groups', [], []],
  ])('%s', (_, tickets, expected) => {
    expect(ids(groupTicketsByDeal(tickets))).toEqual(expected);
  });
});

describe('getTicketUnitAmounts', () => {
  const offer = {
    __typename: 'Deal' as const,
    id: '1',
    title: 'Regular',
    price: 20,
    userServiceFee: 1,
  };
  // The discount is reported beside the amount and not subtracted from it: 20 + 1 stays 21, while
  // a unit coupon of 2 and 300 cents of reward give 2 + 3 = 5.
  it.each([
    ['price and service fee, no discount', {}, { amount: 21, discount: 0 }],
    [
      'a unit coupon and the reward programme (in cents) add up',
      {
        coupon: { __typename: 'Coupon' as const, id: 'c', discount: 2, type: ECouponType.Unit },
        rewardProgramDiscountedAmount: 300,
      },
      { amount: 21, discount: 5 },
    ],
    [
      'a global coupon takes nothing off one ticket',
      { coupon: { __typename: 'Coupon' as const, id: 'c', discount: 2, type: ECouponType.Global } },
      { amount: 21, discount: 0 },
    ],
    ['an offer without prices counts as 0', { deal: null }, { amount: 0, discount: 0 }],
  ])('%s', (_, overrides, expected) => {
    // The overrides come after `offer`, so the row with `deal: null` removes the offer again and
    // reaches the fallback to 0.
    expect(getTicketUnitAmounts(ticket('1', { deal: offer, ...overrides }))).toEqual(expected);
  });
});

describe('getOrderDetailsText', () => {
  // Rebuilds the exact white space of the block: a line break first, six spaces before each line
  // and four after the last line break. The comparison is by `toBe`, so a changed indent fails as
  // surely as a changed value.
  const text = (lines: string[]) => `\n${lines.map((line) => `      ${line}\n`).join('')}    `;

  // An empty list and a missing order read differently. With no tickets, the ticket line is blank
  // because it tests only that the list exists, while the transfer and contact lines test its
  // length and show a dash. With two tickets and no transfers, two empty strings are joined into
  // ", ". An empty email also becomes a dash, since the fallback tests for truthiness and not just
  // for null.
  it.each([
    [
      'every identifier of a full order',
      order({
        coupon: { __typename: 'Coupon', id: 'C9', discountValue: 5, type: ECouponType.Global },
        pelmoras: [
          ticket('100', {
            incomingTransfer: { __typename: 'Transfer', id: 'T1', buyerServiceFee: 150 },
            contact: { __typename: 'Contact', id: 'K1' },
          }),
          ticket('101', { contact: { __typename: 'Contact', id: 'K2' } }),
        ],
      }),
      [
        'Order id: 42',
        'Order email: ada@pelmora.test',
        'Tickets Ids: 100, 101',
        'Transfers Ids: T1, ',
        'Coupon Id: C9',
        'User Id: 3',
        'User Email: ada@pelmora.test',
        'Contacts Ids: K1, K2',
      ],
    ],
    [
      'tickets without transfer or contact leave empty places between commas',
      order({ email: '', user: { __typename: 'User', id: '3', email: null } }),
      [
        'Order id: 42',
        'Order email: -',
        'Tickets Ids: 100, 101',
        'Transfers Ids: , ',
        'Coupon Id: -',
        'User Id: 3',
        'User Email: -',
        'Contacts Ids: , ',
      ],
    ],
    [
      'an order without tickets or buyer',
      order({ pelmoras: [], user: null }),
      [
        'Order id: 42',
        'Order email: ada@pelmora.test',
        'Tickets Ids: ',
        'Transfers Ids: -',
        'Coupon Id: -',
        'User Id: -',
        'User Email: -',
        'Contacts Ids: -',
      ],
    ],
    [
      'no order yet',
      undefined,
      [
        'Order id: -',
        'Order email: -',
        'Tickets Ids: -',
        'Transfers Ids: -',
        'Coupon Id: -',
        'User Id: -',
        'User Email: -',
        'Contacts Ids: -',
      ],
    ],
  ])('%s', (_, given, lines) => {
    expect(getOrderDetailsText(given)).toBe(text(lines));
  });
});
