'use strict';
// Orders: pricing a cart exactly as the checkout does, creating an order once per idempotency
// id, and fulfilling it (issuing its tickets) once it is paid or free.
//
// A new order keeps its tickets for its buyer for a while (the store's `orderHoldMs`), so no one
// else can pay for them meanwhile; the hold ends when it lapses, when the order is fulfilled or
// refunded, or when the same buyer starts another order for the same event, which abandons the
// earlier unpaid one and cancels its payment intent. A paid order is settled as soon as its
// intent succeeds: its tickets are issued, or, when they can no longer be, the payment is
// refunded in full and the order's tickets are marked refunded.

const money = require('./money');
const payments = require('./payments');
const {
  ApiError,
  badInput,
  forbidden,
  notFound,
  orderNotPaid,
  orderRefunded,
  quantityNotAvailable,
} = require('./errors');
const { notify, deepLink } = require('./notify');

/** @typedef {import('./store').Store} Store */
/** @typedef {Record<string, any>} Row */

/** Whether the event's sales are open: launched, and not over. */
function salesOpen(/** @type {Store} */ store, /** @type {Row} */ event) {
  const now = store.now();
  return event.launchedAt !== null && event.launchedAt <= now && event.endTime > now;
}

/** Channels whose offers the app may buy: online ones, and private ones named by a link. */
const APP_CHANNELS = ['online', 'invitation', 'hidden'];

/**
 * How many tickets of an offer the live holds keep, those of the orders of `exceptUserId` left
 * out. Lapsed holds are dropped on the way.
 * @param {Store} store
 * @param {string} dealId
 * @param {string} [exceptUserId]
 */
function heldQuantity(store, dealId, exceptUserId) {
  const now = store.now();
  let held = 0;
  for (const [orderId, hold] of store.holds) {
    if (hold.until <= now) {
      store.holds.delete(orderId);
      continue;
    }
    if (exceptUserId !== undefined && hold.userId === exceptUserId) continue;
    held += hold.lines.get(dealId) ?? 0;
  }
  return held;
}

/**
 * The tickets of an offer that a buyer may still take: the stock less what other orders hold.
 * @param {Store} store
 * @param {Row} deal
 * @param {string} [buyerId] whose own holds count as theirs
 */
function availableStock(store, deal, buyerId) {
  return deal.stock - heldQuantity(store, deal.id, buyerId);
}

/**
 * How many tickets of an offer one order may take now: 0 when the offer cannot be bought.
 * @param {Store} store
 * @param {Row} deal
 * @param {string} [buyerId] whose own holds count as theirs
 */
function purchasableQuantity(store, deal, buyerId) {
  const event = store.get('events', deal.eventId);
  if (!event || !salesOpen(store, event) || !APP_CHANNELS.includes(deal.salesChannel)) return 0;
  return Math.max(0, Math.min(deal.maxPerOrder, availableStock(store, deal, buyerId)));
}

/** Whether a coupon may be used on an event's offers. */
function couponFitsEvent(/** @type {Row} */ coupon, /** @type {string} */ eventId) {
  return !coupon.eventIds || coupon.eventIds.includes(eventId);
}

/** The per-ticket discount of a unit coupon on an offer, in currency units ("0" when none). */
function unitCouponDiscount(/** @type {Row | undefined} */ coupon, /** @type {Row} */ deal) {
  if (!coupon || coupon.type !== 'unit' || !coupon.dealIds) return '0';
  return coupon.dealIds.includes(deal.id) ? coupon.discountValue : '0';
}

/**
 * The referral rate that the checkout applies: an order that carries the referral campaign
 * ("rp" and a referrer id) gets the event's referee discount while its reward programme is on.
 * @param {Row} event
 * @param {{ utmCampaign?: string | null, utmTerm?: string | null }} campaign
 */
function referralRate(event, campaign) {
  if (campaign.utmCampaign !== 'rp' || !campaign.utmTerm) return '0';
  if (event.isRewardProgramActivated !== true) return '0';
  return event.refereeDiscount ?? '0';
}

/**
 * Prices a cart and checks that it can be bought (by `buyerId`, whose own holds are theirs).
 * @param {Store} store
 * @param {{ pelmoraRequests: { dealId: string, quantity: number }[], couponId?: number | null, utmCampaign?: string | null, utmTerm?: string | null }} input
 * @param {string} [buyerId]
 */
function priceCart(store, input, buyerId) {
  const requests = input.pelmoraRequests ?? [];
  if (requests.length === 0) throw badInput('An order needs at least one ticket.');
  /** @type {Map<string, { deal: Row, quantity: number }>} */
  const lines = new Map();
  for (const request of requests) {
    if (!Number.isInteger(request.quantity) || request.quantity < 1) {
      throw badInput('Each quantity must be a whole number of at least 1.');
    }
    const deal = store.get('deals', request.dealId);
    if (!deal) throw notFound(`Ticket offer ${request.dealId}`);
    const line = lines.get(deal.id) ?? { deal, quantity: 0 };
    line.quantity += request.quantity;
    lines.set(deal.id, line);
  }
  const eventIds = new Set([...lines.values()].map((l) => l.deal.eventId));
  if (eventIds.size !== 1) throw badInput('All tickets of an order must be for one event.');
  const event = /** @type {Row} */ (store.get('events', [...eventIds][0]));
  for (const { deal, quantity } of lines.values()) {
    if (quantity > purchasableQuantity(store, deal, buyerId)) throw quantityNotAvailable();
  }
  /** @type {Row | undefined} */
  let coupon;
  if (input.couponId !== undefined && input.couponId !== null) {
    coupon = store.get('coupons', input.couponId);
    if (!coupon) throw notFound('Coupon');
    if (!couponFitsEvent(coupon, event.id)) {
      throw new ApiError('COUPON_NOT_VALID', 'This promo code cannot be used for this event.');
    }
  }
  const rate = referralRate(event, input);
  const priced = [...lines.values()].map(({ deal, quantity }) => ({
    deal,
    quantity,
    couponDiscount: unitCouponDiscount(coupon, deal),
  }));
  const { amount, total } = money.computeOrderAmount({
    lines: priced.map((l) => ({
      price: l.deal.price,
      userServiceFee: l.deal.userServiceFee,
      quantity: l.quantity,
      couponDiscount: l.couponDiscount,
    })),
    orderFee: event.userServiceFee,
    globalDiscount: coupon && coupon.type === 'global' ? coupon.discountValue : 0,
    referralRate: rate,
  });
  return { event, lines: priced, coupon, rate, amount, total };
}

/** A text that names what an order asks for, to tell a retry from a different cart. */
function cartFingerprint(/** @type {Record<string, any>} */ input) {
  return JSON.stringify([
    (input.pelmoraRequests ?? []).map((/** @type {Row} */ r) => [String(r.dealId), r.quantity]),
    input.couponId ?? null,
    input.amount,
  ]);
}

/**
 * Creates the order of a validated cart, with its unpaid tickets and, for a paid order, its
 * payment intent. The same idempotency id answers the order it first made.
 * @param {Store} store
 * @param {Row} user
 * @param {Record<string, any>} input
 */
function createOrder(store, user, input) {
  const idempotentId = typeof input.idempotentId === 'string' ? input.idempotentId.trim() : '';
  if (!idempotentId || idempotentId.length > 100)
    throw badInput('A valid idempotentId is required.');
  const key = `${user.id} ${idempotentId}`;
  const fingerprint = cartFingerprint(input);
  const earlier = store.get('orders', store.idempotency.get(key));
  if (earlier) {
    if (earlier.fingerprint !== fingerprint) {
      throw new ApiError(
        'IDEMPOTENCY_CONFLICT',
        'This idempotentId was already used for another cart.',
      );
    }
    return earlier;
  }
  if (!Number.isInteger(input.amount) || input.amount < 0) {
    throw badInput('The amount must be a whole number of cents.');
  }
  const priced = priceCart(store, input, user.id);
  if (priced.amount !== input.amount) {
    throw new ApiError(
      'ORDER_AMOUNT_MISMATCH',
      `The amount does not match the cart: ${priced.amount} cents expected.`,
    );
  }
  const referrer =
    input.utmCampaign === 'rp' && input.utmTerm && input.utmTerm !== user.id
      ? store.liveUser(String(input.utmTerm))
      : undefined;
  abandonOpenOrders(store, user.id, priced.event.id);
  const order = store.insert('orders', {
    uuid: store.secrets.uuid(),
    userId: user.id,
    email: user.email ?? null,
    eventId: priced.event.id,
    amount: priced.amount,
    currency: priced.event.currency,
    couponId: priced.coupon?.id ?? null,
    utmSource: input.utmSource ?? null,
    utmMedium: input.utmMedium ?? null,
    utmCampaign: input.utmCampaign ?? null,
    utmTerm: input.utmTerm ?? null,
    referrerId: referrer?.id ?? null,
    referralRate: money.toText(priced.rate),
    createdAt: store.now(),
    capturedAt: null,
    isFulfilled: false,
    paymentIntentId: null,
    fingerprint,
    kind: 'purchase',
    abandonedAt: null,
    refundedAt: null,
  });
  for (const line of priced.lines) {
    for (let i = 0; i < line.quantity; i += 1) {
      store.insert('pelmoras', {
        orderId: order.id,
        dealId: line.deal.id,
        eventId: priced.event.id,
        ownerId: user.id,
        status: 'valid',
        captured: false,
        scanCode: null,
        redeemedAt: null,
        cancelledAt: null,
        couponId: priced.coupon?.id ?? null,
        couponDiscount: money.toText(line.couponDiscount),
        rewardDiscountCents: money.toCents(money.mul(line.deal.price, priced.rate)),
        incomingTransferId: null,
        paymentCard: null,
      });
    }
  }
  store.holds.set(order.id, {
    until: store.now() + store.orderHoldMs,
    userId: user.id,
    lines: new Map(priced.lines.map((line) => [line.deal.id, line.quantity])),
  });
  if (order.amount > 0 && input.withPaymentIntent !== false) ensureIntent(store, order);
  store.idempotency.set(key, order.id);
  return order;
}

/** Whether an order may still be paid or fulfilled: not fulfilled, abandoned or refunded. */
function isOpen(/** @type {Row} */ order) {
  return order.kind === 'purchase' && !order.isFulfilled && !order.abandonedAt && !order.refundedAt;
}

/**
 * Gives up a buyer's unpaid orders for an event, as a new order for it replaces them: their
 * tickets go back on sale and their payment intents are cancelled, so they can never be paid.
 * @param {Store} store
 * @param {string} userId
 * @param {string} eventId
 */
function abandonOpenOrders(store, userId, eventId) {
  for (const order of store.all('orders')) {
    if (order.userId !== userId || order.eventId !== eventId || !isOpen(order)) continue;
    const intent = store.get('paymentIntents', order.paymentIntentId);
    // A paid order is settled as it succeeds; one caught half-way is left to that.
    if (intent?.status === 'succeeded') continue;
    order.abandonedAt = store.now();
    store.holds.delete(order.id);
    if (intent) payments.cancelIntent(store, intent);
  }
}

/** The order's payment intent, opened when it has none yet (never for a closed order). */
function ensureIntent(/** @type {Store} */ store, /** @type {Row} */ order) {
  const existing = store.get('paymentIntents', order.paymentIntentId);
  if (existing || !isOpen(order)) return existing;
  const intent = payments.createIntent(store, {
    amount: order.amount,
    currency: order.currency,
    purpose: 'order',
    targetId: order.id,
    userId: order.userId,
  });
  order.paymentIntentId = intent.id;
  return intent;
}

/** @param {Store} store @param {Row} order */
function orderTickets(store, order) {
  return store.all('pelmoras').filter((p) => p.orderId === order.id);
}

/** Whether the order's tickets can all be issued now, its own hold counting as its own. */
function canIssue(/** @type {Store} */ store, /** @type {Row} */ order) {
  /** @type {Map<string, number>} */
  const wanted = new Map();
  for (const t of orderTickets(store, order)) wanted.set(t.dealId, (wanted.get(t.dealId) ?? 0) + 1);
  for (const [dealId, quantity] of wanted) {
    const deal = /** @type {Row} */ (store.get('deals', dealId));
    if (availableStock(store, deal, order.userId) < quantity) return false;
  }
  return true;
}

/**
 * Ends a paid order once its payment intent has succeeded: its tickets are issued, or, when they
 * can no longer be (taken by others after the hold lapsed, or the order abandoned), the payment
 * is refunded in full and the tickets are marked refunded. Runs as the payment succeeds; an order
 * already ended is left alone.
 * @param {Store} store
 * @param {Row} intent
 */
function settlePaidOrder(store, intent) {
  const order = store.get('orders', intent.targetId);
  if (!order || order.isFulfilled || order.refundedAt) return;
  if (order.paymentIntentId !== intent.id || intent.amount !== order.amount) return;
  if (!order.abandonedAt && canIssue(store, order)) {
    issueOrder(store, order, store.get('paymentMethods', intent.paymentMethodId));
    return;
  }
  payments.refundIntent(store, intent, 'tickets_unavailable');
  order.refundedAt = store.now();
  store.holds.delete(order.id);
  for (const ticket of orderTickets(store, order)) ticket.status = 'refunded';
}
payments.onIntentSucceeded('order', settlePaidOrder);

/**
 * Fulfils an order: a free order at once, a paid one once its intent has succeeded. A fulfilled
 * order comes back unchanged, however often it is asked; a refunded one fails with
 * ORDER_REFUNDED; a priced one whose payment never succeeded (not confirmed, declined, waiting for
 * its authentication, or cancelled with its order) fails with ORDER_NOT_PAID, which tells the app
 * for certain that no money was taken, so it may let its buyer pay again.
 * @param {Store} store
 * @param {Row} user
 * @param {string} orderId
 */
function fulfilOrder(store, user, orderId) {
  const order = store.get('orders', orderId);
  if (!order) throw notFound('Order');
  if (order.userId !== user.id) throw forbidden();
  if (order.isFulfilled) return order;
  if (order.refundedAt) throw orderRefunded();
  if (order.amount > 0) {
    const intent = store.get('paymentIntents', order.paymentIntentId);
    if (!intent || intent.status !== 'succeeded') throw orderNotPaid();
    // Settled when it succeeded; this only ends one that was paid before that rule existed.
    settlePaidOrder(store, intent);
    if (order.refundedAt) throw orderRefunded();
    return order;
  }
  if (order.abandonedAt) return order;
  if (!canIssue(store, order)) throw quantityNotAvailable();
  issueOrder(store, order, undefined);
  return order;
}

/** Issues the tickets of an order and tells its buyer. */
function issueOrder(
  /** @type {Store} */ store,
  /** @type {Row} */ order,
  /** @type {Row | undefined} */ method,
) {
  captureOrder(store, order, method);
  const event = store.get('events', order.eventId);
  notify(store, order.userId, {
    message: `Your tickets for ${event?.name ?? 'your event'} are ready 🎟`,
    deepLink: deepLink(store, 'navigateToTicketScreen', { eventId: order.eventId }),
    callToAction: 'See my tickets',
    type: 'Order',
    typeRaw: 'ORDER_COMPLETED',
  });
}

/**
 * Issues an order's tickets: takes them from the offers' stock, gives each a scan code and
 * the card that paid for it, and credits a referrer's cashback.
 * @param {Store} store
 * @param {Row} order
 * @param {Row | undefined} method
 */
function captureOrder(store, order, method) {
  const tickets = orderTickets(store, order);
  for (const ticket of tickets) {
    const deal = /** @type {Row} */ (store.get('deals', ticket.dealId));
    deal.stock -= 1;
    ticket.captured = true;
    ticket.scanCode = store.secrets.scanCode();
    ticket.paymentCard = method ? { brand: method.brand, lastDigits: method.last4 } : null;
  }
  order.capturedAt = store.now();
  order.isFulfilled = true;
  store.holds.delete(order.id);
  const referrer = order.referrerId && store.liveUser(order.referrerId);
  const event = store.get('events', order.eventId);
  if (referrer && event?.isRewardProgramActivated && event.referrerCashback) {
    const cashback = tickets.reduce(
      (sum, t) =>
        money.add(sum, money.mul(store.get('deals', t.dealId)?.price ?? 0, event.referrerCashback)),
      money.dec(0),
    );
    referrer.rewardScore = money.toNumber(money.add(referrer.rewardScore ?? 0, cashback));
  }
}

/**
 * Attaches an order that was bought without an account (named by its uuid) to a user.
 * @param {Store} store
 * @param {Row} user
 * @param {string} uuid
 */
function findMyOrder(store, user, uuid) {
  const order = store.all('orders').find((o) => o.uuid === uuid);
  if (!order) throw notFound('Order');
  if (order.userId && order.userId !== user.id)
    throw forbidden('This order belongs to another account.');
  if (!order.userId) {
    order.userId = user.id;
    for (const ticket of orderTickets(store, order)) ticket.ownerId = user.id;
  }
  return order;
}

module.exports = {
  salesOpen,
  heldQuantity,
  availableStock,
  purchasableQuantity,
  couponFitsEvent,
  unitCouponDiscount,
  priceCart,
  createOrder,
  isOpen,
  abandonOpenOrders,
  ensureIntent,
  settlePaidOrder,
  fulfilOrder,
  captureOrder,
  findMyOrder,
  orderTickets,
};
