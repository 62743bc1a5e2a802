'use strict';
// Money in and out of the local server over HTTP: an order holds its tickets for a while, a new
// order of the same buyer and event gives up the earlier unpaid one, a paid order is settled as
// its payment succeeds (tickets issued, or the payment refunded in full), fulfilment answers the
// same however often it is asked, and the referral discount follows the reward programme. A
// transfer's payment takes the transfer as it succeeds, or comes back in full.

const { afterEach, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const money = require('./money');
/**
 * Most tests go through HTTP. These two modules are called directly in the one test that needs an
 * accept to run before the payment notification.
 */
const payments = require('./payments');
const transfers = require('./transfers');
const { startServer } = require('./app');
const { issueToken, userFromHeader } = require('./auth');
const { createClient, loadOperations } = require('./testkit');

const NOW = Date.parse('2026-06-12T10:00:00Z');
const MINUTE = 60 * 1000;

/**
 * The operations are loaded once for the whole file, while the server and client are replaced for
 * each test, so no orders, refunds or stock carry over.
 */
let ops;
let server;
let client;
/** The server's clock; tests move it on. */
let clock;

beforeAll(() => {
  ops = loadOperations();
});

/**
 * A test that needs its own options calls this again after beforeEach has already started a
 * server. The earlier one is closed first, because afterEach closes just the one that `server`
 * points to by then.
 */
async function start(options = {}) {
  await server?.close();
  clock = NOW;
  // The server gets a function that reads the variable, not the value of the moment, so a later
  // `clock += ...` in a test is seen by the running server. The options come last and may override
  // it.
  server = await startServer({ now: () => clock, ...options });
  client = createClient(server.url);
}
beforeEach(() => start());
afterEach(() => server?.close());

const op = (name) => ops.get(name).text;
/**
 * Read through a function because the server, and its data with it, is replaced before each test.
 */
const fixtures = () => server.data.fixtures;

/** An offer of the ticketed event, with `left` tickets still in stock. */
function offerWithStock(left, eventKey = 'tickets') {
  // This finds the server's own record, not a copy: setting its stock changes what is on sale, and
  // tests read `deal.stock` afterwards to see what was sold. A price above 0 is required, so a
  // free offer has to be looked up another way.
  const deal = server.data
    .dealsOf(fixtures().events[eventKey])
    .find((d) => d.salesChannel === 'online' && d.isTicket && Number(d.price) > 0);
  deal.stock = left;
  return deal;
}

/** What the checkout sends for `quantity` tickets of the offer. */
function amountOf(deal, quantity, rate = 0) {
  // The order amount takes two fees: the offer's own fee goes in with the line and its quantity,
  // the event's fee goes in once for the order. An event without a fee counts as 0. The server
  // refuses an order whose amount differs from its own, so this has to agree with it.
  const event = server.data.get('events', deal.eventId);
  return money.computeOrderAmount({
    lines: [
      {
        price: deal.price,
        userServiceFee: deal.userServiceFee,
        quantity,
        couponDiscount: 0,
      },
    ],
    orderFee: event.userServiceFee ?? 0,
    globalDiscount: 0,
    referralRate: rate,
  }).amount;
}

/**
 * Counts on across all tests and is not reset, so each order sends an id of its own (settlement-1,
 * settlement-2) and is not taken for a repeat of an earlier one.
 */
let ids = 0;
/**
 * Resolves with the whole answer, `data` or `errors`, so a test can look at a refusal as well as
 * at an order. `extra` is spread last and can replace any field, which the referral tests use to
 * send another amount.
 */
async function createOrder(token, deal, quantity = 1, extra = {}) {
  ids += 1;
  return client.request(
    op('createOrder'),
    {
      input: {
        idempotentId: `settlement-${ids}`,
        amount: amountOf(deal, quantity),
        pelmoraRequests: [{ dealId: deal.id, quantity }],
        withPaymentIntent: true,
        confirmationMethod: 'automatic',
        utmSource: 'pelmora',
        utmMedium: 'app',
        ...extra,
      },
    },
    token,
  );
}

/**
 * Fetches the order's intent for its client secret, then confirms it with a card. The result is
 * the HTTP answer with its status and body, so a refused payment can be checked as a 402 and does
 * not throw.
 */
async function pay(token, orderId, paymentMethodId = 'pm_card_visa') {
  const { orderPaymentIntent } = await client.data(
    op('orderPaymentIntent'),
    { id: orderId },
    token,
  );
  return client.confirmPayment(orderPaymentIntent.clientSecret, { paymentMethodId });
}

/**
 * Uses `request` and not `data`, so that an order that can't be fulfilled comes back as an answer
 * whose error code can be read.
 */
const fulfil = (token, orderId) =>
  client.request(
    op('fulfillOrder'),
    { input: { orderId, paymentInput: { paymentMethodType: 'card' } } },
    token,
  );

/**
 * Looks the intent up in the server's data each time, so it shows the state after the latest step.
 * That can differ from what the payer was told: a payment answered as succeeded may stand here as
 * refunded.
 */
const intentOf = (orderId) =>
  server.data.get('paymentIntents', server.data.get('orders', orderId).paymentIntentId);

/**
 * Each call signs up a new guest and resolves with its token, so two calls give two separate
 * buyers.
 */
async function guest() {
  const data = await client.data('mutation { signupGuest { id jwt } }');
  return data.signupGuest.jwt;
}

describe('an order holds its tickets', () => {
  it('keeps them from other buyers until the hold lapses, then refunds the late payer in full', async () => {
    // This replaces the server started by beforeEach, so the offer has to be looked up after it; a
    // record taken earlier would belong to the closed server.
    await start({ orderHoldSeconds: 10 * 60 });
    const deal = offerWithStock(2);
    const [first, second] = [await guest(), await guest()];
    const held = (await createOrder(first, deal, 2)).data.createOrder;
    // Both tickets are held by the first order, which leaves 2 - 2 = 0, so even a single one is
    // refused although nothing has been paid yet.
    expect((await createOrder(second, deal, 1)).errors[0].extensions.code).toBe(
      'REQUESTED_QUANTITY_NOT_AVAILABLE',
    );

    // One millisecond past the 600 seconds of the hold, so both tickets can be ordered again.
    clock += 10 * MINUTE + 1;
    const taken = (await createOrder(second, deal, 2)).data.createOrder;
    expect((await pay(second, taken.id)).body.paymentIntent.status).toBe('succeeded');
    // Paying the first order now takes money for tickets that are gone: it comes back in full.
    const late = await pay(first, held.id);
    // The late payment itself is accepted with a 200; the refund shows in the server's records,
    // not in the status of this answer.
    expect(late.status).toBe(200);
    expect(intentOf(held.id)).toMatchObject({ status: 'refunded' });
    // The whole list is compared, so this also proves that the second buyer's payment was not
    // refunded and that the first was refunded once.
    expect(server.data.all('refunds')).toEqual([
      expect.objectContaining({
        paymentIntentId: intentOf(held.id).id,
        amount: held.amount,
        reason: 'tickets_unavailable',
      }),
    ]);
    expect((await fulfil(first, held.id)).errors[0]).toMatchObject({
      message: 'These tickets are no longer available. Your payment has been refunded in full.',
      extensions: { code: 'ORDER_REFUNDED' },
    });
    // One pair per ticket of the order: both are marked refunded and neither was captured, so no
    // ticket was issued to the late payer.
    expect(
      server.data
        .all('pelmoras')
        .filter((p) => p.orderId === held.id)
        .map((p) => [p.status, p.captured]),
    ).toEqual([
      ['refunded', false],
      ['refunded', false],
    ]);
    expect(server.data.get('orders', taken.id)).toMatchObject({ isFulfilled: true });
    // 2 - 2 = 0: only the paid and fulfilled order is taken off the stock. Counting the refunded
    // one as well would give -2.
    expect(deal.stock).toBe(0);
  });

  // The hold is given in seconds and the clock moves in milliseconds, so each row carries both: 30
  // seconds is 30,000 ms. With undefined the option is left out altogether and the server's
  // default applies.
  it.each([
    ['a short hold given to the server', 30, 30 * 1000],
    ['the default hold of 10 minutes', undefined, 10 * MINUTE],
  ])('lets the tickets go after %s', async (_case, orderHoldSeconds, holdMs) => {
    await start(orderHoldSeconds ? { orderHoldSeconds } : {});
    const deal = offerWithStock(1);
    const [first, second] = [await guest(), await guest()];
    expect((await createOrder(first, deal)).data.createOrder).toBeTruthy();
    // This pins the exact end of the hold. At 29,999 ms of a 30 second hold the ticket is still
    // kept; one millisecond later, at exactly 30,000, it is free. The clock stands still between
    // requests, so the time they take does not matter.
    clock += holdMs - 1;
    expect((await createOrder(second, deal)).errors[0].extensions.code).toBe(
      'REQUESTED_QUANTITY_NOT_AVAILABLE',
    );
    clock += 1;
    expect((await createOrder(second, deal)).data.createOrder).toBeTruthy();
  });

  it('refuses a hold that is not a positive number of seconds', async () => {
    await expect(startServer({ orderHoldSeconds: 0 })).rejects.toThrow(/orderHoldSeconds/);
    // NaN needs its own case: a comparison such as `NaN <= 0` is false, so a plain range check
    // would let it through.
    await expect(startServer({ orderHoldSeconds: Number.NaN })).rejects.toThrow(/orderHoldSeconds/);
  });

  it('shows other buyers what is left once the holds are counted', async () => {
    const deal = offerWithStock(3);
    const buyer = await guest();
    await createOrder(buyer, deal, 2);
    // Asked by a third party, not by the holder: 3 in stock less the 2 held leaves 1.
    const { event } = await client.data(op('event'), { id: deal.eventId }, await guest());
    expect(event.deals.find((d) => d.id === deal.id).maxQuantity).toBe(1);
  });
});

describe('a second order of the same buyer for the same event', () => {
  it('abandons the earlier unpaid one: its tickets go back on sale and its intent is cancelled', async () => {
    const deal = offerWithStock(2);
    const buyer = await guest();
    const earlier = (await createOrder(buyer, deal, 2)).data.createOrder;
    await client.data(op('orderPaymentIntent'), { id: earlier.id }, buyer);
    // With 2 in stock and both held, this order can succeed only if the earlier hold is given up
    // first. The clock has not moved, so the hold did not simply lapse.
    const later = (await createOrder(buyer, deal, 1)).data.createOrder;

    expect(intentOf(earlier.id)).toMatchObject({ status: 'canceled' });
    // The client secret of the abandoned order can still be fetched; the refusal comes when the
    // payment is confirmed.
    const refused = await pay(buyer, earlier.id);
    expect(refused).toMatchObject({
      status: 402,
      body: { error: { code: 'payment_intent_unexpected_state' } },
    });
    expect((await fulfil(buyer, earlier.id)).errors[0].extensions.code).toBe('ORDER_NOT_PAID');
    expect(server.data.get('orders', earlier.id)).toMatchObject({ isFulfilled: false });
    // One of the two is held by the later order; the other is on sale again.
    const other = await guest();
    // The stock of 2 less the 1 held by the later order leaves exactly this one.
    expect((await createOrder(other, deal, 1)).data.createOrder).toBeTruthy();
    expect((await pay(buyer, later.id)).body.paymentIntent.status).toBe('succeeded');
    expect(server.data.get('orders', later.id)).toMatchObject({ isFulfilled: true });
    // The earlier intent was cancelled before any money was taken, so there is nothing to give
    // back.
    expect(server.data.all('refunds')).toEqual([]);
  });

  it('leaves the orders of other events and of other buyers alone', async () => {
    const deal = offerWithStock(5);
    // An offer of another event, ordered below by the same buyer. Stock is 5 for both offers, so
    // running out can't be what affects an order here.
    const festival = offerWithStock(5, 'festival');
    const buyer = await guest();
    const other = await guest();
    const kept = (await createOrder(buyer, deal)).data.createOrder;
    const theirs = (await createOrder(other, deal)).data.createOrder;
    await createOrder(buyer, festival);
    for (const order of [kept, theirs]) {
      // Checks the two cases that must stay untouched: the same buyer with another event, and
      // another buyer with the same event. Both intents still wait for a card and can be paid.
      expect(server.data.get('orders', order.id).abandonedAt).toBeNull();
      expect(intentOf(order.id).status).toBe('requiresPaymentMethod');
    }
  });
});

describe('a paid order', () => {
  it('is fulfilled as soon as its payment succeeds, and fulfilment then answers the same tickets', async () => {
    const deal = offerWithStock(4);
    const buyer = await guest();
    const order = (await createOrder(buyer, deal, 2)).data.createOrder;
    await pay(buyer, order.id);
    // No fulfilment asked for: the payment alone issued the tickets.
    const tickets = async () =>
      (
        await client.data(
          op('eventTickets'),
          { id: deal.eventId, pelmoraFilter: { captured: true } },
          buyer,
        )
      ).event.pelmoras.map((p) => [p.id, p.scanCode]);
    // Taken before any fulfilment request. Each entry pairs the ticket's id with its scan code, so
    // a ticket issued anew or given a new code later would show up as a difference.
    const issued = await tickets();
    expect(issued).toHaveLength(2);

    const answers = [await fulfil(buyer, order.id), await fulfil(buyer, order.id)];
    expect(answers.map((a) => a.data.fulfillOrder)).toEqual([
      { id: order.id, isFulfilled: true },
      { id: order.id, isFulfilled: true },
    ]);
    expect(await tickets()).toEqual(issued);
    // 4 - 2 = 2: the payment and the two fulfilment requests together take the tickets off the
    // stock once.
    expect(deal.stock).toBe(2);
  });
});

describe('an order whose fulfilment answer is lost', () => {
  // Two ways to the same end. The paid order is already fulfilled by its payment when the answer
  // is lost; the free one has no payment, so the request whose answer is lost does the work.
  it.each([
    ['paid', 'its payment', 'tickets'],
    ['free', 'the lost request', 'free'],
  ])('is fulfilled, when %s, by %s, and said so when asked again', async (_kind, _by, eventKey) => {
    // The offer is looked up here and not with `offerWithStock`, which skips offers priced 0 and
    // would find none for the free case.
    const deal = server.data
      .dealsOf(fixtures().events[eventKey])
      .find((d) => d.salesChannel === 'online' && d.isTicket);
    const buyer = await guest();
    const order = (await createOrder(buyer, deal)).data.createOrder;
    if (order.amount > 0) await pay(buyer, order.id);
    server.dropNextAnswer('fulfillOrder');
    // The client sees a failure although the server has done the work, which the next check reads
    // from the server's data. The drop applies to one answer, so the later request gets through.
    await expect(fulfil(buyer, order.id)).rejects.toThrow();
    expect(server.data.get('orders', order.id)).toMatchObject({ isFulfilled: true });
    const tickets = server.data.all('pelmoras').filter((p) => p.orderId === order.id);
    expect(tickets.map((t) => t.captured)).toEqual([true]);
    expect((await fulfil(buyer, order.id)).data.fulfillOrder.isFulfilled).toBe(true);
    // A repeat that issued another ticket would make this list longer than the one taken before
    // it.
    expect(server.data.all('pelmoras').filter((p) => p.orderId === order.id)).toEqual(tickets);
  });
});

describe('the referral discount', () => {
  it.each([
    ['on', 'the discounted amount', true],
    ['off', 'the full price', false],
  ])('with the reward programme %s, prices a referral order at %s', async (_case, _price, on) => {
    const event = server.data.get('events', fixtures().events.referral);
    // Switches the programme on the server's own event record, so the same event serves both rows.
    event.isRewardProgramActivated = on;
    const deal = server.data.dealsOf(event.id).find((d) => d.title === 'Regular');
    const referral = { utmCampaign: 'rp', utmTerm: fixtures().accounts.bob };
    const buyer = await guest();
    const discounted = amountOf(deal, 1, event.refereeDiscount);
    const full = amountOf(deal, 1);
    // Guards the test itself: if the event had no discount, both amounts would be equal and the
    // two rows would prove nothing.
    expect(discounted).toBeLessThan(full);
    const answer = await createOrder(buyer, deal, 1, {
      ...referral,
      amount: on ? discounted : full,
    });
    expect(answer.data.createOrder.amount).toBe(on ? discounted : full);
    // The opposite amount is refused in both directions: too little with the programme off, but
    // also the higher full price with it on. A new guest orders, so the first order plays no part.
    const wrong = await createOrder(await guest(), deal, 1, {
      ...referral,
      amount: on ? full : discounted,
    });
    expect(wrong.errors[0].extensions.code).toBe('ORDER_AMOUNT_MISMATCH');
  });
});

describe('a resale buyer', () => {
  /** A buyer reaches a public resale through its shared link, which makes them one of its receivers. */
  async function buyerWithTheLink(transferId) {
    const buyer = await guest();
    const { secret } = server.data.get('transfers', transferId);
    // Called for its effect, and the answer is dropped: without opening the link with its secret
    // the guest would not be a receiver of the transfer.
    await client.data(op('transfer'), { transferId, transferSecret: secret }, buyer);
    return buyer;
  }

  it('who asks for a payment twice gets the same intent and pays once', async () => {
    const transferId = fixtures().transfers.publicResale;
    const buyer = await buyerWithTheLink(transferId);
    const ask = async () =>
      (await client.data(op('createTransferPaymentIntent'), { input: { transferId } }, buyer))
        .createTransferPaymentIntent;
    const first = await ask();
    await client.confirmPayment(first.clientSecret, { paymentMethodId: 'pm_card_visa' });
    // Asked again after the payment has gone through, so this covers a buyer who starts over once
    // already charged. The same intent comes back, client secret included.
    const second = await ask();
    expect(second).toEqual(first);
    await client.confirmPayment(second.clientSecret, { paymentMethodId: 'pm_card_visa' });
    expect(
      server.data
        .all('paymentIntents')
        .filter((i) => i.purpose === 'transfer' && i.targetId === transferId),
    ).toEqual([expect.objectContaining({ id: first.id, status: 'succeeded' })]);
  });

  /** A priced gift: Ada offers her ticket to Bob at what it cost her; resolves with its id. */
  async function pricedGift() {
    const ada = await client.login('ada@pelmora.test');
    const pelmoraId = fixtures().tickets.adaValid;
    const { pelmora } = await client.data(
      op('transferSettings'),
      { id: pelmoraId, transfer: { isPublic: false } },
      ada,
    );
    // The offer's price and fee are multiplied by 100 because the transfer takes its price in
    // hundredths. Rounding is needed for binary fractions: 19.99 * 100 gives 1998.9999999999998,
    // which becomes 1999.
    const input = {
      pelmoraId,
      isPublic: false,
      receiverId: fixtures().accounts.bob,
      price: Math.round((pelmora.deal.price + pelmora.deal.userServiceFee) * 100),
      sellerServiceFee: pelmora.sellerServiceFee,
    };
    return (await client.data(op('createTransfer'), { input }, ada)).createTransfer.id;
  }

  const openIntent = async (transferId, token) =>
    (await client.data(op('createTransferPaymentIntent'), { input: { transferId } }, token))
      .createTransferPaymentIntent;

  // The rows hold functions because this table is built while the tests are being declared, before
  // beforeEach has started a server to take fixtures from. The buyer is made from the transfer's
  // id, so the transfer has to come first.
  it.each([
    [
      'a public resale',
      async () => fixtures().transfers.publicResale,
      (transferId) => buyerWithTheLink(transferId),
    ],
    ['a priced gift', pricedGift, async () => client.login('bob@pelmora.test')],
  ])(
    'who pays for %s and whose app never accepts it gets the ticket all the same, once',
    async (_case, makeTransfer, makeBuyer) => {
      const transferId = await makeTransfer();
      const transfer = server.data.get('transfers', transferId);
      // Both records are kept and read again after the payment, when they show the changed state.
      const source = server.data.get('pelmoras', transfer.pelmoraId);
      const buyer = await makeBuyer(transferId);
      // Someone else with the link had started paying for it too.
      const rival = await buyerWithTheLink(transferId);
      // Opened before the buyer's own, so two intents for the same transfer are waiting when one
      // of them is paid.
      const rivalIntent = await openIntent(transferId, rival);

      const intent = await openIntent(transferId, buyer);
      const paid = await client.confirmPayment(intent.clientSecret, {
        paymentMethodId: 'pm_card_visa',
      });
      expect(paid.body.paymentIntent).toMatchObject({ status: 'succeeded' });
      // The app closes here: acceptTransfer is never sent. The payment alone took the ticket.
      const buyerId = server.data.get('paymentIntents', intent.id).userId;
      // The transfer records who took it and with which payment, which ties the sale to the
      // buyer's intent and not to the rival's.
      expect(server.data.get('transfers', transferId)).toMatchObject({
        status: 'resold',
        acceptedById: buyerId,
        paymentIntentId: intent.id,
      });
      expect(source.status).toBe('resold');
      const { event } = await client.data(
        op('eventTickets'),
        { id: transfer.eventId, pelmoraFilter: { captured: true } },
        buyer,
      );
      const issued = server.data.all('pelmoras').filter((p) => p.incomingTransferId === transferId);
      // Exactly one ticket came out of the transfer, and it belongs to the payer.
      expect(issued.map((p) => p.ownerId)).toEqual([buyerId]);
      const ticket = event.pelmoras.find((p) => p.id === issued[0].id);
      expect(ticket).toMatchObject({ status: 'valid', scanCode: expect.any(String) });
      // The buyer's ticket has a new scan code; with the same one, the seller's old code would
      // still match a valid ticket.
      expect(ticket.scanCode).not.toBe(source.scanCode);
      expect(server.data.get('orders', ticket.order.id)).toMatchObject({
        userId: buyerId,
        kind: 'transfer',
        isFulfilled: true,
        amount: transfer.price + transfer.buyerServiceFee,
        paymentIntentId: intent.id,
      });
      // As one payment takes the transfer, the other open intent is cancelled, so the rival's
      // confirmation below gets a 402 and is not charged for a ticket already sold.
      expect(server.data.get('paymentIntents', rivalIntent.id).status).toBe('canceled');
      expect(
        (await client.confirmPayment(rivalIntent.clientSecret, { paymentMethodId: 'pm_card_visa' }))
          .status,
      ).toBe(402);

      // The app comes back and goes through its accept again: it is told the ticket is its own,
      // and nothing is paid a second time.
      expect(await openIntent(transferId, buyer)).toEqual(intent);
      // Confirming a paid intent again answers with the same succeeded intent; the check on all
      // the transfer's intents further down shows there was no second charge.
      const again = await client.confirmPayment(intent.clientSecret, {
        paymentMethodId: 'pm_card_visa',
      });
      expect(again.body.paymentIntent).toMatchObject({ id: intent.id, status: 'succeeded' });
      const accepted = await client.data(
        op('acceptTransfer'),
        { transferId, secret: transfer.secret, paymentIntentId: intent.id },
        buyer,
      );
      expect(accepted.acceptTransfer).toMatchObject({ id: transferId, status: 'resold' });
      expect(
        server.data.all('pelmoras').filter((p) => p.incomingTransferId === transferId),
      ).toHaveLength(1);
      // Sold: the seller can no longer withdraw it, and no money goes back.
      const sellerToken = issueToken(server.data, transfer.sourceUserId);
      // The token is issued directly for whoever the transfer names as its source, since the
      // seller's login is not known here for both rows.
      const cancelled = await client.request(
        op('cancelTransferPelmora'),
        { transferId },
        sellerToken,
      );
      expect(cancelled.errors[0].extensions.code).toBe('TRANSFER_NOT_AVAILABLE');
      // The rival's cancelled intent is in this list too, so it is narrowed to the succeeded ones
      // before the count.
      const transferIntents = server.data
        .all('paymentIntents')
        .filter((i) => i.purpose === 'transfer' && i.targetId === transferId);
      expect(transferIntents.filter((i) => i.status === 'succeeded').map((i) => i.id)).toEqual([
        intent.id,
      ]);
      expect(server.data.all('refunds')).toEqual([]);
    },
  );

  it('whose accept reaches the server before the payment notification keeps one ticket, nothing refunded', async () => {
    // Over HTTP the notification always comes first; inside the server the accept can win.
    const transferId = fixtures().transfers.publicResale;
    const transfer = server.data.get('transfers', transferId);
    // The modules take a user record where HTTP takes a token, so the token is turned into its
    // user first.
    const buyer = userFromHeader(server.data, `Bearer ${await buyerWithTheLink(transferId)}`);
    const intent = transfers.createTransferPaymentIntent(server.data, buyer, transferId);
    // From here to the end of the accept there is no await, so a notification that was put off
    // can't run in between and the accept comes first.
    payments.confirmIntent(
      server.data,
      intent,
      payments.paymentMethod(server.data, 'pm_card_visa'),
    );
    transfers.acceptTransfer(server.data, buyer, {
      transferId,
      secret: transfer.secret,
      paymentIntentId: intent.id,
    });
    // Lets the pending notification run before the checks. Without this wait they would look at
    // the state before it arrived and miss a second ticket or a wrong refund.
    await new Promise((resolve) => setImmediate(resolve));

    expect(transfer).toMatchObject({ status: 'resold', acceptedById: buyer.id });
    expect(intent.status).toBe('succeeded');
    expect(
      server.data.all('pelmoras').filter((p) => p.incomingTransferId === transferId),
    ).toHaveLength(1);
    expect(server.data.all('refunds')).toEqual([]);
  });

  it('whose payment was still waiting for the bank when the seller cancelled is charged nothing', async () => {
    const transferId = fixtures().transfers.publicResale;
    const transfer = server.data.get('transfers', transferId);
    const buyer = await buyerWithTheLink(transferId);
    const intent = await openIntent(transferId, buyer);
    // This card leaves the payment at requiresAction, neither paid nor failed, which opens the gap
    // in which the seller cancels.
    const asked = await client.confirmPayment(intent.clientSecret, {
      paymentMethodId: 'pm_card_authenticationRequired',
    });
    expect(asked.body.paymentIntent).toMatchObject({ status: 'requiresAction' });
    await client.data(
      op('cancelTransferPelmora'),
      { transferId },
      issueToken(server.data, transfer.sourceUserId),
    );

    // Cancelling the transfer also cancelled the waiting intent, so the bank's approval comes too
    // late and is refused. No money was taken, so no refund is needed.
    const approved = await client.authenticatePayment(intent.clientSecret);
    expect(approved).toMatchObject({
      status: 402,
      body: { error: { code: 'payment_intent_unexpected_state' } },
    });
    expect(server.data.get('paymentIntents', intent.id).status).toBe('canceled');
    expect(server.data.get('transfers', transferId).status).toBe('cancelled');
    expect(server.data.all('pelmoras').filter((p) => p.incomingTransferId === transferId)).toEqual(
      [],
    );
  });

  it('to whom a resale is no longer offered when the payment lands gets it back in full', async () => {
    // Ada's waiting-list entry is offered the resale; she starts paying, her bank asks her to
    // confirm, and meanwhile she leaves the list, which passes the resale on.
    const transferId = fixtures().transfers.publicResale;
    const transfer = server.data.get('transfers', transferId);
    const ada = await client.login('ada@pelmora.test');
    const intent = await openIntent(transferId, ada);
    await client.confirmPayment(intent.clientSecret, {
      paymentMethodId: 'pm_card_authenticationRequired',
    });
    // Unlike a cancellation by the seller, this leaves the resale itself open and does not cancel
    // Ada's intent, so her payment can still go through afterwards.
    await client.data(
      op('removeTransferDemand'),
      { transferDemandId: fixtures().transferDemands.ada },
      ada,
    );

    const approved = await client.authenticatePayment(intent.clientSecret);
    expect(approved.body.paymentIntent).toMatchObject({ status: 'succeeded' });
    // The answer to the payer says succeeded while the record already says refunded: the money was
    // taken and then returned because the resale was no longer hers to take.
    expect(server.data.get('paymentIntents', intent.id).status).toBe('refunded');
    expect(server.data.all('refunds')).toEqual([
      expect.objectContaining({
        paymentIntentId: intent.id,
        amount: transfer.price + transfer.buyerServiceFee,
        reason: 'transfer_unavailable',
      }),
    ]);
    // The failed purchase leaves the resale as it was, still on offer and accepted by nobody.
    expect(server.data.get('transfers', transferId)).toMatchObject({
      status: 'pendingResell',
      acceptedById: null,
    });
    expect(server.data.all('pelmoras').filter((p) => p.incomingTransferId === transferId)).toEqual(
      [],
    );
    const accepted = await client.request(
      op('acceptTransfer'),
      { transferId, secret: transfer.secret, paymentIntentId: intent.id },
      ada,
    );
    // A refunded intent does not count as payment, so an app that carries on with its accept can't
    // get the ticket after the money has gone back.
    expect(accepted.errors[0].extensions.code).toBe('PAYMENT_NOT_CONFIRMED');
  });
});
