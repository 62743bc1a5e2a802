'use strict';

const orders = require('../orders');
const transfers = require('../transfers');
const { forbidden, notFound, ApiError } = require('../errors');
const events = require('./events');
const { requireUser, window, fold, phoneKey } = require('./util');

/** @typedef {import('./util').Context} Context */
/** @typedef {Record<string, any>} Row */

/** A record by id, or by slug for the kinds that have one. */
function byIdOrSlug(
  /** @type {Context} */ ctx,
  /** @type {'events' | 'artists' | 'dealers'} */ table,
  /** @type {string} */ id,
) {
  return ctx.store.get(table, id) ?? ctx.store.all(table).find((r) => r.slug === id);
}

/** A record of the signed-in user's, or the error that says why not. */
function own(
  /** @type {Row | undefined} */ row,
  /** @type {string} */ what,
  /** @type {string} */ ownerId,
  /** @type {Row} */ user,
) {
  if (!row) throw notFound(what);
  if (row[ownerId] !== user.id) throw forbidden();
  return row;
}

const Query = {
  user: (_, __, /** @type {Context} */ ctx) => requireUser(ctx),

  cards: (_, __, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    return ctx.store.all('cards').filter((c) => c.userId === user.id && !c.deleted);
  },

  geoIpTranslation: (_, __, /** @type {Context} */ ctx) => ({
    city: ctx.store.get('cities', ctx.geoCityId ?? '1'),
  }),

  areas: (_, __, /** @type {Context} */ ctx) => ctx.store.all('areas'),

  events: (_, /** @type {Row} */ args, /** @type {Context} */ ctx) =>
    window(events.listEvents(ctx.store, ctx.user, args), args.page, 20),

  eventsCalendar: (
    _,
    /** @type {{ areaId?: string | null }} */ { areaId },
    /** @type {Context} */ ctx,
  ) => events.calendar(ctx.store, areaId),

  artists: (_, /** @type {{ input: Row }} */ { input }, /** @type {Context} */ ctx) => {
    const { filter, sort, search, page } = input ?? {};
    const now = ctx.store.now();
    const follows = ctx.user ? (ctx.store.artistFollows.get(ctx.user.id) ?? new Map()) : new Map();
    let list = ctx.store.all('artists');
    if (filter?.isFollowedByCurrentUser) list = list.filter((a) => follows.has(a.id));
    if (filter?.hasFutureEvents) {
      const playing = new Set(
        ctx.store
          .all('events')
          .filter((e) => e.endTime > now)
          .flatMap((e) => e.artistIds),
      );
      list = list.filter((a) => playing.has(a.id));
    }
    const words = fold(search).split(/\s+/).filter(Boolean);
    if (words.length) list = list.filter((a) => words.every((w) => fold(a.name).includes(w)));
    const sign = sort?.order === 'DESC' ? -1 : 1;
    const followers = (/** @type {Row} */ a) =>
      a.baseFollowers + [...ctx.store.artistFollows.values()].filter((m) => m.has(a.id)).length;
    list.sort((a, b) => {
      switch (sort?.criterion) {
        case 'LAST_FOLLOWED':
          return (
            sign * ((follows.get(a.id)?.at ?? 0) - (follows.get(b.id)?.at ?? 0)) ||
            Number(a.id) - Number(b.id)
          );
        case 'TOTAL_FOLLOWING_COUNT':
          return sign * (followers(a) - followers(b)) || Number(a.id) - Number(b.id);
        case 'NAME':
        default:
          return sign * fold(a.name).localeCompare(fold(b.name)) || Number(a.id) - Number(b.id);
      }
    });
    return window(list, page, 20);
  },

  artist: (_, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) => {
    const artist = byIdOrSlug(ctx, 'artists', id);
    if (!artist) throw notFound('Artist');
    return artist;
  },

  dealers: (_, /** @type {{ input?: Row | null }} */ { input }, /** @type {Context} */ ctx) => {
    const { page, search, areaId, currentUserOrganizersNotFollowed } = input ?? {};
    let list = ctx.store.all('dealers');
    if (areaId !== undefined && areaId !== null)
      list = list.filter((d) => d.areaId === String(areaId));
    const words = fold(search).split(/\s+/).filter(Boolean);
    if (words.length) list = list.filter((d) => words.every((w) => fold(d.name).includes(w)));
    if (currentUserOrganizersNotFollowed && ctx.user) {
      const followed = ctx.store.dealerFollows.get(ctx.user.id) ?? new Map();
      list = list.filter((d) => !followed.has(d.id));
    }
    list.sort((a, b) => b.baseFollowers - a.baseFollowers || Number(a.id) - Number(b.id));
    return window(list, page, 20);
  },

  dealer: (_, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) => {
    const dealer = byIdOrSlug(ctx, 'dealers', id);
    if (!dealer) throw notFound('Organizer');
    return dealer;
  },

  users: (_, /** @type {Row} */ { filter, sort, page }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    const phones = new Set((filter?.phones ?? []).map(phoneKey).filter(Boolean));
    const list = ctx.store
      .all('users')
      .filter((u) => !u.deleted && u.id !== user.id && u.phone && phones.has(phoneKey(u.phone)));
    const sign = sort?.order === 'DESC' ? -1 : 1;
    list.sort(
      (a, b) =>
        sign *
        fold(`${a.firstName} ${a.lastName}`).localeCompare(fold(`${b.firstName} ${b.lastName}`)),
    );
    return window(list, page, 1000);
  },

  phonesStatus: (_, /** @type {{ phones: string[] }} */ { phones }, /** @type {Context} */ ctx) => {
    requireUser(ctx);
    const byPhone = new Map();
    for (const u of ctx.store.all('users')) {
      if (u.deleted || !u.phone) continue;
      const key = phoneKey(u.phone);
      if (!byPhone.get(key)?.phoneVerified) byPhone.set(key, u);
    }
    return phones.map((phone) => {
      const owner = byPhone.get(phoneKey(phone));
      return {
        id: phone,
        status: !owner ? 'NOT_FOUND' : owner.phoneVerified ? 'VERIFIED' : 'NOT_VERIFIED',
      };
    });
  },

  appNotificationPushes: (_, __, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    return ctx.store
      .all('notifications')
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id));
  },

  event: (_, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) => {
    const event = byIdOrSlug(ctx, 'events', id);
    if (!event) throw notFound('Event');
    return event;
  },

  // An unknown referrer answers nothing: a stale referral link must not raise an alert.
  publicUser: (
    _,
    /** @type {{ filter?: { id?: string | null } | null }} */ { filter },
    /** @type {Context} */ ctx,
  ) => (filter?.id && ctx.store.liveUser(String(filter.id))) || null,

  coupon: (
    _,
    /** @type {{ code: string, dealIds: string[] }} */ { code, dealIds },
    /** @type {Context} */ ctx,
  ) => {
    const wanted = code.trim().toUpperCase();
    const coupon = ctx.store.all('coupons').find((c) => c.code === wanted);
    if (!coupon) throw new ApiError('COUPON_NOT_FOUND', 'This promo code does not exist.');
    const asked = dealIds.map(String);
    const eventIds = new Set(
      asked.map((id) => ctx.store.get('deals', id)?.eventId).filter(Boolean),
    );
    if (asked.length && ![...eventIds].some((eventId) => orders.couponFitsEvent(coupon, eventId))) {
      throw new ApiError('COUPON_NOT_VALID', 'This promo code cannot be used for this event.');
    }
    return { ...coupon, askedDealIds: asked };
  },

  orderPaymentIntent: (_, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    const order = own(ctx.store.get('orders', id), 'Order', 'userId', user);
    if (order.amount <= 0 || order.isFulfilled) return null;
    return orders.ensureIntent(ctx.store, order);
  },

  order: (_, /** @type {{ uuid: string }} */ { uuid }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    return own(
      ctx.store.all('orders').find((o) => o.uuid === uuid),
      'Order',
      'userId',
      user,
    );
  },

  pelmora: (_, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) => {
    const user = requireUser(ctx);
    const ticket = ctx.store.get('pelmoras', id);
    return own(ticket?.captured ? ticket : undefined, 'Ticket', 'ownerId', user);
  },

  transfer: (
    _,
    /** @type {{ transferId: string, transferSecret?: string | null }} */ args,
    /** @type {Context} */ ctx,
  ) => transfers.readTransfer(ctx.store, requireUser(ctx), args.transferId, args.transferSecret),

  transferDemand: (_, /** @type {{ id: string }} */ { id }, /** @type {Context} */ ctx) =>
    transfers.ownDemand(ctx.store, requireUser(ctx), id),
};

module.exports = { Query };
