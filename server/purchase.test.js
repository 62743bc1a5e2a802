'use strict';
// The road of one purchase over HTTP, as the app walks it: sign up, list the Paris events of a
// day, open one, create the order (a retry with the same idempotency id makes no second
// order), confirm the payment through the stand-in, fulfil, and find the tickets.

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const money = require('./money');
const { startServer } = require('./app');
const { createClient, loadOperations, nodeFetch } = require('./testkit');
const { dayKey } = require('./time');

/**
 * The server's clock starts from this fixed instant, so days, sales periods and card expiry do not
 * depend on when the tests run. The expectations below use the same constant.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z');

/**
 * One server and its store serve every test in the file, so what a test leaves behind is there for
 * the next. That is why the tests use their own e-mail addresses and idempotency ids, and compare
 * stock and score with a value read beforehand.
 */
let server;
let client;
let ops;

beforeAll(async () => {
  server = await startServer({ now: NOW });
  client = createClient(server.url);
  ops = loadOperations();
});

// The optional call matters when the server failed to start: the hook then does nothing, and the
// start-up error is not joined by a second one from here.
afterAll(() => server?.close());

/**
 * Both helpers read variables that beforeAll fills, so they work only inside hooks and tests.
 * Called while a describe body is still being collected, they would throw.
 */
const op = (name) => ops.get(name).text;
const fixtures = () => server.data.fixtures;

/** The amount the checkout sends for a cart, from the offers as the `event` query gave them. */
function checkoutAmount(event, items, { rate = 0, coupon } = {}) {
  // A unit coupon lowers only the lines whose deal it names, while a global one is taken once from
  // the whole order; a cart without a coupon passes 0 for both. Prices go in as the query gave
  // them, and the result is the amount sent with the order.
  return money.computeOrderAmount({
    lines: items.map(({ deal, quantity }) => ({
      price: deal.price,
      userServiceFee: deal.userServiceFee,
      quantity,
      couponDiscount:
        coupon?.type === 'unit' && coupon.affectedDeals.includes(deal.id)
          ? coupon.discountValue
          : 0,
    })),
    orderFee: event.userServiceFee ?? 0,
    globalDiscount: coupon?.type === 'global' ? coupon.discountValue : 0,
    referralRate: rate,
  }).amount;
}

/**
 * The cart travels as deal ids and quantities only, with no prices, so the server has to work out
 * the total itself to check the amount. Fields in extra are spread last and win over the defaults.
 */
function orderInput(idempotentId, amount, items, extra = {}) {
  return {
    idempotentId,
    amount,
    pelmoraRequests: items.map(({ deal, quantity }) => ({ dealId: deal.id, quantity })),
    withPaymentIntent: true,
    confirmationMethod: 'automatic',
    utmSource: 'pelmora',
    utmMedium: 'app',
    ...extra,
  };
}

async function openEvent(token, id) {
  return (await client.data(op('event'), { id }, token)).event;
}

/**
 * Gives undefined when the request succeeds, so a test that expects a code also fails if the
 * server accepts what it should refuse.
 */
async function errorCode(query, variables, token) {
  const answer = await client.request(query, variables, token);
  return answer.errors?.[0]?.extensions?.code;
}

describe('the purchase road', () => {
  it('goes from sign-up to tickets in userEvents and eventTickets, paid through the stand-in', async () => {
    const { token } = await client.signup('road.runner@example.org', 'Road', 'Runner');

    // The Paris feed of one day.
    const target = server.data.get('events', fixtures().events.tickets);
    // The day is taken in the event's own time zone, since an event shortly after midnight in
    // Paris still falls on the previous day in UTC.
    const day = dayKey(target.startTime, target.timezone);
    const { events } = await client.data(
      op('events'),
      {
        filter: { upcoming: true, realityType: { isReal: true }, startTimeString: day },
        page: { take: 20, skip: 0 },
        areaId: '1',
        sort: { criterion: 'START_DAY_TRENDING', order: 'ASC' },
      },
      token,
    );
    expect(events.map((e) => e.name)).toContain('Halcyon Sessions');
    for (const listed of events) {
      // The stored record is read because the check needs the area and time zone. An event that
      // has already begun counts under the current day: one that started on 11 June is compared as
      // 12 June, because Math.max replaces its start with NOW.
      const record = server.data.get('events', listed.id);
      expect({
        area: record.areaId,
        day: dayKey(Math.max(record.startTime, NOW), record.timezone),
      }).toEqual({ area: '1', day });
    }

    const event = await openEvent(token, events.find((e) => e.name === 'Halcyon Sessions').id);
    const deal = event.deals.find((d) => d.title === 'Regular');
    // A precondition of the cart of two below: with a lower limit the order would be refused for
    // its quantity, and the failure would be harder to read.
    expect(deal.maxQuantity).toBeGreaterThanOrEqual(2);
    const items = [{ deal, quantity: 2 }];
    const amount = checkoutAmount(event, items);
    const stockBefore = server.data.get('deals', deal.id).stock;

    // Both calls send the very same input, id included. Equal order ids alone would not rule out a
    // second stored row, so the store is also searched by the buyer's address, which no other test
    // uses.
    const input = orderInput('a9f1b6c4-0d6e-4e58-9a8e-000000000001', amount, items);
    const first = (await client.data(op('createOrder'), { input }, token)).createOrder;
    const retry = (await client.data(op('createOrder'), { input }, token)).createOrder;
    expect(retry.id).toBe(first.id);
    expect(first).toMatchObject({ amount, currency: 'eur', email: 'road.runner@example.org' });
    expect(first.pelmoras).toHaveLength(2);
    expect(
      server.data.all('orders').filter((o) => o.email === 'road.runner@example.org'),
    ).toHaveLength(1);

    // Not paid yet: fulfilment is refused as an order without a payment.
    const early = await client.request(
      op('fulfillOrder'),
      { input: { orderId: first.id, paymentInput: { paymentMethodType: 'card' } } },
      token,
    );
    expect(early.errors?.[0]?.extensions?.code).toBe('ORDER_NOT_PAID');
    // The refusal must also leave the stored order as it was, not merely answer with an error.
    expect(server.data.get('orders', first.id)).toMatchObject({ isFulfilled: false });

    const { clientSecret } = (await client.data(op('orderPaymentIntent'), { id: first.id }, token))
      .orderPaymentIntent;
    // The spaces are deliberate: createPaymentMethod strips spaces and hyphens before the Luhn
    // check. Here each pair of digits adds 2 + 8, so the eight pairs make 80, which divides by 10.
    const paid = await client.confirmPayment(clientSecret, {
      card: { number: '4242 4242 4242 4242', expMonth: 12, expYear: 2030 },
    });
    expect(paid).toMatchObject({
      status: 200,
      body: { paymentIntent: { status: 'succeeded', amount } },
    });

    // The success handler of an intent runs through setImmediate, apart from this request, so the
    // order may already be fulfilled when the call arrives. The expected answer is the same either
    // way.
    const fulfilled = await client.data(
      op('fulfillOrder'),
      { input: { orderId: first.id, paymentInput: { paymentMethodType: 'card' } } },
      token,
    );
    expect(fulfilled.fulfillOrder).toEqual({ id: first.id, isFulfilled: true });
    // A second fulfilment changes nothing.
    await client.data(
      op('fulfillOrder'),
      { input: { orderId: first.id, paymentInput: { paymentMethodType: 'card' } } },
      token,
    );
    // Two tickets leave the stock once, however many times fulfilment was asked for. If the
    // repeated call took them again, the stock would be down by 4.
    expect(server.data.get('deals', deal.id).stock).toBe(stockBefore - 2);

    const mine = await client.data(
      op('userEvents'),
      {
        filter: { upcoming: true, currentUserWent: true },
        page: { take: 10, skip: 0 },
        sort: { criterion: 'START_TIME', order: 'ASC' },
      },
      token,
    );
    // The exact one-element list holds because the account was created in this test and has bought
    // nothing else; the count of 2 is the quantity ordered.
    expect(mine.events).toEqual([expect.objectContaining({ id: event.id, pelmorasCount: 2 })]);

    const tickets = await client.data(
      op('eventTickets'),
      { id: event.id, transferFilter: { notCancelled: true }, pelmoraFilter: { captured: true } },
      token,
    );
    const pelmoras = tickets.event.pelmoras;
    expect(pelmoras.map((p) => [p.status, p.deal.id, p.order.id])).toEqual([
      ['valid', deal.id, first.id],
      ['valid', deal.id, first.id],
    ]);
    // A set drops duplicates, so a size of 2 means the two tickets of one order do not share a
    // scan code.
    expect(new Set(pelmoras.map((p) => p.scanCode)).size).toBe(2);
    expect(pelmoras.every((p) => typeof p.scanCode === 'string' && p.scanCode.length >= 16)).toBe(
      true,
    );
  });

  // The columns are the label, card number, HTTP status, error code and intent status. A card that
  // asks for authentication is not an error, hence 200 and no code. The two refusals put the
  // intent back to requiresPaymentMethod, from which it can be confirmed again.
  it.each([
    ['declined', '4000000000000002', 402, 'card_declined', 'requiresPaymentMethod'],
    ['cancelled by the customer', '4000000000009987', 402, 'Canceled', 'requiresPaymentMethod'],
    ['waiting for authentication', '4000002500003155', 200, undefined, 'requiresAction'],
  ])(
    'a card %s leaves the order unfulfilled',
    async (_label, number, status, code, intentStatus) => {
      const token = await client.login('bob@pelmora.test');
      const event = await openEvent(token, fixtures().events.festival);
      const items = [{ deal: event.deals.find((d) => d.title === 'Weekend pass'), quantity: 1 }];
      // The card number is part of the idempotency id so that each row gets its own order and
      // intent. With one shared id, a later row would receive the earlier row's order and start
      // from the state its intent was left in.
      const input = orderInput(`card-${number}`, checkoutAmount(event, items), items);
      const order = (await client.data(op('createOrder'), { input }, token)).createOrder;
      const { clientSecret } = (
        await client.data(op('orderPaymentIntent'), { id: order.id }, token)
      ).orderPaymentIntent;

      // No expiry is given, so createPaymentMethod falls back to December three years after the
      // store's clock, 12/2029 for a clock at NOW.
      const answer = await client.confirmPayment(clientSecret, { card: { number } });
      // Optional chaining lets one comparison serve both shapes of answer: a missing error gives
      // an undefined code, which is what the authentication row expects.
      expect({
        status: answer.status,
        code: answer.body.error?.code,
        intent: answer.body.paymentIntent?.status,
      }).toEqual({
        status,
        code,
        intent: intentStatus,
      });
      const fulfil = await client.request(
        op('fulfillOrder'),
        { input: { orderId: order.id, paymentInput: { paymentMethodType: 'card' } } },
        token,
      );
      // The server says for certain that nothing was taken, so the buyer may pay again.
      expect(fulfil.errors?.[0]?.extensions?.code).toBe('ORDER_NOT_PAID');
      expect(server.data.get('orders', order.id)).toMatchObject({ isFulfilled: false });
      // Only captured rows are looked for, so tickets that the order merely holds without payment
      // do not fail the check.
      expect(
        server.data.all('pelmoras').filter((p) => p.orderId === order.id && p.captured),
      ).toEqual([]);
    },
  );

  it('completes a payment once its authentication is approved, and never takes it twice', async () => {
    const token = await client.login('bob@pelmora.test');
    const event = await openEvent(token, fixtures().events.festival);
    const items = [{ deal: event.deals.find((d) => d.title === 'Friday pass'), quantity: 1 }];
    const input = orderInput('authenticated-card', checkoutAmount(event, items), items);
    const order = (await client.data(op('createOrder'), { input }, token)).createOrder;
    const { clientSecret } = (await client.data(op('orderPaymentIntent'), { id: order.id }, token))
      .orderPaymentIntent;

    // paymentMethod creates this named method on first use from its test number. Its behaviour
    // moves the intent to requiresAction, the one status for which publicIntent adds nextAction.
    const pending = await client.confirmPayment(clientSecret, {
      paymentMethodId: 'pm_card_authenticationRequired',
    });
    expect(pending.body.paymentIntent.nextAction).toEqual({
      type: 'authenticate',
      url: `${server.url}/payments/authenticate`,
    });
    // The client secret in the body tells the server which intent is meant. Approval is accepted
    // only while the intent is in requiresAction, so this step has to follow the confirmation
    // above.
    const approved = await nodeFetch()(`${server.url}/payments/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret, approve: true }),
    });
    expect((await approved.json()).paymentIntent.status).toBe('succeeded');
    // Confirming again with a declining card cannot undo or repeat a succeeded payment.
    const again = await client.confirmPayment(clientSecret, {
      paymentMethodId: 'pm_card_chargeDeclined',
    });
    // confirmIntent returns a succeeded intent before it looks at the new method, so the answer is
    // 200 and still names the method that paid.
    expect(again).toMatchObject({
      status: 200,
      body: {
        paymentIntent: { status: 'succeeded', paymentMethodId: 'pm_card_authenticationRequired' },
      },
    });

    const fulfil = await client.data(
      op('fulfillOrder'),
      { input: { orderId: order.id, paymentInput: { paymentMethodType: 'card' } } },
      token,
    );
    expect(fulfil.fulfillOrder.isFulfilled).toBe(true);
  });

  it('fulfils a free order without any payment, its event fee not charged', async () => {
    const { token } = await client.signup('free.party@example.org');
    const event = await openEvent(token, fixtures().events.free);
    // The fee is checked first so that the zero total below means something: it shows that the
    // 0.99 is waived for a free cart, not that the event has no fee.
    expect(event.userServiceFee).toBe(0.99);
    const items = [{ deal: event.deals[0], quantity: 2 }];
    expect(checkoutAmount(event, items)).toBe(0);
    const order = (
      await client.data(op('createOrder'), { input: orderInput('free-1', 0, items) }, token)
    ).createOrder;
    expect(order.amount).toBe(0);
    // A free order has no intent, so there is no client secret to confirm and fulfilment is called
    // with an empty paymentInput.
    expect(
      (await client.data(op('orderPaymentIntent'), { id: order.id }, token)).orderPaymentIntent,
    ).toBeNull();
    const fulfil = await client.data(
      op('fulfillOrder'),
      { input: { orderId: order.id, paymentInput: {} } },
      token,
    );
    expect(fulfil.fulfillOrder.isFulfilled).toBe(true);
    const tickets = await client.data(
      op('eventTickets'),
      { id: event.id, pelmoraFilter: { captured: true } },
      token,
    );
    expect(tickets.event.pelmoras.map((p) => p.status)).toEqual(['valid', 'valid']);
  });

  describe('amounts and quantities the server refuses', () => {
    let token;
    let event;
    let deal;
    let amount;
    // Runs after the outer beforeAll, which it needs for the server and the client, and once for
    // the whole group. The amount is the correct total for one Regular ticket, from which the
    // wrong amounts are made.
    beforeAll(async () => {
      token = await client.login('chloe@pelmora.test');
      event = await openEvent(token, fixtures().events.tickets);
      deal = event.deals.find((d) => d.title === 'Regular');
      amount = checkoutAmount(event, [{ deal, quantity: 1 }]);
    });

    it.each([
      ['one cent more', 1],
      ['one cent less', -1],
      ['the per-ticket fee left out', null],
    ])('refuses an amount with %s', async (_label, delta) => {
      // A null delta stands for the bare ticket price in cents, without the fees; the other rows
      // shift the correct total by a single cent, so no rounding tolerance can slip through.
      const sent = delta === null ? money.toCents(deal.price) : amount + delta;
      const input = orderInput(`wrong-${_label}`, sent, [{ deal, quantity: 1 }]);
      expect(await errorCode(op('createOrder'), { input }, token)).toBe('ORDER_AMOUNT_MISMATCH');
      // A refused order must not be stored either. The search combines the wrong amount with the
      // buyer's id, so orders of other accounts do not matter.
      expect(
        server.data
          .all('orders')
          .some((o) => o.amount === sent && o.userId === fixtures().accounts.chloe),
      ).toBe(false);
    });

    // Takes the deal straight from the store rather than from an event query. Without a title, the
    // first online ticket of the event will do.
    const onlineTicket = (eventId, title) =>
      server.data
        .dealsOf(eventId)
        .find((d) => d.salesChannel === 'online' && d.isTicket && (!title || d.title === title));
    // Each row wraps its deal in a function because the table is built during collection, before
    // the server exists; the test calls it later. The door-sale row wants an event more than a day
    // (86400000 ms) after NOW, so that it has not begun and the sales channel is what gets
    // refused.
    it.each([
      [
        'more than one order may take',
        () => ({ deal: onlineTicket(fixtures().events.tickets, 'Regular'), quantity: 11 }),
      ],
      [
        'of a sold-out event',
        () => ({ deal: onlineTicket(fixtures().events.soldOut), quantity: 1 }),
      ],
      [
        'of an event still in pre-sale',
        () => ({ deal: onlineTicket(fixtures().events.presale), quantity: 1 }),
      ],
      [
        'sold only at the door',
        () => ({
          deal: server.data
            .all('deals')
            .find(
              (d) =>
                d.salesChannel === 'venue' &&
                server.data.get('events', d.eventId).startTime > NOW + 86400000,
            ),
          quantity: 1,
        }),
      ],
    ])('refuses tickets %s as REQUESTED_QUANTITY_NOT_AVAILABLE', async (_label, pick) => {
      const { deal: record, quantity } = pick();
      const wanted = server.data.get('events', record.eventId);
      const items = [
        {
          deal: {
            id: record.id,
            price: Number(record.price),
            userServiceFee: Number(record.userServiceFee),
          },
          quantity,
        },
      ];
      // The amount is worked out correctly for the requested cart, event fee included, so the
      // refusal concerns the quantity and not a wrong total.
      const input = orderInput(
        `limit-${_label}`,
        checkoutAmount({ userServiceFee: Number(wanted.userServiceFee) }, items),
        items,
      );
      expect(await errorCode(op('createOrder'), { input }, token)).toBe(
        'REQUESTED_QUANTITY_NOT_AVAILABLE',
      );
    });

    it('sells a private offer to whoever opens the event with its id', async () => {
      const event = (
        await client.data(
          op('event'),
          { id: fixtures().events.privateDeal, dealsIds: [Number(fixtures().privateDealId)] },
          token,
        )
      ).event;
      const guestList = event.deals.find((d) => d.id === fixtures().privateDealId);
      expect(guestList).toMatchObject({ title: 'Guest list', maxQuantity: 1 });
      // The same event opened without dealsIds: the private offer must then be absent.
      const plain = (await client.data(op('event'), { id: fixtures().events.privateDeal }, token))
        .event;
      expect(plain.deals.map((d) => d.id)).not.toContain(fixtures().privateDealId);
      // Not listed either to a query that asks for every offer of every channel.
      const everyOffer = await client.data(
        `query ($id: ID!) { event(id: $id) {
          deals { id } subCategories { deals { id } }
          other: deals(filter: { salesChannel: invitation }) { id }
        } }`,
        { id: fixtures().events.privateDeal },
      );
      // The quotes around the id make this a match on the whole value; without them, an id such as
      // 12 would also be found inside 123.
      expect(JSON.stringify(everyOffer)).not.toContain(`"${fixtures().privateDealId}"`);
      const items = [{ deal: guestList, quantity: 1 }];
      const order = (
        await client.data(
          op('createOrder'),
          { input: orderInput('guest-list', checkoutAmount(event, items), items) },
          token,
        )
      ).createOrder;
      expect(order.amount).toBe(0);
    });

    it('refuses another cart under an idempotency id already used', async () => {
      const first = orderInput('reused-id', amount, [{ deal, quantity: 1 }]);
      await client.data(op('createOrder'), { input: first }, token);
      // The second cart carries its own correct total for two tickets, so the reused id is the
      // only thing left to refuse.
      const other = orderInput('reused-id', checkoutAmount(event, [{ deal, quantity: 2 }]), [
        { deal, quantity: 2 },
      ]);
      expect(await errorCode(op('createOrder'), { input: other }, token)).toBe(
        'IDEMPOTENCY_CONFLICT',
      );
    });
  });

  it('accepts a referral order whose discount holds a fraction of a cent, and credits the referrer', async () => {
    const { token } = await client.signup('referred@example.org', 'Re', 'Ferred');
    const bobId = fixtures().accounts.bob;
    const event = await openEvent(token, fixtures().events.referral);
    const rate = event.rewardProgramRefereeDiscountPercentage;
    const deal = event.deals.find((d) => d.title === 'Regular');
    // Pins the seed values that the figures further down rest on; a changed price or rate fails
    // here first.
    expect({ price: deal.price, rate }).toEqual({ price: 19.99, rate: 0.15 });
    const items = [{ deal, quantity: 1 }];
    // 19.99 − 19.99 × 0.15 (2.9985) + fees: the discount is not a whole number of cents.
    const amount = checkoutAmount(event, items, { rate });
    // Read before the order, since the last check compares the score with this starting value.
    const scoreBefore = server.data.get('users', bobId).rewardScore;

    const referral = { utmCampaign: 'rp', utmTerm: bobId };
    // The undiscounted total is refused when the order carries the referral fields, which shows
    // that the server applies the discount itself. This attempt uses its own idempotency id, apart
    // from the accepted order's.
    expect(
      await errorCode(
        op('createOrder'),
        { input: orderInput('rp-full', checkoutAmount(event, items), items, referral) },
        token,
      ),
    ).toBe('ORDER_AMOUNT_MISMATCH');
    const order = (
      await client.data(
        op('createOrder'),
        { input: orderInput('rp-1', amount, items, referral) },
        token,
      )
    ).createOrder;
    expect(order).toMatchObject({ amount, utmCampaign: 'rp', utmTerm: bobId });

    const { clientSecret } = (await client.data(op('orderPaymentIntent'), { id: order.id }, token))
      .orderPaymentIntent;
    await client.confirmPayment(clientSecret, { paymentMethodId: 'pm_card_visa' });
    await client.data(
      op('fulfillOrder'),
      { input: { orderId: order.id, paymentInput: { paymentMethodType: 'card' } } },
      token,
    );
    const details = await client.data(
      op('orderDetails'),
      { uuid: server.data.get('orders', order.id).uuid, pelmoraFilter: { captured: true } },
      token,
    );
    // The discount of 2.9985 is 299.85 cents, and the ticket reports it as a whole number, 300.
    expect(details.order.pelmoras[0].rewardProgramDiscountedAmount).toBe(300);
    // The referrer earns 5% of the full price, 19.99 × 0.05 = 0.9995, not of the discounted
    // 16.9915, which would give about 0.8496. The score is a floating-point sum, hence the
    // comparison to six decimals.
    expect(server.data.get('users', bobId).rewardScore).toBeCloseTo(scoreBefore + 19.99 * 0.05, 6);
  });
});
