'use strict';
// The transfer road over HTTP: a ticket given or resold, taken by another user with its
// secret; wrong secrets, cancelled transfers and unpaid resales refused; waiting lists.

const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { startServer } = require('./app');
const { issueToken } = require('./auth');
const { createClient, loadOperations } = require('./testkit');

/**
 * createTransfer refuses a ticket once its deal's useBy is at or before the store's time, so the
 * tests give the server a fixed instant instead of depending on the day they run.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z');

let server;
let client;
let ops;
/**
 * Keyed by first name, not by user id; beforeEach refills the same object, so helpers look a token
 * up when they are called.
 */
const tokens = {};

const op = (name) => ops.get(name).text;
/**
 * A function because the server is replaced before each case; a value read once would belong to a
 * server already closed.
 */
const fixtures = () => server.data.fixtures;

beforeAll(() => {
  ops = loadOperations();
});

// Each case starts from the seeded data again.
beforeEach(async () => {
  // There is no server yet before the first case, hence the optional call. The old one is closed
  // before the next starts.
  await server?.close();
  server = await startServer({ now: NOW });
  client = createClient(server.url);
  for (const who of ['ada', 'bob', 'chloe'])
    tokens[who] = await client.login(`${who}@pelmora.test`);
});

// beforeEach closes the server of the case before it, so the last one is left to be closed here.
afterAll(() => server?.close());

/**
 * Resolves with the code of the first error, or undefined when the answer has none; reach below
 * relies on that undefined to recognise success.
 */
async function errorCode(name, variables, token) {
  const answer = await client.request(op(name), variables, token);
  return answer.errors?.[0]?.extensions?.code;
}

async function ticketsOf(who, eventId) {
  const answer = await client.data(
    op('eventTickets'),
    { id: eventId, pelmoraFilter: { captured: true } },
    tokens[who],
  );
  return answer.event.pelmoras;
}

/** Creates a transfer of a ticket with the fees that transferSettings gives; resolves with its id. */
async function transfer(
  who,
  pelmoraId,
  { isPublic = false, free = true, receiverId, receiverContact } = {},
) {
  // The seller's fee depends on the kind of transfer, and createTransfer accepts only the exact
  // figure. On a price of 2160 cents the resale service adds 64.8 cents when private (0.03) and
  // 151.2 when public (0.07), before the deal's fees are added and the sum is rounded.
  const settings = await client.data(
    op('transferSettings'),
    { id: pelmoraId, transfer: { isPublic } },
    tokens[who],
  );
  const { deal, sellerServiceFee } = settings.pelmora;
  // Price and fee must match createTransfer's rules: both 0 for a gift, otherwise the ticket's
  // full cost in whole cents, which is why the product is rounded. A public resale at price 0 is
  // refused, so callers pass free: false with isPublic. A receiver is left out when not given,
  // since a public resale may name none.
  const input = {
    pelmoraId,
    isPublic,
    ...(receiverId ? { receiverId } : {}),
    ...(receiverContact ? { receiverContact } : {}),
    price: free ? 0 : Math.round((deal.price + deal.userServiceFee) * 100),
    sellerServiceFee: free ? 0 : sellerServiceFee,
  };
  return (await client.data(op('createTransfer'), { input }, tokens[who])).createTransfer.id;
}

/**
 * Reads the store directly, so a test can present the secret without first having been shown it by
 * the API.
 */
const secretOf = (transferId) => server.data.get('transfers', transferId).secret;

describe('the transfer road', () => {
  it('gives a ticket that another user takes with its secret; a wrong secret is refused', async () => {
    const ticketId = fixtures().tickets.adaValid;
    const eventId = fixtures().events.tickets;
    // Kept from before the transfer to compare with the ticket Chloe receives: same deal,
    // different scan code.
    const before = (await ticketsOf('ada', eventId)).find((p) => p.id === ticketId);
    const transferId = await transfer('ada', ticketId, { receiverContact: 'chloe@pelmora.test' });

    const sent = (await ticketsOf('ada', eventId)).find((p) => p.id === ticketId);
    expect(sent.status).toBe('pendingTransfer');
    expect(sent.outgoingTransfers).toEqual([
      expect.objectContaining({
        id: transferId,
        receiverContact: 'chloe@pelmora.test',
        secret: secretOf(transferId),
      }),
    ]);

    // An e-mail typed as contact proves nothing: the gift reaches its receiver through the link.
    const incoming = async (who) =>
      (await client.data(op('appContext'), { locale: 'en' }, tokens[who])).user.incomingTransfers
        .map((t) => t.id)
        .includes(transferId);
    expect(await incoming('chloe')).toBe(false);

    // The second value is the real secret plus one character, so a comparison of prefixes would
    // wrongly let it through. A refused read must also leave no trace: readTransfer throws before
    // it records the user as a secret reader.
    for (const secret of ['not-the-secret', `${secretOf(transferId)}x`]) {
      expect(
        await errorCode('transfer', { transferId, transferSecret: secret }, tokens.chloe),
      ).toBe('FORBIDDEN');
      expect(await errorCode('acceptTransfer', { transferId, secret }, tokens.chloe)).toBe(
        'FORBIDDEN',
      );
    }
    // This read also changes the transfer: readTransfer adds Chloe to secretReaderIds. Accepting
    // does not need that step, since acceptTransfer goes by the secret alone.
    const shown = await client.data(
      op('transfer'),
      { transferId, transferSecret: secretOf(transferId) },
      tokens.chloe,
    );
    expect(shown.transfer).toMatchObject({
      status: 'pendingTransfer',
      price: 0,
      sourceFriend: { firstName: 'Ada' },
    });
    // Having opened the link, she finds it among her pending tickets.
    expect(await incoming('chloe')).toBe(true);

    const accepted = await client.data(
      op('acceptTransfer'),
      { transferId, secret: secretOf(transferId) },
      tokens.chloe,
    );
    // completeTransfer picks the final status from the price: 0 ends as 'transferred', anything
    // above 0 as 'resold'.
    expect(accepted.acceptTransfer).toEqual({ id: transferId, status: 'transferred' });

    const received = await ticketsOf('chloe', eventId);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ status: 'valid', deal: { id: before.deal.id } });
    expect(received[0].scanCode).not.toBe(before.scanCode);
    // The taker gets a new ticket row with its own scan code; the giver's row is kept and only
    // changes status, so Ada still finds hers.
    expect((await ticketsOf('ada', eventId)).find((p) => p.id === ticketId).status).toBe(
      'transferred',
    );
    const chloeEvents = await client.data(
      op('userEvents'),
      {
        filter: { upcoming: true, currentUserWent: true },
        page: { take: 10, skip: 0 },
        sort: { criterion: 'START_TIME', order: 'ASC' },
      },
      tokens.chloe,
    );
    expect(chloeEvents.events.map((e) => e.id)).toEqual([eventId]);

    // Taken once, it cannot be taken again.
    expect(
      await errorCode('acceptTransfer', { transferId, secret: secretOf(transferId) }, tokens.bob),
    ).toBe('TRANSFER_NOT_AVAILABLE');
  });

  it('cannot accept a transfer once it is cancelled, and the ticket is valid again', async () => {
    const bobTicket = server.data
      .all('pelmoras')
      .find(
        (p) => p.ownerId === fixtures().accounts.bob && p.eventId === fixtures().events.tickets,
      );
    const transferId = await transfer('bob', bobTicket.id, { receiverId: fixtures().accounts.ada });
    const cancelled = await client.data(op('cancelTransferPelmora'), { transferId }, tokens.bob);
    expect(cancelled.cancelTransferPelmora).toEqual({ id: transferId, status: 'cancelled' });

    // Cancelling leaves the secret unchanged, so Ada passes the secret check and is stopped by
    // isTakeable, which wants a pending status. That is why the code is not FORBIDDEN.
    expect(
      await errorCode('acceptTransfer', { transferId, secret: secretOf(transferId) }, tokens.ada),
    ).toBe('TRANSFER_NOT_AVAILABLE');
    // readTransfer does not look at the status, so someone holding the link can still learn that
    // the transfer was cancelled.
    const status = await client.data(
      op('transfer'),
      { transferId, transferSecret: secretOf(transferId) },
      tokens.ada,
    );
    expect(status.transfer.status).toBe('cancelled');
    // cancelTransfer puts a pending ticket back to 'valid'. The one-item list also requires that
    // Bob holds a single captured ticket for this event.
    expect((await ticketsOf('bob', fixtures().events.tickets)).map((p) => p.status)).toEqual([
      'valid',
    ]);
  });

  it('lets the receiver decline a transfer offered to them', async () => {
    const transferId = fixtures().transfers.incomingGift;
    // Ada is the receiver here, not the owner. cancelTransfer lets both end a pending transfer;
    // only a public resale offered through the user's own waiting-list entry passes to the next
    // entry instead.
    const declined = await client.data(op('cancelTransferPelmora'), { transferId }, tokens.ada);
    expect(declined.cancelTransferPelmora.status).toBe('cancelled');
    const context = await client.data(op('appContext'), { locale: 'en' }, tokens.ada);
    // isReceiver takes no account of the status, so a cancelled transfer drops out of
    // incomingTransfers only through its notCancelled filter.
    expect(context.user.incomingTransfers.map((t) => t.id)).not.toContain(transferId);
    // Someone else cannot cancel it.
    expect(
      await errorCode(
        'cancelTransferPelmora',
        { transferId: fixtures().transfers.outgoing },
        tokens.chloe,
      ),
    ).toBe('FORBIDDEN');
  });

  it('takes a priced resale only once its payment intent has succeeded', async () => {
    const bobTicket = server.data
      .all('pelmoras')
      .find(
        (p) => p.ownerId === fixtures().accounts.bob && p.eventId === fixtures().events.tickets,
      );
    const transferId = await transfer('bob', bobTicket.id, {
      free: false,
      receiverId: fixtures().accounts.chloe,
    });
    const record = server.data.get('transfers', transferId);
    expect(record.price).toBe(2160); // (20 + 1.60) × 100
    // The buyer pays a tenth of the price on top: 2160 × 0.1 = 216. The intent and the new order
    // therefore both come to 2376 cents.
    expect(record.buyerServiceFee).toBe(216);

    const secret = secretOf(transferId);
    expect(await errorCode('acceptTransfer', { transferId, secret }, tokens.chloe)).toBe(
      'PAYMENT_NOT_CONFIRMED',
    );
    const intent = (
      await client.data(op('createTransferPaymentIntent'), { input: { transferId } }, tokens.chloe)
    ).createTransferPaymentIntent;
    // An intent that is merely open does not pay for the ticket: paysFor wants the status
    // 'succeeded', as well as the right transfer, buyer and full amount.
    expect(
      await errorCode(
        'acceptTransfer',
        { transferId, secret, paymentIntentId: intent.id },
        tokens.chloe,
      ),
    ).toBe('PAYMENT_NOT_CONFIRMED');
    // Success of the payment runs settlePaidTransfer, which completes the transfer for Chloe
    // before she sends any further acceptTransfer.
    const paid = await client.confirmPayment(intent.clientSecret, {
      paymentMethodId: 'pm_card_visa',
    });
    expect(paid.body.paymentIntent).toMatchObject({ status: 'succeeded', amount: 2160 + 216 });
    // The payment took the ticket for the one who paid: someone else presenting it gets nothing.
    expect(
      await errorCode(
        'acceptTransfer',
        { transferId, secret, paymentIntentId: intent.id },
        tokens.ada,
      ),
    ).toBe('TRANSFER_NOT_AVAILABLE');
    // Checked before Chloe accepts, so this ticket can only come from the payment itself.
    expect(
      server.data
        .all('pelmoras')
        .filter((p) => p.incomingTransferId === transferId)
        .map((p) => p.ownerId),
    ).toEqual([fixtures().accounts.chloe]);

    // Accepting now is a repeat: acceptedById is already Chloe, so acceptTransfer returns the
    // transfer before reaching isTakeable, which would refuse it, and no second ticket is made.
    const accepted = await client.data(
      op('acceptTransfer'),
      { transferId, secret, paymentIntentId: intent.id },
      tokens.chloe,
    );
    expect(accepted.acceptTransfer.status).toBe('resold');
    const [ticket] = await ticketsOf('chloe', fixtures().events.tickets);
    const details = await client.data(
      op('orderDetails'),
      { uuid: server.data.get('orders', ticket.order.id).uuid, pelmoraFilter: { captured: true } },
      tokens.chloe,
    );
    // toMatchObject compares array lengths, so the order must hold exactly one ticket.
    expect(details.order).toMatchObject({
      amount: 2376,
      pelmoras: [{ incomingTransfer: { id: transferId, buyerServiceFee: 216 } }],
    });
  });

  // Inputs are functions because the table is built while the tests are being declared, before any
  // server exists for fixtures() to read. The optional fourth column names the user, Ada by
  // default. createTransfer checks the price before the fee and gives both the same code, so the
  // 9999 row fails on its price whatever its fee.
  it.each([
    [
      'a seller fee other than the server’s',
      async () => ({
        pelmoraId: fixtures().tickets.adaValid,
        isPublic: true,
        price: 2160,
        sellerServiceFee: 1,
      }),
      'TRANSFER_PRICE_INVALID',
    ],
    [
      'a price other than what the ticket cost',
      async () => ({
        pelmoraId: fixtures().tickets.adaValid,
        isPublic: true,
        price: 9999,
        sellerServiceFee: 0,
      }),
      'TRANSFER_PRICE_INVALID',
    ],
    [
      'a ticket whose organizer does not allow resale',
      async () => {
        const ticket = server.data
          .all('pelmoras')
          .find(
            (p) =>
              p.ownerId === fixtures().accounts.ada &&
              p.eventId === fixtures().events.nonResellable,
          );
        // Receiver, price and fee are all acceptable for a gift, so the refusal has to come from
        // the check on the ticket and its deal, which runs before those inputs are examined.
        return {
          pelmoraId: ticket.id,
          isPublic: false,
          receiverContact: '+33600000000',
          price: 0,
          sellerServiceFee: 0,
        };
      },
      'TRANSFER_NOT_ALLOWED',
    ],
    [
      'a ticket already on its way to someone',
      async () => ({
        pelmoraId: fixtures().tickets.adaPendingResale,
        isPublic: false,
        receiverContact: 'x@example.org',
        price: 0,
        sellerServiceFee: 0,
      }),
      'TRANSFER_NOT_ALLOWED',
    ],
    [
      'someone else’s ticket',
      async () => ({
        pelmoraId: fixtures().tickets.adaValid,
        isPublic: false,
        receiverContact: 'x@example.org',
        price: 0,
        sellerServiceFee: 0,
      }),
      'FORBIDDEN',
      'bob',
    ],
  ])('refuses a transfer with %s', async (_label, makeInput, code, who = 'ada') => {
    expect(await errorCode('createTransfer', { input: await makeInput() }, tokens[who])).toBe(code);
  });

  it('offers a public resale to the waiting list, then to the next entry when one leaves', async () => {
    const soldOut = fixtures().events.soldOut;
    const resale = fixtures().transfers.publicResale;
    const ada = await client.data(
      op('transferDemand'),
      { transferDemandId: fixtures().transferDemands.ada },
      tokens.ada,
    );
    expect(ada.transferDemand).toMatchObject({
      transferId: resale,
      transfer: { id: resale, status: 'pendingResell' },
    });

    // The resale is already held by Ada's entry, and createDemand only looks for resales without a
    // demandId, so Chloe joins with nothing offered to her.
    const joined = (
      await client.data(op('createTransferDemand'), { input: { eventId: soldOut } }, tokens.chloe)
    ).createTransferDemand;
    const again = (
      await client.data(op('createTransferDemand'), { input: { eventId: soldOut } }, tokens.chloe)
    ).createTransferDemand;
    expect(again.id).toBe(joined.id);
    const page = await client.data(op('event'), { id: soldOut }, tokens.chloe);
    // A null category means any ticket of the event: demandMatches then skips comparing
    // categories, which lets this entry receive the resale later.
    expect(page.event.pendingTransferDemand).toEqual({ id: joined.id, subCategoryId: null });
    expect(
      (await client.data(op('transferDemand'), { transferDemandId: joined.id }, tokens.chloe))
        .transferDemand.transfer,
    ).toBeNull();

    // removeDemand marks the entry removed before it frees the resale and calls
    // offerToWaitingList; in the other order Ada's older entry could be picked again.
    await client.data(
      op('removeTransferDemand'),
      { transferDemandId: fixtures().transferDemands.ada },
      tokens.ada,
    );
    const offered = await client.data(
      op('transferDemand'),
      { transferDemandId: joined.id },
      tokens.chloe,
    );
    // The entry stores its rate as the text '0.1'; the API answers with a number.
    expect(offered.transferDemand).toMatchObject({
      transferId: resale,
      serviceRate: 0.1,
      transfer: { secret: secretOf(resale) },
    });
    expect(await errorCode('transferDemand', { transferDemandId: joined.id }, tokens.ada)).toBe(
      'FORBIDDEN',
    );
  });

  it('buys an offered resale at once for an entry with automatic purchase and a saved card', async () => {
    const adaDemand = fixtures().transferDemands.ada;
    // The seller of the resale offered to Ada withdraws it; Ada stays on the list.
    const resale = server.data.get('transfers', fixtures().transfers.publicResale);
    // The seller need not be one of the three users logged in above, so a token is issued straight
    // from the id on the transfer.
    const seller = issueToken(server.data, resale.sourceUserId);
    // An owner's cancellation clears the entry's transferId without removing the entry. Both
    // matter below, since demandMatches passes over entries that are removed or still hold an
    // offer.
    await client.data(op('cancelTransferPelmora'), { transferId: resale.id }, seller);
    // This has to come before the new resale: offerToWaitingList reads automaticPurchase at the
    // moment it makes the offer.
    await client.data(
      op('updateTransferDemand'),
      { transferDemandId: adaDemand, input: { automaticPurchase: true } },
      tokens.ada,
    );

    // Bob puts a ticket of the same category on public resale: Ada's entry takes it.
    const soldOut = fixtures().events.soldOut;
    const demand = server.data.get('transferDemands', adaDemand);
    const deal = server.data.dealsOf(soldOut).find((d) => d.subCategoryId === demand.subCategoryId);
    const bob = server.data.get('users', fixtures().accounts.bob);
    const order = server.data.insert('orders', {
      userId: bob.id,
      eventId: soldOut,
      amount: 0,
      currency: 'eur',
      isFulfilled: true,
      kind: 'purchase',
    });
    // Written straight into the store, without a purchase. createTransfer needs it captured, valid
    // and owned by Bob, with a deal that allows resale.
    const ticket = server.data.insert('pelmoras', {
      orderId: order.id,
      dealId: deal.id,
      eventId: soldOut,
      ownerId: bob.id,
      status: 'valid',
      captured: true,
      scanCode: 'SEEDED',
      couponId: null,
      couponDiscount: '0',
      rewardDiscountCents: 0,
      incomingTransferId: null,
      paymentCard: null,
    });
    // The whole purchase happens inside this call: createTransfer offers the resale to Ada's
    // entry, and buyAutomatically opens an intent, confirms it with her saved card and completes
    // the transfer.
    const transferId = await transfer('bob', ticket.id, { isPublic: true, free: false });

    expect(server.data.get('transfers', transferId).status).toBe('resold');
    // completeTransfer inserts a ticket each time it runs, so a list of exactly one also shows
    // that the sale was completed only once.
    expect((await ticketsOf('ada', soldOut)).map((p) => p.status)).toEqual(['valid']);
  });
});

describe('who a transfer is for', () => {
  /** A priced private resale of one of Bob's tickets to a typed contact. */
  async function bobResellsTo(receiverContact) {
    const ticket = server.data
      .all('pelmoras')
      .find(
        (p) =>
          p.ownerId === fixtures().accounts.bob &&
          p.eventId === fixtures().events.tickets &&
          p.status === 'valid',
      );
    // Priced, because createTransferPaymentIntent refuses a free transfer even to its receiver,
    // which would spoil the intent check in reach.
    return transfer('bob', ticket.id, { free: false, receiverContact });
  }

  /** What a user can do with a transfer without its secret. */
  async function reach(token, transferId) {
    const incoming = (
      await client.data(op('appContext'), { locale: 'en' }, token)
    ).user.incomingTransfers.map((t) => t.id);
    // Reading without a secret records nobody as a reader, so these checks do not widen the user's
    // access. A missing error code becomes 'read' or 'opened', so the result can be compared as
    // one object.
    return {
      listed: incoming.includes(transferId),
      read: (await errorCode('transfer', { transferId }, token)) ?? 'read',
      intent:
        (await errorCode('createTransferPaymentIntent', { input: { transferId } }, token)) ??
        'opened',
    };
  }

  // The three answers go together because listing, reading without the secret and opening a
  // payment all depend on isReceiver.
  const NOTHING = { listed: false, read: 'FORBIDDEN', intent: 'FORBIDDEN' };
  const EVERYTHING = { listed: true, read: 'read', intent: 'opened' };

  it('gives nothing to accounts that set the typed e-mail, until they open the link', async () => {
    const transferId = await bobResellsTo('newcomer@example.org');
    // One account changes its e-mail to the address, then another signs up with it.
    const changer = await client.signup('changer@example.org');
    await client.data(
      op('updateUser'),
      { params: { email: 'NewComer@example.org' } },
      changer.token,
    );
    expect(await reach(changer.token, transferId)).toEqual(NOTHING);
    // The address is given up before the next account signs up with it.
    await client.data(
      op('updateUser'),
      { params: { email: 'changer@example.org' } },
      changer.token,
    );
    const signedUp = await client.signup('newcomer@example.org');
    expect(await reach(signedUp.token, transferId)).toEqual(NOTHING);

    // The link's secret makes its reader a receiver, remembered by the server.
    await client.data(
      op('transfer'),
      { transferId, transferSecret: secretOf(transferId) },
      signedUp.token,
    );
    expect(await reach(signedUp.token, transferId)).toEqual(EVERYTHING);
    // secretReaderIds holds user ids, so opening the link helps only the account that opened it,
    // not another that once had the same e-mail.
    expect(await reach(changer.token, transferId)).toEqual(NOTHING);
  });

  it('gives a typed phone number to the account that had verified it before the transfer', async () => {
    // Bob's resale goes to Ada's verified number, typed with blanks.
    const transferId = await bobResellsTo('+33 6 12 34 56 78');
    // phoneKey keeps only digits and plus signs, so '+33 6 12 34 56 78' becomes '+33612345678' and
    // equals Ada's number.
    expect(await reach(tokens.ada, transferId)).toEqual(EVERYTHING);

    // Chloé verifies the number of another typed resale only after it was made.
    const later = await transfer('ada', fixtures().tickets.adaValid, {
      free: false,
      receiverContact: '+33699999999',
    });
    await client.data(op('sendAuthCodeToPhone'), { phone: '+33699999999' }, tokens.chloe);
    const verified = await client.data(
      op('verifyPhoneFromAuthCode'),
      { phone: '+33699999999', code: 123456 },
      tokens.chloe,
    );
    expect(verified.verifyPhoneFromAuthCode).toBe(true);
    // The number now matches and is verified, so what still refuses Chloe is the time: her
    // phoneVerifiedAt is later than the transfer's createdAt.
    expect(await reach(tokens.chloe, later)).toEqual(NOTHING);
  });

  it('opens a payment only for the receiver named by id, never for someone else', async () => {
    const ticket = server.data
      .all('pelmoras')
      .find(
        (p) => p.ownerId === fixtures().accounts.bob && p.eventId === fixtures().events.tickets,
      );
    const transferId = await transfer('bob', ticket.id, {
      free: false,
      receiverId: fixtures().accounts.chloe,
    });
    expect(
      await errorCode('createTransferPaymentIntent', { input: { transferId } }, tokens.ada),
    ).toBe('FORBIDDEN');
    // The receiver check comes before createIntent, so a refusal leaves no intent behind. This
    // must be checked before the next line, where reach opens one for Chloe.
    expect(server.data.all('paymentIntents').filter((i) => i.targetId === transferId)).toEqual([]);
    expect(await reach(tokens.chloe, transferId)).toEqual(EVERYTHING);
  });
});
