'use strict';
// The event lists: filters, sorts and pages of `events`, and the calendar strip of an area.

const money = require('../money');
const { purchasableQuantity } = require('../orders');
const {
  DAY_MS,
  HOUR_MS,
  dayKey,
  sectionId,
  startOfDay,
  zonedParts,
  zonedTime,
} = require('../time');
const { fold } = require('./util');

/** @typedef {import('../store').Store} Store */
/** @typedef {Record<string, any>} Row */

/** Statuses of a ticket that its holder still holds. */
const HELD = ['valid', 'scanned', 'pendingResell', 'pendingTransfer'];

/** The day under which the feed shows an event: its start day, or today while it runs. */
function feedDay(/** @type {Store} */ store, /** @type {Row} */ event) {
  return dayKey(Math.max(event.startTime, store.now()), event.timezone);
}

/** The online ticket offers of an event (no drinks, cloakroom or door sales). */
function ticketOffers(/** @type {Store} */ store, /** @type {string} */ eventId) {
  return store.dealsOf(eventId).filter((d) => d.salesChannel === 'online' && d.isTicket);
}

/** Whether every ticket offer of a launched event is gone. */
function isSoldOut(/** @type {Store} */ store, /** @type {Row} */ event) {
  if (event.launchedAt === null || event.launchedAt > store.now()) return false;
  const offers = ticketOffers(store, event.id);
  return offers.length > 0 && offers.every((d) => d.stock <= 0);
}

/** Price bounds of the event's ticket offers still on sale (all offers when none is). */
function priceBounds(/** @type {Store} */ store, /** @type {Row} */ event) {
  const offers = ticketOffers(store, event.id);
  const onSale = offers.filter((d) => d.stock > 0);
  const prices = (onSale.length ? onSale : offers).map((d) => d.price);
  if (prices.length === 0) return { min: null, max: null };
  const sorted = prices.slice().sort((a, b) => money.cmp(a, b));
  return { min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Users who hold a ticket of the event. */
function goingUserIds(/** @type {Store} */ store, /** @type {string} */ eventId) {
  const ids = new Set();
  for (const p of store.all('pelmoras')) {
    if (p.eventId === eventId && p.captured && p.ownerId && HELD.includes(p.status))
      ids.add(p.ownerId);
  }
  return ids;
}

/** Users interested in the event. */
function interestedUserIds(/** @type {Store} */ store, /** @type {string} */ eventId) {
  const ids = new Set();
  for (const [userId, interests] of store.eventInterests) {
    if (interests.get(eventId)?.interested && store.liveUser(userId)) ids.add(userId);
  }
  return ids;
}

/** Whether the event is one to recommend to the user: a followed artist or organizer plays it. */
function isRecommended(
  /** @type {Store} */ store,
  /** @type {Row | undefined} */ user,
  /** @type {Row} */ event,
) {
  if (!user) return false;
  const artists = store.artistFollows.get(user.id);
  const dealers = store.dealerFollows.get(user.id);
  return Boolean(
    (artists && event.artistIds.some((/** @type {string} */ id) => artists.has(id))) ||
    (dealers &&
      (dealers.has(event.dealerId) ||
        event.cohostDealerIds.some((/** @type {string} */ id) => dealers.has(id)))),
  );
}

/**
 * The events of a filter, area and search, in the order of a sort.
 * @param {Store} store
 * @param {Row | undefined} user
 * @param {{ filter?: Row | null, areaId?: string | null, search?: string | null, sort?: Row | null }} args
 */
function listEvents(store, user, { filter, areaId, search, sort }) {
  const now = store.now();
  const f = filter ?? {};
  let events = store.all('events');
  if (areaId) events = events.filter((e) => e.areaId === String(areaId));
  if (f.upcoming) events = events.filter((e) => e.endTime > now);
  if (f.past) events = events.filter((e) => e.endTime <= now);
  if (f.realityType && typeof f.realityType.isReal === 'boolean') {
    events = events.filter((e) => e.isReal === f.realityType.isReal);
  }
  if (f.ids) {
    const ids = new Set(f.ids.map(String));
    events = events.filter((e) => ids.has(e.id));
  }
  if (f.isFestival !== undefined && f.isFestival !== null)
    events = events.filter((e) => e.isFestival === f.isFestival);
  if (f.typeOfPlace) events = events.filter((e) => e.typeOfPlace === f.typeOfPlace);
  if (f.artistId) events = events.filter((e) => e.artistIds.includes(String(f.artistId)));
  if (f.dealerId) {
    const id = String(f.dealerId);
    events = events.filter((e) => e.dealerId === id || e.cohostDealerIds.includes(id));
  }
  if (f.countryId) {
    const countryId = String(f.countryId);
    events = events.filter((e) => store.get('areas', e.areaId)?.countryId === countryId);
  }
  if (f.startTimeString) events = events.filter((e) => feedDay(store, e) === f.startTimeString);
  if (f.maxPrice !== undefined && f.maxPrice !== null) {
    events = events.filter((e) => {
      const { min } = priceBounds(store, e);
      return min !== null && money.cmp(min, f.maxPrice) <= 0;
    });
  }
  const personal = [
    'currentUserWent',
    'currentUserIsInterested',
    'currentUserFriendsAreInterested',
    'currentUserFollowedOrganizers',
  ];
  if (personal.some((key) => f[key])) {
    if (!user) return [];
    if (f.currentUserWent) {
      const mine = new Set(
        store
          .all('pelmoras')
          .filter((p) => p.ownerId === user.id && p.captured)
          .map((p) => p.eventId),
      );
      events = events.filter((e) => mine.has(e.id));
    }
    if (f.currentUserIsInterested)
      events = events.filter((e) => store.interest(user.id, e.id)?.interested);
    if (f.currentUserFriendsAreInterested) {
      const friends = store.followedUserIds(user.id);
      events = events.filter((e) => friends.some((id) => store.interest(id, e.id)?.interested));
    }
    if (f.currentUserFollowedOrganizers) {
      const followed = store.dealerFollows.get(user.id) ?? new Map();
      events = events.filter((e) => followed.has(e.dealerId));
    }
  }
  const words = fold(search).split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    events = events.filter((e) => {
      const text = fold(
        [
          e.name,
          store.get('dealers', e.dealerId)?.name,
          ...e.artistIds.map((/** @type {string} */ id) => store.get('artists', id)?.name),
        ].join(' '),
      );
      return words.every((w) => text.includes(w));
    });
  }
  return sortEvents(store, user, events, sort);
}

/**
 * @param {Store} store
 * @param {Row | undefined} user
 * @param {Row[]} events
 * @param {{ criterion: string, order: string } | null | undefined} sort
 */
function sortEvents(store, user, events, sort) {
  const sign = sort?.order === 'DESC' ? -1 : 1;
  /** @type {Map<string, number>} */
  const going = new Map();
  const attending = (/** @type {Row} */ e) => {
    if (!going.has(e.id)) going.set(e.id, goingUserIds(store, e.id).size);
    return /** @type {number} */ (going.get(e.id));
  };
  const recommended = (/** @type {Row} */ e) => (isRecommended(store, user, e) ? 1 : 0);
  /** @type {Map<string, string>} */
  const days = new Map();
  const day = (/** @type {Row} */ e) => {
    if (!days.has(e.id)) days.set(e.id, feedDay(store, e));
    return /** @type {string} */ (days.get(e.id));
  };
  const byDay = (/** @type {Row} */ a, /** @type {Row} */ b) => sign * day(a).localeCompare(day(b));
  /** @type {(a: Row, b: Row) => number} */
  let compare;
  switch (sort?.criterion) {
    case 'END_TIME':
      compare = (a, b) => sign * (a.endTime - b.endTime);
      break;
    case 'TRENDING':
      compare = (a, b) => sign * (a.trending - b.trending);
      break;
    case 'VIEWS':
      compare = (a, b) => sign * (a.views - b.views);
      break;
    case 'ATTENDING':
      compare = (a, b) => sign * (attending(a) - attending(b));
      break;
    case 'PUBLISH_TIME':
      compare = (a, b) => sign * (a.publishedAt - b.publishedAt);
      break;
    case 'FEATURED':
      compare = (a, b) =>
        sign * ((b.featured ? 1 : 0) - (a.featured ? 1 : 0)) || a.startTime - b.startTime;
      break;
    case 'RECOMMENDER':
      compare = (a, b) => sign * (recommended(b) - recommended(a)) || b.trending - a.trending;
      break;
    case 'START_DAY_TRENDING':
      compare = (a, b) => byDay(a, b) || b.trending - a.trending;
      break;
    case 'START_DAY_TRENDING_WITH_RECOMMENDATIONS':
      compare = (a, b) => byDay(a, b) || recommended(b) - recommended(a) || b.trending - a.trending;
      break;
    case 'START_DAY_TRENDING_WITH_TEST_RECOMMENDATIONS':
      compare = (a, b) => byDay(a, b) || recommended(b) - recommended(a) || b.views - a.views;
      break;
    case 'START_TIME':
    default:
      compare = (a, b) => sign * (a.startTime - b.startTime);
  }
  return events
    .slice()
    .sort((a, b) => compare(a, b) || a.startTime - b.startTime || Number(a.id) - Number(b.id));
}

/**
 * The calendar strip of an area: one entry per day from today to the end of the month that
 * holds the day two weeks ahead, then one per month up to the last event, then one per year;
 * each with the number of upcoming events that the feed shows under it.
 * @param {Store} store
 * @param {string | null | undefined} areaId
 */
function calendar(store, areaId) {
  const area = store.get('areas', areaId ?? '1');
  if (!area) return [];
  const now = store.now();
  const tz = area.timezone;
  const feed = listEvents(store, undefined, {
    filter: { upcoming: true, realityType: { isReal: true } },
    areaId: area.id,
  });
  /** @type {Map<string, number>} */
  const perDay = new Map();
  for (const e of feed) perDay.set(feedDay(store, e), (perDay.get(feedDay(store, e)) ?? 0) + 1);
  const lastDay = feed.reduce((latest, e) => Math.max(latest, Math.max(e.startTime, now)), now);
  const today = zonedParts(now, tz);
  const inTwoWeeks = zonedParts(startOfDay(now, tz) + 14 * DAY_MS + 12 * HOUR_MS, tz);
  const daysEnd = zonedTime({ year: inTwoWeeks.year, month: inTwoWeeks.month + 1, day: 1 }, tz);
  /** @type {Row[]} */
  const entries = [];
  const count = (/** @type {number} */ from, /** @type {number} */ to) => {
    let n = 0;
    for (const [day, c] of perDay) {
      const [y, m, d] = day.split('-').map(Number);
      const t = zonedTime({ year: y ?? 1970, month: m ?? 1, day: d ?? 1, hour: 12 }, tz);
      if (t >= from && t < to) n += c;
    }
    return n;
  };
  for (let d = 0; ; d += 1) {
    const start = zonedTime({ year: today.year, month: today.month, day: today.day + d }, tz);
    if (start >= daysEnd) break;
    const end = zonedTime({ year: today.year, month: today.month, day: today.day + d + 1 }, tz);
    entries.push({
      id: sectionId(start, tz),
      time: start + 12 * HOUR_MS,
      numberOfEvents: count(start, end),
      timeType: 'day',
      timezone: tz,
    });
  }
  let cursor = zonedParts(daysEnd, tz);
  const yearLimit = zonedTime({ year: today.year + 1, month: today.month, day: 1 }, tz);
  while (true) {
    const start = zonedTime({ year: cursor.year, month: cursor.month, day: 1 }, tz);
    if (start > lastDay) break;
    if (start >= yearLimit) {
      const end = zonedTime({ year: cursor.year + 1, month: 1, day: 1 }, tz);
      entries.push({
        id: sectionId(start, tz),
        time: start + 12 * HOUR_MS,
        numberOfEvents: count(start, end),
        timeType: 'year',
        timezone: tz,
      });
      cursor = zonedParts(end, tz);
      continue;
    }
    const end = zonedTime({ year: cursor.year, month: cursor.month + 1, day: 1 }, tz);
    entries.push({
      id: sectionId(start, tz),
      time: start + 12 * HOUR_MS,
      numberOfEvents: count(start, end),
      timeType: 'month',
      timezone: tz,
    });
    cursor = zonedParts(end, tz);
  }
  return entries;
}

/** How many tickets of an offer the app may put in one order now. */
function maxQuantity(/** @type {Store} */ store, /** @type {Row} */ deal) {
  return purchasableQuantity(store, deal);
}

module.exports = {
  HELD,
  feedDay,
  ticketOffers,
  isSoldOut,
  priceBounds,
  goingUserIds,
  interestedUserIds,
  isRecommended,
  listEvents,
  calendar,
  maxQuantity,
};
