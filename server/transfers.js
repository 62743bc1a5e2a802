'use strict';
// Transfers (a ticket given or resold) and waiting lists (entries that ask for a resold ticket
// of an event or of one of its categories). A transfer is taken with its secret; a priced one
// only once its payment intent has succeeded. Each buyer has one open payment intent per
// transfer; once the transfer is taken or cancelled, every other buyer's intent is cancelled,
// or refunded in full when it was paid. A buyer's payment takes the transfer as it succeeds,
// whether or not their app goes on to accept it, or comes back in full when the transfer is no
// longer theirs to take. A public resale is offered to the oldest matching waiting-list entry.

const money = require('./money');
const payments = require('./payments');
const { safeEqual } = require('./auth');
const { ApiError, badInput, forbidden, notFound } = require('./errors');
const { notify, deepLink } = require('./notify');

/** @typedef {import('./store').Store} Store */
/** @typedef {Record<string, any>} Row */

/** Share of the transfer price that the seller's resale service costs, by kind. */
const SELLER_RATE = { public: '0.07', private: '0.03' };
/** Share of the transfer price that the buyer pays on top; also a waiting list's service rate. */
const BUYER_RATE = '0.1';

const PENDING = ['pendingTransfer', 'pendingResell'];
const COMPLETED = ['transferred', 'resold'];

/** What a ticket of the offer cost with the buyer's fee, in whole cents. */
function facePriceCents(/** @type {Row} */ deal) {
  return money.toCents(money.add(deal.price, deal.userServiceFee ?? 0));
}

/**
 * The seller's fee in cents for a kind of transfer: the offer's service fees, which are not
 * refunded, plus the resale service on the transfer price.
 * @param {Row} deal
 * @param {boolean} isPublic
 */
function sellerServiceFeeCents(deal, isPublic) {
  const dealFees = money.mul(money.add(deal.serviceFee ?? 0, deal.userServiceFee ?? 0), 100);
  const service = money.mul(
    facePriceCents(deal),
    isPublic ? SELLER_RATE.public : SELLER_RATE.private,
  );
  return money.roundHalfUp(money.add(dealFees, service));
}

/** The buyer's fee in cents for a transfer price in cents. */
function buyerServiceFeeCents(/** @type {number} */ priceCents) {
  return priceCents > 0 ? money.roundHalfUp(money.mul(priceCents, BUYER_RATE)) : 0;
}

/** A phone number reduced to what identifies it: its digits and a leading plus. */
function phoneKey(/** @type {unknown} */ phone) {
  return typeof phone === 'string' ? phone.trim().replace(/[^\d+]/g, '') : '';
}

/**
 * Whether a transfer is meant for a user: by id, by a waiting list, as someone who has opened
 * its secret link, or as the holder of the typed phone number, verified before the transfer was
 * made. A typed e-mail names nobody: no address is verified, so anyone could set it on an account;
 * its receiver takes the gift through the link.
 */
function isReceiver(
  /** @type {Store} */ store,
  /** @type {Row} */ transfer,
  /** @type {Row} */ user,
) {
  if (transfer.receiverId === user.id) return true;
  if (transfer.secretReaderIds?.includes(user.id)) return true;
  const demand = store.get('transferDemands', transfer.demandId);
  if (demand && !demand.removed && demand.userId === user.id) return true;
  const contact = typeof transfer.receiverContact === 'string' ? transfer.receiverContact : '';
  if (!contact || contact.includes('@')) return false;
  return Boolean(
    user.phoneVerified &&
    typeof user.phoneVerifiedAt === 'number' &&
    user.phoneVerifiedAt <= transfer.createdAt &&
    phoneKey(contact) !== '' &&
    phoneKey(contact) === phoneKey(user.phone),
  );
}

/** Remembers a user who opened the transfer's secret link: from then on, one of its receivers. */
function rememberSecretReader(/** @type {Row} */ transfer, /** @type {Row} */ user) {
  if (transfer.sourceUserId === user.id) return;
  const readers = transfer.secretReaderIds ?? [];
  if (!readers.includes(user.id)) transfer.secretReaderIds = [...readers, user.id];
}

/**
 * The transfers offered to a user.
 * @param {Store} store
 * @param {Row} user
 * @param {{ notCancelled?: boolean | null, notCompleted?: boolean | null }} [filter]
 */
function incomingTransfers(store, user, filter = {}) {
  return store
    .all('transfers')
    .filter((t) => t.sourceUserId !== user.id && isReceiver(store, t, user))
    .filter((t) => !(filter?.notCancelled && t.status === 'cancelled'))
    .filter((t) => !(filter?.notCompleted && COMPLETED.includes(t.status)));
}

/**
 * Gives a ticket to someone or puts it on resale.
 * @param {Store} store
 * @param {Row} user
 * @param {Record<string, any>} input
 */
function createTransfer(store, user, input) {
  const ticket = store.get('pelmoras', input.pelmoraId);
  if (!ticket || !ticket.captured) throw notFound('Ticket');
  if (ticket.ownerId !== user.id) throw forbidden();
  const deal = /** @type {Row} */ (store.get('deals', ticket.dealId));
  const event = /** @type {Row} */ (store.get('events', ticket.eventId));
  const now = store.now();
  if (ticket.status !== 'valid' || deal.resellable !== true || !deal.useBy || deal.useBy <= now) {
    throw new ApiError('TRANSFER_NOT_ALLOWED', 'This ticket cannot be resold or given.');
  }
  const isPublic = input.isPublic === true;
  const hasReceiverId = input.receiverId !== undefined && input.receiverId !== null;
  const contact = typeof input.receiverContact === 'string' ? input.receiverContact.trim() : '';
  if (hasReceiverId && contact) throw badInput('Give either receiverId or receiverContact.');
  if (isPublic && (hasReceiverId || contact)) throw badInput('A public resale has no receiver.');
  if (!isPublic && !hasReceiverId && !contact)
    throw badInput('A private transfer needs a receiver.');
  if (contact.length > 200) throw badInput('The receiver contact is too long.');
  /** @type {Row | undefined} */
  let receiver;
  if (hasReceiverId) {
    receiver = store.liveUser(String(input.receiverId));
    if (!receiver) throw notFound('User');
    if (receiver.id === user.id) throw badInput('You cannot transfer a ticket to yourself.');
  }
  const face = facePriceCents(deal);
  const price = input.price;
  const fee = input.sellerServiceFee;
  const expectedFee = price === 0 ? 0 : sellerServiceFeeCents(deal, isPublic);
  if (!Number.isInteger(price) || (price !== 0 && price !== face) || (isPublic && price === 0)) {
    throw new ApiError('TRANSFER_PRICE_INVALID', `The price must be 0 or ${face} cents.`);
  }
  if (fee !== expectedFee) {
    throw new ApiError('TRANSFER_PRICE_INVALID', `The seller fee must be ${expectedFee} cents.`);
  }
  const status = isPublic ? 'pendingResell' : 'pendingTransfer';
  const transfer = store.insert('transfers', {
    pelmoraId: ticket.id,
    dealId: deal.id,
    eventId: event.id,
    sourceUserId: user.id,
    status,
    secret: store.secrets.secret(),
    deepLink: null,
    price,
    buyerServiceFee: buyerServiceFeeCents(price),
    sellerServiceFee: fee,
    isPublic,
    receiverId: receiver?.id ?? null,
    receiverContact: contact || null,
    createdAt: now,
    completedAt: null,
    acceptedById: null,
    demandId: null,
    paymentIntentId: null,
  });
  ticket.status = status;
  if (receiver) {
    notify(store, receiver.id, {
      message: `${user.firstName ?? 'A friend'} sent you a ticket for ${event.name}`,
      deepLink: transferLink(store, transfer),
      callToAction: 'See the ticket',
      type: 'Transfer',
      typeRaw: 'TRANSFER_RECEIVED',
    });
  }
  if (isPublic) offerToWaitingList(store, transfer);
  return transfer;
}

/** @param {Store} store @param {Row} transfer */
function transferLink(store, transfer) {
  return deepLink(store, 'navigateToAcceptTransfer', {
    transferId: transfer.id,
    transferSecret: transfer.secret,
  });
}

/**
 * A transfer as a user may read it: its owner always; anyone else with its secret, or as its
 * receiver.
 * @param {Store} store
 * @param {Row} user
 * @param {string} transferId
 * @param {string | null | undefined} secret
 */
function readTransfer(store, user, transferId, secret) {
  const transfer = store.get('transfers', transferId);
  if (!transfer) throw notFound('Transfer');
  if (transfer.sourceUserId === user.id) return transfer;
  if (secret !== undefined && secret !== null) {
    if (!safeEqual(secret, transfer.secret)) throw forbidden('This transfer link is not valid.');
    rememberSecretReader(transfer, user);
    return transfer;
  }
  if (isReceiver(store, transfer, user)) return transfer;
  throw forbidden('This transfer link is not valid.');
}

/** The payment intents opened for a transfer, of every buyer. */
function transferIntents(/** @type {Store} */ store, /** @type {Row} */ transfer) {
  return store
    .all('paymentIntents')
    .filter((i) => i.purpose === 'transfer' && i.targetId === transfer.id);
}

/**
 * Ends the payment intents of a transfer that no longer pay for it: all of them when it is
 * cancelled, the others' once it is taken. A paid one is refunded in full.
 * @param {Store} store
 * @param {Row} transfer
 * @param {string} reason
 * @param {string | null} [keptIntentId] the taker's
 */
function settleTransferIntents(store, transfer, reason, keptIntentId = null) {
  for (const intent of transferIntents(store, transfer)) {
    if (intent.id !== keptIntentId) payments.settleUnused(store, intent, reason);
  }
}

/**
 * Opens the payment intent of a priced transfer for the user who takes it. A buyer asking again
 * gets the intent already open for them, paid or not, so a second try never pays twice.
 * @param {Store} store
 * @param {Row} user
 * @param {string} transferId
 */
function createTransferPaymentIntent(store, user, transferId) {
  const transfer = store.get('transfers', transferId);
  if (!transfer) throw notFound('Transfer');
  if (transfer.sourceUserId === user.id) throw forbidden('You cannot buy your own ticket.');
  // The taker asking again (an app that closed, or lost an answer, after paying) gets the payment
  // that took it, which is never confirmed again.
  const taking = takersIntent(store, transfer, user);
  if (taking) return taking;
  if (!isReceiver(store, transfer, user)) throw forbidden('This ticket is not offered to you.');
  if (!PENDING.includes(transfer.status)) throw notAvailable();
  if (!(transfer.price > 0)) throw badInput('This transfer is free.');
  const open = transferIntents(store, transfer).find(
    (i) => i.userId === user.id && !payments.CLOSED_STATUSES.includes(i.status),
  );
  if (open) return open;
  const event = /** @type {Row} */ (store.get('events', transfer.eventId));
  return payments.createIntent(store, {
    amount: transfer.price + transfer.buyerServiceFee,
    currency: event.currency,
    purpose: 'transfer',
    targetId: transfer.id,
    userId: user.id,
  });
}

function notAvailable() {
  return new ApiError('TRANSFER_NOT_AVAILABLE', 'This ticket is no longer available.');
}

/** The intent with which a user took a transfer, if they did. */
function takersIntent(
  /** @type {Store} */ store,
  /** @type {Row} */ transfer,
  /** @type {Row} */ user,
) {
  if (!COMPLETED.includes(transfer.status) || transfer.acceptedById !== user.id) return undefined;
  return store.get('paymentIntents', transfer.paymentIntentId);
}

/** Whether a transfer can still be taken: pending, and its ticket still the seller's, on its way. */
function isTakeable(/** @type {Store} */ store, /** @type {Row} */ transfer) {
  if (!PENDING.includes(transfer.status)) return false;
  const source = store.get('pelmoras', transfer.pelmoraId);
  return Boolean(
    source && source.ownerId === transfer.sourceUserId && source.status === transfer.status,
  );
}

/** Whether an intent pays, in full, for this user's taking of this transfer. */
function paysFor(
  /** @type {Row | undefined} */ intent,
  /** @type {Row} */ transfer,
  /** @type {Row} */ user,
) {
  return Boolean(
    intent &&
    intent.purpose === 'transfer' &&
    intent.targetId === transfer.id &&
    intent.userId === user.id &&
    intent.status === 'succeeded' &&
    intent.amount === transfer.price + transfer.buyerServiceFee,
  );
}

/**
 * Takes a transfer: the seller's ticket ends, and the taker gets a new ticket with a new scan
 * code under an order of its own.
 * @param {Store} store
 * @param {Row} user
 * @param {{ transferId: string, secret: string, paymentIntentId?: string | null }} args
 */
function acceptTransfer(store, user, { transferId, secret, paymentIntentId }) {
  const transfer = store.get('transfers', transferId);
  if (!transfer) throw notFound('Transfer');
  if (!safeEqual(secret, transfer.secret)) throw forbidden('This transfer link is not valid.');
  if (transfer.sourceUserId === user.id) throw forbidden('You cannot accept your own transfer.');
  // The taker asking again (an answer lost on the way, or a payment that took it first) is told
  // it is theirs.
  if (COMPLETED.includes(transfer.status) && transfer.acceptedById === user.id) return transfer;
  if (!isTakeable(store, transfer)) throw notAvailable();
  /** @type {Row | undefined} */
  let intent;
  if (transfer.price > 0) {
    intent = store.get('paymentIntents', paymentIntentId);
    if (!paysFor(intent, transfer, user))
      throw new ApiError('PAYMENT_NOT_CONFIRMED', 'The payment of this ticket is not confirmed.');
  }
  completeTransfer(store, transfer, user, intent);
  return transfer;
}

/**
 * Ends a transfer payment once it has succeeded, as a provider's notification follows it: the
 * buyer takes the transfer when it is still open to them, as accepting it would, so a buyer whose
 * app closed before accepting still gets the ticket; otherwise the payment is refunded in full.
 * A payment that already took it (accepted first) is left alone.
 * @param {Store} store
 * @param {Row} intent
 */
function settlePaidTransfer(store, intent) {
  if (intent.status !== 'succeeded') return;
  const transfer = store.get('transfers', intent.targetId);
  if (transfer?.paymentIntentId === intent.id) return;
  const buyer = store.liveUser(intent.userId);
  if (
    transfer &&
    buyer &&
    transfer.sourceUserId !== buyer.id &&
    isTakeable(store, transfer) &&
    isReceiver(store, transfer, buyer) &&
    paysFor(intent, transfer, buyer)
  ) {
    completeTransfer(store, transfer, buyer, intent);
    return;
  }
  payments.refundIntent(store, intent, unavailableReason(transfer));
}
payments.onIntentSucceeded('transfer', settlePaidTransfer);

/** Why a transfer payment came back: the transfer went to another buyer, was cancelled, or else. */
function unavailableReason(/** @type {Row | undefined} */ transfer) {
  if (transfer && COMPLETED.includes(transfer.status)) return 'transfer_taken';
  if (transfer?.status === 'cancelled') return 'transfer_cancelled';
  return 'transfer_unavailable';
}

/**
 * @param {Store} store
 * @param {Row} transfer
 * @param {Row} user
 * @param {Row | undefined} intent
 */
function completeTransfer(store, transfer, user, intent) {
  const now = store.now();
  const source = /** @type {Row} */ (store.get('pelmoras', transfer.pelmoraId));
  const event = /** @type {Row} */ (store.get('events', transfer.eventId));
  const done = transfer.price > 0 ? 'resold' : 'transferred';
  source.status = done;
  transfer.status = done;
  transfer.completedAt = now;
  transfer.acceptedById = user.id;
  transfer.paymentIntentId = intent?.id ?? null;
  settleTransferIntents(store, transfer, 'transfer_taken', intent?.id ?? null);
  const method = intent ? store.get('paymentMethods', intent.paymentMethodId) : undefined;
  const order = store.insert('orders', {
    uuid: store.secrets.uuid(),
    userId: user.id,
    email: user.email ?? null,
    eventId: event.id,
    amount: transfer.price + transfer.buyerServiceFee,
    currency: event.currency,
    couponId: null,
    utmSource: null,
    utmMedium: null,
    utmCampaign: null,
    utmTerm: null,
    referrerId: null,
    referralRate: '0',
    createdAt: now,
    capturedAt: now,
    isFulfilled: true,
    paymentIntentId: intent?.id ?? null,
    fingerprint: null,
    kind: 'transfer',
  });
  store.insert('pelmoras', {
    orderId: order.id,
    dealId: source.dealId,
    eventId: source.eventId,
    ownerId: user.id,
    status: 'valid',
    captured: true,
    scanCode: store.secrets.scanCode(),
    redeemedAt: null,
    cancelledAt: null,
    couponId: null,
    couponDiscount: '0',
    rewardDiscountCents: 0,
    incomingTransferId: transfer.id,
    paymentCard: method ? { brand: method.brand, lastDigits: method.last4 } : null,
  });
  for (const demand of store.all('transferDemands')) {
    if (demand.transferId !== transfer.id) continue;
    demand.transferId = null;
    if (demand.userId === user.id) demand.removed = true;
  }
  notify(store, transfer.sourceUserId, {
    message:
      done === 'resold'
        ? `Your ticket for ${event.name} has been resold 💸`
        : `${user.firstName ?? 'Your friend'} accepted your ticket for ${event.name}`,
    deepLink: deepLink(store, 'navigateToTicketScreen', { eventId: event.id }),
    callToAction: 'See my tickets',
    type: 'Transfer',
    typeRaw: done === 'resold' ? 'TRANSFER_RESOLD' : 'TRANSFER_ACCEPTED',
  });
}

/**
 * Cancels a transfer: its owner withdraws it, its receiver declines it, or a waiting-list
 * entry to which a resale was offered lets it go (the entry leaves the list and the resale
 * goes to the next entry).
 * @param {Store} store
 * @param {Row} user
 * @param {string} transferId
 */
function cancelTransfer(store, user, transferId) {
  const transfer = store.get('transfers', transferId);
  if (!transfer) throw notFound('Transfer');
  const isOwner = transfer.sourceUserId === user.id;
  if (!isOwner && !isReceiver(store, transfer, user)) throw forbidden();
  if (transfer.status === 'cancelled') return transfer;
  if (!PENDING.includes(transfer.status)) throw notAvailable();
  const demand = store.get('transferDemands', transfer.demandId);
  if (!isOwner && transfer.isPublic && demand && demand.userId === user.id) {
    demand.removed = true;
    demand.transferId = null;
    transfer.demandId = null;
    offerToWaitingList(store, transfer);
    return transfer;
  }
  transfer.status = 'cancelled';
  transfer.completedAt = null;
  settleTransferIntents(store, transfer, 'transfer_cancelled');
  const ticket = store.get('pelmoras', transfer.pelmoraId);
  if (ticket && PENDING.includes(ticket.status)) ticket.status = 'valid';
  if (demand) demand.transferId = null;
  transfer.demandId = null;
  if (!isOwner) {
    const event = store.get('events', transfer.eventId);
    notify(store, transfer.sourceUserId, {
      message: `${user.firstName ?? 'Your friend'} declined your ticket for ${event?.name ?? 'the event'}`,
      deepLink: deepLink(store, 'navigateToTicketScreen', { eventId: transfer.eventId }),
      callToAction: 'See my tickets',
      type: 'Transfer',
      typeRaw: 'TRANSFER_DECLINED',
    });
  }
  return transfer;
}

// --- waiting lists -------------------------------------------------------------------------

/** Whether a waiting-list entry wants a ticket of the transfer's offer. */
function demandMatches(
  /** @type {Store} */ store,
  /** @type {Row} */ demand,
  /** @type {Row} */ transfer,
) {
  if (demand.removed || demand.eventId !== transfer.eventId) return false;
  if (demand.userId === transfer.sourceUserId || demand.transferId) return false;
  if (!demand.subCategoryId) return true;
  return store.get('deals', transfer.dealId)?.subCategoryId === demand.subCategoryId;
}

/**
 * Offers a public resale to the oldest matching waiting-list entry; an entry with automatic
 * purchase and a saved card buys it at once when that card pays without further steps.
 * @param {Store} store
 * @param {Row} transfer
 */
function offerToWaitingList(store, transfer) {
  if (!transfer.isPublic || transfer.demandId || transfer.status !== 'pendingResell') return;
  const demand = store
    .all('transferDemands')
    .filter((d) => demandMatches(store, d, transfer))
    .sort((a, b) => a.createdAt - b.createdAt || Number(a.id) - Number(b.id))[0];
  if (!demand) return;
  demand.transferId = transfer.id;
  transfer.demandId = demand.id;
  const user = store.liveUser(demand.userId);
  const event = store.get('events', transfer.eventId);
  if (!user || !event) return;
  if (demand.automaticPurchase && buyAutomatically(store, demand, transfer, user)) return;
  notify(store, user.id, {
    message: `A ticket for ${event.name} is available for you ⏳`,
    deepLink: deepLink(store, 'navigateToWaitingListStatus', { transferDemandId: demand.id }),
    callToAction: 'Get it',
    type: 'Waiting list',
    typeRaw: 'WAITING_LIST_OFFER',
  });
}

/** @param {Store} store @param {Row} demand @param {Row} transfer @param {Row} user */
function buyAutomatically(store, demand, transfer, user) {
  const card = store.all('cards').find((c) => c.userId === user.id && !c.deleted);
  const method = card && payments.paymentMethod(store, card.paymentMethodId);
  if (!method) return false;
  const intent = createTransferPaymentIntent(store, user, transfer.id);
  try {
    payments.confirmIntent(store, intent, method);
  } catch {
    return false;
  }
  if (intent.status !== 'succeeded') return false;
  completeTransfer(store, transfer, user, intent);
  const event = store.get('events', transfer.eventId);
  notify(store, user.id, {
    message: `We bought a ticket for ${event?.name ?? 'your event'} for you 🎉`,
    deepLink: deepLink(store, 'navigateToTicketScreen', { eventId: transfer.eventId }),
    callToAction: 'See my tickets',
    type: 'Waiting list',
    typeRaw: 'WAITING_LIST_PURCHASED',
  });
  return true;
}

/**
 * Joins the waiting list of an event, or of one of its categories; joining the same list again
 * answers the entry already there.
 * @param {Store} store
 * @param {Row} user
 * @param {{ eventId: string, subCategoryId?: string | null }} input
 */
function createDemand(store, user, input) {
  const event = store.get('events', input.eventId);
  if (!event) throw notFound('Event');
  const subCategoryId =
    input.subCategoryId === undefined || input.subCategoryId === null
      ? null
      : String(input.subCategoryId);
  if (subCategoryId) {
    const category = store.get('subCategories', subCategoryId);
    if (!category || category.eventId !== event.id) throw notFound('Ticket category');
  }
  const existing = store
    .all('transferDemands')
    .find(
      (d) =>
        !d.removed &&
        d.userId === user.id &&
        d.eventId === event.id &&
        d.subCategoryId === subCategoryId,
    );
  if (existing) return existing;
  const demand = store.insert('transferDemands', {
    userId: user.id,
    eventId: event.id,
    subCategoryId,
    automaticPurchase: false,
    serviceRate: BUYER_RATE,
    transferId: null,
    createdAt: store.now(),
    removed: false,
  });
  const resale = store
    .all('transfers')
    .filter(
      (t) =>
        t.isPublic &&
        t.status === 'pendingResell' &&
        !t.demandId &&
        demandMatches(store, demand, t),
    )
    .sort((a, b) => a.createdAt - b.createdAt)[0];
  if (resale) offerToWaitingList(store, resale);
  return demand;
}

/** A user's own waiting-list entry. */
function ownDemand(/** @type {Store} */ store, /** @type {Row} */ user, /** @type {string} */ id) {
  const demand = store.get('transferDemands', id);
  if (!demand || demand.removed) throw notFound('Waiting-list entry');
  if (demand.userId !== user.id) throw forbidden();
  return demand;
}

/** Leaves a waiting list; a resale offered to the entry goes to the next one. */
function removeDemand(
  /** @type {Store} */ store,
  /** @type {Row} */ user,
  /** @type {string} */ id,
) {
  const demand = ownDemand(store, user, id);
  demand.removed = true;
  const transfer = store.get('transfers', demand.transferId);
  demand.transferId = null;
  if (transfer && transfer.demandId === demand.id) {
    transfer.demandId = null;
    offerToWaitingList(store, transfer);
  }
  return true;
}

/**
 * How fast a ticket put on resale is expected to sell.
 * @param {Store} store
 * @param {Row} ticket
 */
function estimatedTimeOfResell(store, ticket) {
  const deal = store.get('deals', ticket.dealId);
  const event = store.get('events', ticket.eventId);
  const waiting = store
    .all('transferDemands')
    .some(
      (d) =>
        !d.removed &&
        !d.transferId &&
        d.eventId === ticket.eventId &&
        (!d.subCategoryId || d.subCategoryId === deal?.subCategoryId),
    );
  if (waiting) return 'low';
  if (event && event.startTime - store.now() < 3 * 24 * 60 * 60 * 1000) return 'medium';
  return 'high';
}

module.exports = {
  SELLER_RATE,
  BUYER_RATE,
  PENDING,
  COMPLETED,
  facePriceCents,
  sellerServiceFeeCents,
  buyerServiceFeeCents,
  incomingTransfers,
  isReceiver,
  createTransfer,
  readTransfer,
  createTransferPaymentIntent,
  acceptTransfer,
  settlePaidTransfer,
  completeTransfer,
  cancelTransfer,
  offerToWaitingList,
  createDemand,
  ownDemand,
  removeDemand,
  estimatedTimeOfResell,
  transferLink,
};
