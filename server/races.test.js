'use strict';
// Many buyers at once over HTTP, as on the evening a sale opens: the last tickets of an offer, one
// public resale, one gift. Whatever the order in which the requests land, nobody pays for nothing:
// a buyer is refused before paying, gets the ticket, or gets every cent back.

const { afterEach, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const money = require('./money');
const { startServer } = require('./app');
const { createClient, loadOperations } = require('./testkit');

const NOW = Date.parse('2026-06-12T10:00:00Z');

/**
 * The operations are loaded once for the whole file, while server and client are replaced before
 * each test, so no test sees the orders or tickets of the one before.
 */
let ops;
let server;
let client;

beforeAll(() => {
  ops = loadOperations();
});
afterEach(() => server?.close());

const op = (name) => ops.get(name).text;
/**
 * A function rather than a constant, because `server` is assigned anew before each test and the
 * fixtures must come from the current one.
 */
const fixtures = () => server.data.fixtures;
/**
 * Reads the first error's code and gives undefined for an answer without errors, so it can be
 * called on successes too.
 */
const codeOf = (answer) => answer.errors?.[0]?.extensions?.code;

/** A few milliseconds of real time, so the buyers' steps interleave differently on every run. */
const jitter = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 40));

/**
 * The signups run in parallel, and a single failed one rejects the whole call. The token signs a
 * buyer's later requests; the id is matched against ticket owners.
 */
async function guests(count) {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const data = await client.data('mutation { signupGuest { id jwt } }');
      return { id: data.signupGuest.id, token: data.signupGuest.jwt };
    }),
  );
}

/** Every intent of a purpose, and the money it took and gave back, in cents. */
function ledger(purpose, targetIds) {
  const intents = server.data
    .all('paymentIntents')
    .filter((i) => i.purpose === purpose && targetIds.includes(i.targetId));
  // Refunded intents count as charged too, since their money was taken first; the refund records
  // are subtracted separately. With one succeeded and one refunded intent of 1000, charged is
  // 2000, refunded 1000, and the difference is the one real sale.
  const charged = intents
    .filter((i) => i.status === 'succeeded' || i.status === 'refunded')
    .reduce((sum, i) => sum + i.amount, 0);
  const refunded = server.data
    .all('refunds')
    .filter((r) => intents.some((i) => i.id === r.paymentIntentId))
    .reduce((sum, r) => sum + r.amount, 0);
  return { intents, charged, refunded };
}

describe('the last tickets of an offer', () => {
  // The clock runs 600 times faster than real time, so the 10-minute holds lapse within a second
  // and a buyer who hesitates may find the tickets taken when paying.
  beforeEach(async () => {
    const started = Date.now();
    // One real second is 600 simulated ones, or 10 minutes. `started` is taken for each test, so
    // its clock begins at NOW.
    server = await startServer({ now: () => NOW + (Date.now() - started) * 600 });
    client = createClient(server.url);
  });

  it('go to at most as many buyers as there are tickets; every other buyer pays nothing in the end', async () => {
    const deal = server.data
      .dealsOf(fixtures().events.tickets)
      .find((d) => d.salesChannel === 'online' && d.isTicket && Number(d.price) > 0);
    // The test relies on this being the record the server sells from: the stock is set here and
    // read back from the same object after the race.
    deal.stock = 5;
    const event = server.data.get('events', deal.eventId);
    // One ticket's price with its fees, worked out by the server's own money module. It is sent
    // with the order and reused as the unit of the final balance.
    const amount = money.computeOrderAmount({
      lines: [{ price: deal.price, userServiceFee: deal.userServiceFee, quantity: 1 }],
      orderFee: event.userServiceFee ?? 0,
      globalDiscount: 0,
      referralRate: 0,
    }).amount;
    const buyers = await guests(40);

    const outcomes = await Promise.all(
      buyers.map(async ({ token }, index) => {
        // Buyers come over a second and a half, each hold lasting a second of real time.
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 1500));
        const created = await client.request(
          op('createOrder'),
          {
            input: {
              idempotentId: `race-${index}`,
              amount,
              pelmoraRequests: [{ dealId: deal.id, quantity: 1 }],
              withPaymentIntent: true,
              confirmationMethod: 'automatic',
              utmSource: 'pelmora',
              utmMedium: 'app',
            },
          },
          token,
        );
        // A buyer turned away here never reaches the payment steps, and the outcome has no
        // orderId, which keeps it out of `paid` below.
        if (!created.data?.createOrder) return { refusedBeforePaying: codeOf(created) };
        const orderId = created.data.createOrder.id;
        // Some buyers take their time over the payment screen.
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 1500));
        // This pause can reach 1.5 real seconds, 15 simulated minutes, so it can outlast a hold.
        // Payment is confirmed before fulfilment, which is why a late buyer has to be refunded and
        // not merely refused.
        const { orderPaymentIntent } = await client.data(
          op('orderPaymentIntent'),
          { id: orderId },
          token,
        );
        await client.confirmPayment(orderPaymentIntent.clientSecret, {
          paymentMethodId: 'pm_card_visa',
        });
        const fulfilled = await client.request(
          op('fulfillOrder'),
          { input: { orderId, paymentInput: { paymentMethodType: 'card' } } },
          token,
        );
        return {
          orderId,
          fulfilled: fulfilled.data?.fulfillOrder?.isFulfilled === true,
          code: codeOf(fulfilled),
        };
      }),
    );

    const refused = outcomes.filter((o) => o.refusedBeforePaying);
    // Comparing sets checks that the refusals share one code, however many there are; when nobody
    // was refused, both sets are empty.
    expect(new Set(refused.map((o) => o.refusedBeforePaying))).toEqual(
      new Set(refused.length ? ['REQUESTED_QUANTITY_NOT_AVAILABLE'] : []),
    );
    const paid = outcomes.filter((o) => o.orderId);
    const fulfilled = paid.filter((o) => o.fulfilled);
    const refunded = paid.filter((o) => !o.fulfilled);
    // An upper bound, not exactly five: buyers refused while others hold the tickets don't come
    // back, so lapsed holds can leave some unsold.
    expect(fulfilled.length).toBeLessThanOrEqual(5);
    expect(refunded.every((o) => o.code === 'ORDER_REFUNDED')).toBe(true);
    for (const { orderId } of refunded) {
      const order = server.data.get('orders', orderId);
      expect(server.data.get('paymentIntents', order.paymentIntentId).status).toBe('refunded');
    }

    // Counts the tickets in the store instead of trusting the answers. The owner check leaves out
    // tickets of this offer that belong to anyone but the 40 guests.
    const issued = server.data
      .all('pelmoras')
      .filter((p) => p.dealId === deal.id && p.captured && buyers.some((b) => b.id === p.ownerId));
    expect(issued).toHaveLength(fulfilled.length);
    // With four tickets issued the stock must read 1, so an order that was not fulfilled may not
    // leave it any lower.
    expect(deal.stock).toBe(5 - issued.length);
    const { charged, refunded: givenBack } = ledger(
      'order',
      paid.map((o) => o.orderId),
    );
    // For four tickets at 1000 and one refunded buyer, 5000 charged less 1000 given back leaves
    // 4000.
    expect(charged - givenBack).toBe(issued.length * amount);
  });
});

describe('one transfer and many takers', () => {
  beforeEach(async () => {
    server = await startServer({ now: NOW });
    client = createClient(server.url);
  });

  it('sells a public resale once; every other buyer gets their money back or is never charged', async () => {
    const transferId = fixtures().transfers.publicResale;
    const transfer = server.data.get('transfers', transferId);
    // Taken before the race starts: the buyer pays the resale price plus the buyer's fee.
    const price = transfer.price + transfer.buyerServiceFee;
    const buyers = await guests(20);

    const outcomes = await Promise.all(
      buyers.map(async ({ token }) => {
        await jitter();
        // Each buyer comes through the resale's shared link.
        await client.request(
          op('transfer'),
          { transferId, transferSecret: transfer.secret },
          token,
        );
        const asked = await client.request(
          op('createTransferPaymentIntent'),
          { input: { transferId } },
          token,
        );
        const intent = asked.data?.createTransferPaymentIntent;
        if (!intent) return { accepted: false };
        // This second pause lets another buyer's acceptance land between creating an intent and
        // paying it.
        await jitter();
        // The result is not examined, as the resale may already be gone; acceptance is tried
        // anyway, and the intents' final statuses settle the matter.
        await client.confirmPayment(intent.clientSecret, { paymentMethodId: 'pm_card_visa' });
        const accepted = await client.request(
          op('acceptTransfer'),
          { transferId, secret: transfer.secret, paymentIntentId: intent.id },
          token,
        );
        return { accepted: Boolean(accepted.data?.acceptTransfer), intentId: intent.id };
      }),
    );

    const takers = outcomes.filter((o) => o.accepted);
    // Must hold before `takers[0]` is read below to tell the winner's intent from the others.
    expect(takers).toHaveLength(1);
    expect(server.data.get('transfers', transferId)).toMatchObject({ status: 'resold' });
    // All buyers' intents share this one target, so the ledger also covers those whose acceptance
    // failed. If three were charged, two refunds must bring the balance back to one price.
    const { intents, charged, refunded } = ledger('transfer', [transferId]);
    expect(charged - refunded).toBe(price);
    for (const intent of intents) {
      // A losing intent may end either way, depending on whether it was charged before the resale
      // went; one left open or succeeded fails the test.
      expect(intent.status).toEqual(
        intent.id === takers[0].intentId
          ? 'succeeded'
          : expect.stringMatching(/^(refunded|canceled)$/),
      );
    }
    const newTickets = server.data
      .all('pelmoras')
      .filter((p) => p.incomingTransferId === transferId);
    expect(newTickets).toHaveLength(1);
  });

  it('gives a gift to one of the people who accept it at once', async () => {
    const transferId = fixtures().transfers.incomingGift;
    const transfer = server.data.get('transfers', transferId);
    const takers = await guests(20);

    const answers = await Promise.all(
      takers.map(async ({ token }) => {
        await jitter();
        return client.request(op('acceptTransfer'), { transferId, secret: transfer.secret }, token);
      }),
    );

    expect(answers.filter((a) => a.data?.acceptTransfer)).toHaveLength(1);
    // The 19 refusals collapse to one code; a different code, or a refusal without one, would add
    // a member and fail.
    expect(new Set(answers.filter((a) => !a.data?.acceptTransfer).map(codeOf))).toEqual(
      new Set(['TRANSFER_NOT_AVAILABLE']),
    );
    expect(
      server.data.all('pelmoras').filter((p) => p.incomingTransferId === transferId),
    ).toHaveLength(1);
    // The giver's ticket stays in the store under its old id with a new status, while the taker's
    // is a separate record linked by `incomingTransferId`.
    expect(server.data.get('pelmoras', transfer.pelmoraId).status).toBe('transferred');
  });
});
