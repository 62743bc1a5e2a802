'use strict';
// The in-memory data of one server: plain records in maps, keyed by id. Each startServer call
// makes its own store, so servers started side by side never see each other's changes.

/**
 * @typedef {Record<string, any>} Row
 */

const { cryptoSecrets } = require('./auth');

const COLLECTIONS = /** @type {const} */ ([
  'countries',
  'areas',
  'cities',
  'geolocations',
  'tags',
  'categories',
  'artworks',
  'artists',
  'dealers',
  'events',
  'subCategories',
  'deals',
  'users',
  'cards',
  'coupons',
  'orders',
  'pelmoras',
  'transfers',
  'transferDemands',
  'notifications',
  'paymentIntents',
  'paymentMethods',
  'refunds',
]);

class Store {
  /**
   * @param {object} options
   * @param {() => number} options.clock
   * @param {number | string} options.seed
   * @param {number} options.phoneCode
   * @param {string} [options.branchDomain]
   * @param {number} [options.orderHoldMs] how long a new order keeps its tickets for its buyer
   */
  constructor({ clock, seed, phoneCode, branchDomain, orderHoldMs = 10 * 60 * 1000 }) {
    this.clock = clock;
    this.seed = seed;
    /** Domain of the deep-link service, for the links of notifications and transfers. */
    this.branchDomain = branchDomain ?? 'pelmora.test-app.link';
    /** Where new scan codes, secrets and uuids come from (the seed swaps in its own). */
    this.secrets = cryptoSecrets;
    /** The code that every phone verification accepts. */
    this.phoneCode = phoneCode;
    /** How long a new order keeps its tickets out of other buyers' reach, in milliseconds. */
    this.orderHoldMs = orderHoldMs;
    /** @type {Record<(typeof COLLECTIONS)[number], Map<string, Row>>} */
    this.tables = /** @type {any} */ (
      Object.fromEntries(COLLECTIONS.map((name) => [name, new Map()]))
    );
    /** @type {Map<string, number>} */
    this.counters = new Map();

    /** user id → followed user id → time */
    this.userFollows = new Map();
    /** user id → artist id → { at, push } */
    this.artistFollows = new Map();
    /** user id → dealer id → { at, push, newsletter } */
    this.dealerFollows = new Map();
    /** user id → event id → { interested, notify } */
    this.eventInterests = new Map();

    /** sha-256 of a bearer token → { userId, expiresAt } */
    this.tokens = new Map();
    /** `${userId} ${phone}` → time the code was sent */
    this.phoneCodes = new Map();
    /** `${userId} ${idempotentId}` → order id */
    this.idempotency = new Map();
    /** clientSecret → payment intent id */
    this.intentsBySecret = new Map();
    /** PDF download token → { orderId, expiresAt } */
    this.pdfTokens = new Map();
    /** order id → the tickets it keeps for its buyer until then: { until, userId, lines: deal id → quantity } */
    this.holds = new Map();

    /** Messages the server would have e-mailed (password resets). */
    this.outbox = [];
    /** Events received by the analytics stand-in. */
    this.analytics = [];
    /** Ids of notable seeded records, for tests and demos. */
    this.fixtures = {};
  }

  now() {
    return this.clock();
  }

  /** The next id of a collection: "1", "2", … continuing after the seeded ones. */
  nextId(/** @type {string} */ name) {
    const n = (this.counters.get(name) ?? 0) + 1;
    this.counters.set(name, n);
    return String(n);
  }

  /**
   * Adds a record, giving it the next id of its collection unless it has one.
   * @param {(typeof COLLECTIONS)[number]} name
   * @param {Row} row
   */
  insert(name, row) {
    const id = row.id ?? this.nextId(name);
    const record = { ...row, id };
    this.tables[name].set(id, record);
    return record;
  }

  /**
   * @param {(typeof COLLECTIONS)[number]} name
   * @param {unknown} id
   * @returns {Row | undefined}
   */
  get(name, id) {
    if (id === null || id === undefined) return undefined;
    return this.tables[name].get(String(id));
  }

  /** @param {(typeof COLLECTIONS)[number]} name */
  all(name) {
    return [...this.tables[name].values()];
  }

  // --- people ---------------------------------------------------------------------------

  /** @param {string} email */
  userByEmail(email) {
    const wanted = email.trim().toLowerCase();
    return this.all('users').find((u) => !u.deleted && u.email && u.email.toLowerCase() === wanted);
  }

  /** @param {string} userId */
  followedUserIds(userId) {
    return [...(this.userFollows.get(userId)?.keys() ?? [])].filter((id) => this.liveUser(id));
  }

  /** @param {string} userId */
  followerIds(userId) {
    /** @type {string[]} */
    const ids = [];
    for (const [followerId, followed] of this.userFollows) {
      if (followed.has(userId) && this.liveUser(followerId)) ids.push(followerId);
    }
    return ids;
  }

  /** @param {string} id */
  liveUser(id) {
    const user = this.get('users', id);
    return user && !user.deleted ? user : undefined;
  }

  /** @param {string} userId @param {string} targetId */
  follow(userId, targetId) {
    if (!this.userFollows.has(userId)) this.userFollows.set(userId, new Map());
    const followed = this.userFollows.get(userId);
    if (!followed.has(targetId)) followed.set(targetId, this.now());
  }

  /** @param {string} userId @param {string} eventId */
  interest(userId, eventId) {
    return this.eventInterests.get(userId)?.get(eventId);
  }

  /** @param {string} userId @param {string} eventId @param {{ interested?: boolean, notify?: boolean }} patch */
  setInterest(userId, eventId, patch) {
    if (!this.eventInterests.has(userId)) this.eventInterests.set(userId, new Map());
    const map = this.eventInterests.get(userId);
    const current = map.get(eventId) ?? { interested: false, notify: false, at: this.now() };
    const next = { ...current };
    if (patch.interested !== undefined && patch.interested !== null)
      next.interested = patch.interested;
    if (patch.notify !== undefined && patch.notify !== null) next.notify = patch.notify;
    map.set(eventId, next);
    return next;
  }

  /** @param {string} userId @param {string} artistId */
  artistFollow(userId, artistId) {
    return this.artistFollows.get(userId)?.get(artistId);
  }

  /** @param {string} userId @param {string} dealerId */
  dealerFollow(userId, dealerId) {
    return this.dealerFollows.get(userId)?.get(dealerId);
  }

  // --- events ---------------------------------------------------------------------------

  /** @param {string} eventId */
  dealsOf(eventId) {
    return this.all('deals').filter((d) => d.eventId === eventId);
  }

  /** @param {string} eventId */
  subCategoriesOf(eventId) {
    return this.all('subCategories')
      .filter((s) => s.eventId === eventId)
      .sort((a, b) => a.rank - b.rank || Number(a.id) - Number(b.id));
  }

  /** @param {string} eventId */
  areaOf(eventId) {
    const event = this.get('events', eventId);
    const geo = event && this.get('geolocations', event.geolocationId);
    const city = geo && this.get('cities', geo.cityId);
    return city && this.get('areas', city.areaId);
  }

  /** The captured tickets that a user holds for an event, every status included. */
  ticketsOf(/** @type {string} */ userId, /** @type {string} */ eventId) {
    return this.all('pelmoras').filter(
      (p) => p.ownerId === userId && p.eventId === eventId && p.captured,
    );
  }
}

module.exports = { Store, COLLECTIONS };
