'use strict';
// Field resolvers of the object types: what each record shows of itself, for the signed-in
// user of the request. Plain fields are read from the records as they are.

const orders = require('../orders');
const transfers = require('../transfers');
const events = require('./events');
const { asset, amount, fold } = require('./util');

/** @typedef {import('./util').Context} Context */
/** @typedef {Record<string, any>} Row */

/**
 * Channels of offers sold only to whoever holds a link that names them (`dealsIds`): listed only
 * when a query names them by id.
 */
const INVITATION_CHANNELS = ['invitation', 'hidden'];

/** Live users among ids, as records. */
function users(/** @type {Context} */ ctx, /** @type {Iterable<string>} */ ids) {
  return [...ids].map((id) => ctx.store.liveUser(id)).filter(Boolean);
}

/** The followed users of the signed-in user among ids, at most `limit`. */
function friendsAmong(/** @type {Context} */ ctx, /** @type {Iterable<string>} */ ids, limit = 12) {
  if (!ctx.user) return [];
  const followed = new Set(ctx.store.followedUserIds(ctx.user.id));
  return users(
    ctx,
    [...ids].filter((id) => followed.has(id)),
  ).slice(0, limit);
}

/** A coupon as an order, a ticket or the coupon query shows it. */
function couponView(
  /** @type {Row | undefined} */ coupon,
  /** @type {Record<string, unknown>} */ extra = {},
) {
  return coupon ? { ...coupon, ...extra } : null;
}

/**
 * @param {Context} ctx
 * @param {Row[]} tickets
 * @param {{ captured?: boolean | null } | null | undefined} filter
 */
function filterTickets(ctx, tickets, filter) {
  if (filter && typeof filter.captured === 'boolean')
    return tickets.filter((p) => p.captured === filter.captured);
  return tickets;
}

/** @param {Row[]} list @param {{ notCancelled?: boolean | null, notCompleted?: boolean | null } | null | undefined} filter */
function filterTransfers(list, filter) {
  return list
    .filter((t) => !(filter?.notCancelled && t.status === 'cancelled'))
    .filter((t) => !(filter?.notCompleted && transfers.COMPLETED.includes(t.status)));
}

const Event = {
  cover: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) => asset(ctx, e.cover),
  artworks: (
    /** @type {Row} */ e,
    /** @type {{ roles?: string[] | null }} */ { roles },
    /** @type {Context} */ ctx,
  ) =>
    e.artworkIds
      .map((/** @type {string} */ id) => ctx.store.get('artworks', id))
      .filter((/** @type {Row} */ a) => a && (!roles || roles.includes(a.role))),
  tags: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    e.tagIds.map((/** @type {string} */ id) => ctx.store.get('tags', id)),
  dealer: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    ctx.store.get('dealers', e.dealerId),
  cohostingDealers: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    e.cohostDealerIds
      .map((/** @type {string} */ id) => ctx.store.get('dealers', id))
      .filter(Boolean),
  artists: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    e.artistIds.map((/** @type {string} */ id) => ctx.store.get('artists', id)).filter(Boolean),
  isUserInterested: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    Boolean(ctx.user && ctx.store.interest(ctx.user.id, e.id)?.interested),
  isUserNotifySubscribed: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    Boolean(ctx.user && ctx.store.interest(ctx.user.id, e.id)?.notify),
  totalInterestedOrGoing: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) => {
    const people = new Set([
      ...events.interestedUserIds(ctx.store, e.id),
      ...events.goingUserIds(ctx.store, e.id),
    ]);
    return e.baseInterested + people.size;
  },
  friendsInterested: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    friendsAmong(
      ctx,
      [...events.interestedUserIds(ctx.store, e.id)].filter(
        (id) => ctx.store.get('users', id)?.showEventsInterestedPublicly,
      ),
    ),
  friendsGoing: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    friendsAmong(
      ctx,
      [...events.goingUserIds(ctx.store, e.id)].filter(
        (id) => ctx.store.get('users', id)?.showEventsGoingPublicly,
      ),
    ),
  isSoldOut: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    events.isSoldOut(ctx.store, e),
  minTicketPrice: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    amount(events.priceBounds(ctx.store, e).min),
  maxTicketPrice: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    amount(events.priceBounds(ctx.store, e).max),
  userServiceFee: (/** @type {Row} */ e) => amount(e.userServiceFee),
  isRecommendedToUser: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    events.isRecommended(ctx.store, ctx.user, e),
  rewardProgramReferrerCashbackPercentage: (/** @type {Row} */ e) =>
    e.isRewardProgramActivated ? amount(e.referrerCashback) : null,
  rewardProgramRefereeDiscountPercentage: (/** @type {Row} */ e) =>
    e.isRewardProgramActivated ? amount(e.refereeDiscount) : null,
  geolocation: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) =>
    ctx.store.get('geolocations', e.geolocationId),
  pelmorasCount: (
    /** @type {Row} */ e,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) => {
    if (!ctx.user) return 0;
    return filterTickets(
      ctx,
      ctx.store.all('pelmoras').filter((p) => p.ownerId === ctx.user?.id && p.eventId === e.id),
      filter,
    ).filter((p) => !p.captured || events.HELD.includes(p.status)).length;
  },
  pelmoras: (
    /** @type {Row} */ e,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) => {
    if (!ctx.user) return [];
    return filterTickets(
      ctx,
      ctx.store.all('pelmoras').filter((p) => p.ownerId === ctx.user?.id && p.eventId === e.id),
      filter,
    );
  },
  deals: (
    /** @type {Row} */ e,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) => {
    const ids = filter?.ids ? new Set(filter.ids.map(String)) : undefined;
    return ctx.store.dealsOf(e.id).filter((d) => {
      if (ids?.has(d.id)) return true;
      if (INVITATION_CHANNELS.includes(d.salesChannel)) return false;
      if (filter?.salesChannel && d.salesChannel !== filter.salesChannel) return false;
      if (filter?.categoryTypo) {
        const sub = ctx.store.get('subCategories', d.subCategoryId);
        const typo = sub
          ? ctx.store.get('categories', sub.categoryId)?.typo
          : d.isTicket
            ? 'tickets'
            : undefined;
        if (typo !== filter.categoryTypo) return false;
      }
      return true;
    });
  },
  subCategories: (
    /** @type {Row} */ e,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) =>
    ctx.store
      .subCategoriesOf(e.id)
      .filter(
        (s) =>
          !filter?.salesChannel ||
          ctx.store
            .all('deals')
            .some((d) => d.subCategoryId === s.id && d.salesChannel === filter.salesChannel),
      ),
  pendingTransferDemand: (/** @type {Row} */ e, _, /** @type {Context} */ ctx) => {
    if (!ctx.user) return null;
    const mine = ctx.store
      .all('transferDemands')
      .filter((d) => !d.removed && d.userId === ctx.user?.id && d.eventId === e.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    return mine[0] ?? null;
  },
  sanitaryInformations: (/** @type {Row} */ e) =>
    e.hasSanitaryInformation ? { id: `sanitary-${e.id}`, headline: null } : null,
};

const Deal = {
  price: (/** @type {Row} */ d) => amount(d.price),
  userServiceFee: (/** @type {Row} */ d) => amount(d.userServiceFee),
  serviceFee: (/** @type {Row} */ d) => amount(d.serviceFee),
  maxQuantity: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    events.maxQuantity(ctx.store, d),
  subCategory: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    ctx.store.get('subCategories', d.subCategoryId) ?? null,
  artwork: (
    /** @type {Row} */ d,
    /** @type {{ role: string }} */ { role },
    /** @type {Context} */ ctx,
  ) => {
    const a = ctx.store.get('artworks', d.artworkId);
    return a && a.role === role ? a : null;
  },
  event: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    ctx.store.get('events', d.eventId),
};

const SubCategory = {
  deals: (/** @type {Row} */ s, _, /** @type {Context} */ ctx) =>
    ctx.store
      .all('deals')
      .filter((d) => d.subCategoryId === s.id && !INVITATION_CHANNELS.includes(d.salesChannel)),
  artwork: (
    /** @type {Row} */ s,
    /** @type {{ role: string }} */ { role },
    /** @type {Context} */ ctx,
  ) => {
    const a = ctx.store.get('artworks', s.artworkId);
    return a && a.role === role ? a : null;
  },
  category: (/** @type {Row} */ s, _, /** @type {Context} */ ctx) =>
    ctx.store.get('categories', s.categoryId),
  isSoldOut: (/** @type {Row} */ s, _, /** @type {Context} */ ctx) => {
    const deals = ctx.store
      .all('deals')
      .filter((d) => d.subCategoryId === s.id && d.salesChannel === 'online');
    return deals.length > 0 && deals.every((d) => d.stock <= 0);
  },
};

const Artwork = {
  originalUrl: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) => asset(ctx, a.path),
  thumbnailUrl: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    asset(ctx, a.thumbnailPath),
};

const Geolocation = {
  city: (/** @type {Row} */ g, _, /** @type {Context} */ ctx) => ctx.store.get('cities', g.cityId),
};

const City = {
  country: (/** @type {Row} */ c, _, /** @type {Context} */ ctx) =>
    ctx.store.get('countries', c.countryId),
  location: (/** @type {Row} */ c) => ({ lat: c.lat, lng: c.lng }),
  area: (/** @type {Row} */ c, _, /** @type {Context} */ ctx) => ctx.store.get('areas', c.areaId),
};

const Area = {
  country: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    ctx.store.get('countries', a.countryId),
};

/** Count of the future events of an organizer or an artist. */
function futureEvents(/** @type {Context} */ ctx, /** @type {(e: Row) => boolean} */ keep) {
  const now = ctx.store.now();
  return ctx.store.all('events').filter((e) => e.endTime > now && e.isReal && keep(e)).length;
}

/** Users who follow a dealer or an artist. */
function followersOf(
  /** @type {Map<string, Map<string, unknown>>} */ follows,
  /** @type {string} */ id,
  /** @type {Context} */ ctx,
) {
  /** @type {string[]} */
  const ids = [];
  for (const [userId, map] of follows)
    if (map.has(id) && ctx.store.liveUser(userId)) ids.push(userId);
  return ids;
}

const Dealer = {
  logo: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) => asset(ctx, d.logo),
  cover: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) => asset(ctx, d.cover),
  geolocation: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    ctx.store.get('geolocations', d.geolocationId),
  totalNumberOfFutureEvents: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    futureEvents(ctx, (e) => e.dealerId === d.id || e.cohostDealerIds.includes(d.id)),
  totalFollowing: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    d.baseFollowers + followersOf(ctx.store.dealerFollows, d.id, ctx).length,
  isUserFollowing: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    Boolean(ctx.user && ctx.store.dealerFollow(ctx.user.id, d.id)),
  isUserPushNotificationSubscribed: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    Boolean(ctx.user && ctx.store.dealerFollow(ctx.user.id, d.id)?.push),
  isUserNewsletterSubscribed: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    Boolean(ctx.user && ctx.store.dealerFollow(ctx.user.id, d.id)?.newsletter),
  friendsFollowing: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    friendsAmong(ctx, followersOf(ctx.store.dealerFollows, d.id, ctx)),
  legalEntity: (/** @type {Row} */ d) => ({ id: d.id, currency: d.currency }),
};

const Artist = {
  avatar: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) => asset(ctx, a.avatar),
  totalNumberOfFutureEvents: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    futureEvents(ctx, (e) => e.artistIds.includes(a.id)),
  totalFollowing: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    a.baseFollowers + followersOf(ctx.store.artistFollows, a.id, ctx).length,
  isUserPushNotificationSubscribed: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    Boolean(ctx.user && ctx.store.artistFollow(ctx.user.id, a.id)?.push),
  friendsFollowing: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    friendsAmong(ctx, followersOf(ctx.store.artistFollows, a.id, ctx)),
  track: (/** @type {Row} */ a, _, /** @type {Context} */ ctx) =>
    a.track ? { ...a.track, url: asset(ctx, a.track.url) } : null,
};

/** People as another user sees them. */
const person = {
  avatar: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) => asset(ctx, u.avatar),
};

const User = {
  ...person,
  phone: (/** @type {Row} */ u) => u.phone ?? null,
  contact: (/** @type {Row} */ u) => ({ id: u.contactId, email: u.email }),
  followers: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) =>
    users(ctx, ctx.store.followerIds(u.id)),
  followedUsers: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) =>
    users(ctx, ctx.store.followedUserIds(u.id)),
  followedDealers: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) =>
    [...(ctx.store.dealerFollows.get(u.id) ?? new Map())]
      .sort(([, a], [, b]) => b.at - a.at)
      .map(([id]) => ctx.store.get('dealers', id))
      .filter(Boolean),
  followedArtists: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) =>
    [...(ctx.store.artistFollows.get(u.id) ?? new Map())]
      .sort(([, a], [, b]) => b.at - a.at)
      .map(([id]) => ctx.store.get('artists', id))
      .filter(Boolean),
  friends: (
    /** @type {Row} */ u,
    /** @type {{ search?: string | null }} */ { search },
    /** @type {Context} */ ctx,
  ) => {
    const words = fold(search).split(/\s+/).filter(Boolean);
    return users(ctx, ctx.store.followedUserIds(u.id))
      .filter((f) =>
        words.every((w) => fold(`${f.firstName ?? ''} ${f.lastName ?? ''}`).includes(w)),
      )
      .sort((a, b) =>
        fold(`${a.firstName} ${a.lastName}`).localeCompare(fold(`${b.firstName} ${b.lastName}`)),
      );
  },
  eventsCount: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) => {
    const now = ctx.store.now();
    const ids = new Set(
      ctx.store
        .all('pelmoras')
        .filter((p) => p.ownerId === u.id && p.captured && events.HELD.includes(p.status))
        .map((p) => p.eventId),
    );
    return [...ids].filter((id) => (ctx.store.get('events', id)?.endTime ?? Infinity) <= now)
      .length;
  },
  nextEvent: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) => {
    const now = ctx.store.now();
    const ids = new Set(
      ctx.store
        .all('pelmoras')
        .filter((p) => p.ownerId === u.id && p.captured && p.status === 'valid')
        .map((p) => p.eventId),
    );
    return (
      [...ids]
        .map((id) => ctx.store.get('events', id))
        .filter((e) => e && e.endTime > now)
        .sort((a, b) => a.startTime - b.startTime)[0] ?? null
    );
  },
  incomingTransfers: (
    /** @type {Row} */ u,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) => transfers.incomingTransfers(ctx.store, u, filter ?? {}),
  unreadAppNotificationsCount: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) =>
    ctx.store.all('notifications').filter((n) => n.userId === u.id && !n.read).length,
  sanitaryInformations: (/** @type {Row} */ u, _, /** @type {Context} */ ctx) => {
    const next = User.nextEvent(u, undefined, ctx);
    return next?.hasSanitaryInformation
      ? {
          id: `sanitary-${next.id}`,
          headline: `${next.name} / Check the venue's health rules before you go`,
        }
      : null;
  },
};

const Card = {
  stripeId: (/** @type {Row} */ c) => c.paymentMethodId,
  lastDigits: (/** @type {Row} */ c) => c.last4,
  authenticated: () => true,
  authUrl: () => null,
  fraudScore: () => 0,
};

const Pelmora = {
  deal: (/** @type {Row} */ p, _, /** @type {Context} */ ctx) => ctx.store.get('deals', p.dealId),
  order: (/** @type {Row} */ p, _, /** @type {Context} */ ctx) =>
    ctx.store.get('orders', p.orderId) ?? null,
  contact: (/** @type {Row} */ p, _, /** @type {Context} */ ctx) => {
    const owner = ctx.store.get('users', p.ownerId);
    return owner ? { id: owner.contactId, email: owner.email } : null;
  },
  scanCode: (/** @type {Row} */ p) => (p.captured ? p.scanCode : null),
  coupon: (/** @type {Row} */ p, _, /** @type {Context} */ ctx) =>
    couponView(ctx.store.get('coupons', p.couponId), { ticketDiscount: p.couponDiscount }),
  rewardProgramDiscountedAmount: (/** @type {Row} */ p) => p.rewardDiscountCents ?? 0,
  incomingTransfer: (/** @type {Row} */ p, _, /** @type {Context} */ ctx) =>
    ctx.store.get('transfers', p.incomingTransferId) ?? null,
  outgoingTransfers: (
    /** @type {Row} */ p,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) =>
    filterTransfers(
      ctx.store.all('transfers').filter((t) => t.pelmoraId === p.id),
      filter,
    ),
  card: (/** @type {Row} */ p) => p.paymentCard ?? null,
  sellerServiceFee: (
    /** @type {Row} */ p,
    /** @type {{ transfer: { isPublic: boolean } }} */ { transfer },
    /** @type {Context} */ ctx,
  ) => {
    const deal = ctx.store.get('deals', p.dealId);
    return deal ? transfers.sellerServiceFeeCents(deal, transfer.isPublic) : null;
  },
  estimatedTimeOfResell: (/** @type {Row} */ p, _, /** @type {Context} */ ctx) =>
    transfers.estimatedTimeOfResell(ctx.store, p),
};

const Order = {
  coupon: (/** @type {Row} */ o, _, /** @type {Context} */ ctx) =>
    couponView(ctx.store.get('coupons', o.couponId), { eventId: o.eventId }),
  event: (/** @type {Row} */ o, _, /** @type {Context} */ ctx) =>
    ctx.store.get('events', o.eventId),
  user: (/** @type {Row} */ o, _, /** @type {Context} */ ctx) =>
    o.userId ? ctx.store.get('users', o.userId) : null,
  pelmoras: (
    /** @type {Row} */ o,
    /** @type {{ filter?: Row | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) => filterTickets(ctx, orders.orderTickets(ctx.store, o), filter),
};

const Coupon = {
  discountValue: (/** @type {Row} */ c) => amount(c.discountValue),
  discount: (/** @type {Row} */ c) =>
    c.ticketDiscount === undefined ? null : amount(c.ticketDiscount),
  // A unit coupon lists the offers it covers among those of the event or of the query.
  affectedDeals: (/** @type {Row} */ c, _, /** @type {Context} */ ctx) => {
    if (!c.dealIds) return [];
    if (c.askedDealIds)
      return c.dealIds.filter((/** @type {string} */ id) => c.askedDealIds.includes(id));
    if (c.eventId) {
      const mine = new Set(ctx.store.dealsOf(c.eventId).map((d) => d.id));
      return c.dealIds.filter((/** @type {string} */ id) => mine.has(id));
    }
    return c.dealIds;
  },
};

/** A transfer's people, shown as friends. */
const friendRecord = (/** @type {Context} */ ctx, /** @type {string | null} */ id) =>
  id ? (ctx.store.liveUser(id) ?? null) : null;

const Transfer = {
  sellerServiceFee: (/** @type {Row} */ t) => t.sellerServiceFee,
  deal: (/** @type {Row} */ t, _, /** @type {Context} */ ctx) => ctx.store.get('deals', t.dealId),
  sourceFriend: (/** @type {Row} */ t, _, /** @type {Context} */ ctx) =>
    friendRecord(ctx, t.sourceUserId),
  targetFriend: (/** @type {Row} */ t, _, /** @type {Context} */ ctx) =>
    friendRecord(ctx, t.receiverId ?? t.acceptedById),
  sourcePelmora: (/** @type {Row} */ t, _, /** @type {Context} */ ctx) =>
    ctx.store.get('pelmoras', t.pelmoraId),
};

const TransferDemand = {
  serviceRate: (/** @type {Row} */ d) => amount(d.serviceRate),
  event: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    ctx.store.get('events', d.eventId),
  subCategory: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    ctx.store.get('subCategories', d.subCategoryId) ?? null,
  transfer: (/** @type {Row} */ d, _, /** @type {Context} */ ctx) =>
    ctx.store.get('transfers', d.transferId) ?? null,
};

const AppNotificationPush = {
  appNotification: (/** @type {Row} */ n) => ({
    id: n.id,
    message: n.message,
    deepLink: n.deepLink,
    callToAction: n.callToAction,
    notificationType: n.type,
    notificationTypeRaw: n.typeRaw,
  }),
};

module.exports = {
  Event,
  Deal,
  SubCategory,
  Artwork,
  Geolocation,
  City,
  Area,
  Dealer,
  Artist,
  User,
  PublicUser: person,
  Friend: person,
  Card,
  Pelmora,
  Order,
  Coupon,
  Transfer,
  TransferDemand,
  AppNotificationPush,
};
