'use strict';
// The seeded world: four areas in three countries (Paris first, as the app's test area), about
// three hundred events over the eight weeks after `now` and some before it, their organizers,
// artists, ticket categories and offers, people who follow each other and hold tickets,
// coupons, notifications and a few showcase situations (a free party, a referral night, a
// sold-out night with a waiting list, a pre-sale, a private offer, pending transfers).
// Everything follows from the seed and the clock: the same pair gives the same data.

const { blankUser } = require('./users');
const money = require('./money');
const { createRandom } = require('./prng');
const { cryptoSecrets, hashPassword } = require('./auth');
const { createPaymentMethod } = require('./payments');
const { captureOrder } = require('./orders');
const {
  facePriceCents,
  sellerServiceFeeCents,
  buyerServiceFeeCents,
  BUYER_RATE,
} = require('./transfers');
const { notify, deepLink } = require('./notify');
const { DAY_MS, HOUR_MS, MINUTE_MS, zonedParts, zonedTime } = require('./time');
const D = require('./seed-data');

/** @typedef {import('./store').Store} Store */
/** @typedef {Record<string, any>} Row */

/** The seeded accounts that can sign in; all share the seed password. */
const ACCOUNTS = [
  {
    key: 'ada',
    firstName: 'Ada',
    lastName: 'Martin',
    email: 'ada@pelmora.test',
    phone: '+33612345678',
  },
  {
    key: 'bob',
    firstName: 'Bob',
    lastName: 'Durand',
    email: 'bob@pelmora.test',
    phone: '+33623456789',
  },
  { key: 'chloe', firstName: 'Chloé', lastName: 'Petit', email: 'chloe@pelmora.test', phone: null },
  {
    key: 'lea',
    firstName: 'Léa',
    lastName: 'Moreau',
    email: 'lea@pelmora.test',
    phone: '+33634567890',
    loginType: 'facebook',
    facebookId: '10001',
  },
  {
    key: 'hugo',
    firstName: 'Hugo',
    lastName: 'Bernard',
    email: 'hugo@pelmora.test',
    phone: null,
    loginType: 'apple',
    appleId: 'apple-hugo',
  },
  {
    key: 'marc',
    firstName: 'Marc',
    lastName: 'Lefèvre',
    email: 'marc@pelmora.test',
    phone: null,
    resetRequired: true,
  },
];

/** Facebook access tokens that the sign-in stand-in knows, with the account each one opens. */
const FACEBOOK_TOKENS = { 'facebook-token-lea': '10001' };

/**
 * An organizer description as the back office stores it: the rich-text editor's raw document as
 * JSON, here one paragraph whose first `boldLength` characters are bold.
 */
function richText(/** @type {string} */ text, /** @type {number} */ boldLength) {
  // The bold range starts at offset 0, so it covers the right words only when the text opens with
  // them. seedStore begins the text with the organizer's name and passes name.length, which makes
  // exactly the name bold.
  return JSON.stringify({
    blocks: [
      {
        key: 'intro',
        text,
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [{ offset: 0, length: boldLength, style: 'BOLD' }],
        entityRanges: [],
        data: {},
      },
    ],
    entityMap: {},
  });
}

/** @param {string} text */
function slugify(text) {
  // NFD splits an accented letter into its base letter and a combining mark, and the next step
  // drops the marks, so "Léa" becomes "lea". Without that step the é would count as a separator
  // and turn into a hyphen. Each run of other characters becomes one hyphen and the ends are
  // trimmed: "Lumen Open Air: Free Party" gives "lumen-open-air-free-party". Text with no Latin
  // letter or digit gives an empty string.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Fills a store with the seeded world.
 * @param {Store} store
 * @param {{ seed: number | string, seedPassword: string }} options
 */
function seedStore(store, { seed, seedPassword }) {
  // Everything below draws from this one stream, so the order of the draws is part of the data.
  // Adding, removing or moving a single rnd call changes the values drawn after it, even in
  // sections that have nothing to do with the change.
  const rnd = createRandom(seed);
  // The instant the clock started from, so that one seed and one `now` give the same data.
  const now = /** @type {{ start?: number }} */ (store.clock).start ?? store.now();
  // While the seed runs, scan codes, transfer secrets and uuids come from the seeded stream too,
  // so they repeat with the same seed. They take their turn in the order of draws like any other
  // value. The last lines of this function put cryptoSecrets in their place.
  store.secrets = {
    scanCode: () => rnd.hex(20).toUpperCase(),
    secret: () => Buffer.from(rnd.hex(36), 'hex').toString('base64url'),
    uuid: () => rnd.uuid(),
  };
  /** Decimal text of an amount with two decimals at most. */
  const price = (/** @type {number} */ n) => money.toText(money.dec(n.toFixed(2)));

  // --- places -------------------------------------------------------------------------------
  for (const c of D.COUNTRIES) store.insert('countries', c);
  /** @type {Record<string, Row[]>} venues by area id */
  const venuesByArea = {};
  // venuesByArea is filled here and read by the organizers and by draftEvent, both of which pick
  // from it, so each area needs at least one city with venues.
  for (const a of D.AREAS) {
    store.insert('areas', {
      id: a.id,
      name: a.name,
      countryId: a.countryId,
      timezone: a.timezone,
      currency: a.currency,
      cityIds: a.cities.map((c) => c.id),
    });
    venuesByArea[a.id] = [];
    for (const c of a.cities) {
      store.insert('cities', { ...c, countryId: a.countryId, areaId: a.id });
      // A city without an entry in VENUES is still stored, it just adds no venue to its area.
      for (const [venue, street] of /** @type {Record<string, string[][]>} */ (D.VENUES)[c.id] ??
        []) {
        // Venues are spread around the city centre: a draw between 0 and 1, less 0.5 and times
        // 0.06, moves the latitude by at most 0.03 degrees either way, and the factor 0.08 moves
        // the longitude by at most 0.04. Five decimals are kept.
        const geo = store.insert('geolocations', {
          venue,
          street,
          cityId: c.id,
          lat: Number((c.lat + (rnd.next() - 0.5) * 0.06).toFixed(5)),
          lng: Number((c.lng + (rnd.next() - 0.5) * 0.08).toFixed(5)),
        });
        venuesByArea[a.id]?.push(geo);
      }
    }
  }
  // The cities were inserted with the ids of the seed data, which the areas also list in cityIds,
  // and the table's counter is set by hand here. Look at this number again when cities are added
  // to the seed data.
  store.counters.set('cities', 7);
  for (const t of D.TAGS) store.insert('tags', t);
  // Both rows are kept in a variable because addOffers needs their ids: tickets is the default
  // category of an offer group, and drinks is used for the festival's tokens.
  const categories = {
    tickets: store.insert('categories', { typo: 'tickets' }),
    drinks: store.insert('categories', { typo: 'drinks' }),
  };

  // --- artists and organizers ---------------------------------------------------------------
  /** @type {Set<string>} */
  const artistNames = new Set();
  // The set drops repeated names, so the loop counts distinct ones and runs until there are 60.
  // The name lists must be able to yield that many, or it would never end. One draw decides the
  // form: below 0.2 an alias, from 0.2 to 0.32 a DJ name, otherwise a first and a last name.
  while (artistNames.size < 60) {
    const r = rnd.next();
    const name =
      r < 0.2
        ? rnd.pick(D.ARTIST_ALIASES)
        : r < 0.32
          ? `DJ ${rnd.pick(D.ARTIST_FIRST)}`
          : `${rnd.pick(D.ARTIST_FIRST)} ${rnd.pick(D.ARTIST_LAST)}`;
    artistNames.add(name);
  }
  const artists = [...artistNames].map((name) => {
    // The slug and the media paths contain the id, which exists only after the insert. The row
    // goes in with blanks and is completed in place, which counts on insert returning the stored
    // row; the organizers, events and users below do the same.
    const artist = store.insert('artists', {
      name,
      slug: '',
      avatar: '',
      facebookUsername: null,
      raProfile: null,
      track: null,
      baseFollowers: rnd.int(40, 25000),
      areaId: rnd.pick(D.AREAS).id,
    });
    // The id at the end keeps two artists apart whose names reduce to the same slug.
    artist.slug = `${slugify(name)}-${artist.id}`;
    artist.avatar = `/media/avatars/artist-${artist.id}.png`;
    artist.facebookUsername = rnd.chance(0.6) ? slugify(name).replace(/-/g, '.') : null;
    artist.raProfile = rnd.chance(0.5) ? slugify(name) : null;
    artist.track = rnd.chance(0.85)
      ? {
          id: artist.id,
          title: `${rnd.pick(D.EVENT_WORDS)} (${rnd.pick(['Edit', 'Original Mix', 'Live', 'Dub'])})`,
          url: `/media/tracks/artist-${artist.id}.wav`,
        }
      : null;
    return artist;
  });

  /** @type {Record<string, Row[]>} dealers by area id */
  const dealersByArea = {};
  // Keyed by area id. A new area needs an entry here: without one the loop condition compares with
  // undefined, which is false, so the area gets no organizer and draftEvent has nothing to pick
  // from.
  const dealerCounts = { 1: 14, 2: 5, 3: 6, 4: 5 };
  /** @type {Set<string>} */
  const dealerNames = new Set();
  for (const area of D.AREAS) {
    dealersByArea[area.id] = [];
    for (let i = 0; i < /** @type {Record<string, number>} */ (dealerCounts)[area.id]; i += 1) {
      let name = '';
      // dealerNames is shared by all areas, so a name is redrawn until it is new in the whole
      // world and not just in this area. The patterns and words must allow at least as many
      // distinct names as dealerCounts adds up to, 30 in all.
      do {
        name = rnd.pick(D.DEALER_PATTERNS).replace('{w}', rnd.pick(D.EVENT_WORDS));
      } while (dealerNames.has(name));
      dealerNames.add(name);
      const venue = rnd.pick(/** @type {Row[]} */ (venuesByArea[area.id]));
      // The name is already in dealerNames at this point, so a size of 3 means the third organizer
      // of the whole run. In area 1 that one is paid in gbp and differs from its area's currency,
      // while the events it runs still take the currency of the area.
      const dealer = store.insert('dealers', {
        name,
        slug: '',
        areaId: area.id,
        geolocationId: venue.id,
        description: richText(
          `${name} brings ${rnd.pick(['deep house', 'techno', 'live music', 'disco and funk', 'open-air parties'])} to ${area.name} since ${rnd.int(2008, 2022)}.`,
          name.length,
        ),
        baseFollowers: rnd.int(100, 40000),
        currency: area.id === '1' && dealerNames.size === 3 ? 'gbp' : area.currency,
        facebookPixelId: rnd.chance(0.3) ? String(rnd.int(100000, 999999)) : null,
      });
      // The account names are built from the slug without the id: facebook, twitter and tiktok
      // drop the hyphens, instagram turns them into underscores, and soundcloud and the website
      // keep them. A null stands for an organizer without that link.
      const slug = slugify(name);
      Object.assign(dealer, {
        slug: `${slug}-${dealer.id}`,
        logo: `/media/logos/dealer-${dealer.id}.png`,
        cover: `/media/covers/dealer-${dealer.id}.png`,
        website: `https://${slug}.example.com`,
        facebookId: rnd.chance(0.7) ? slug.replace(/-/g, '') : null,
        instagramId: rnd.chance(0.8) ? slug.replace(/-/g, '_') : null,
        soundcloudId: rnd.chance(0.5) ? slug : null,
        spotifyId: rnd.chance(0.3) ? rnd.hex(22) : null,
        twitterId: rnd.chance(0.3) ? slug.replace(/-/g, '') : null,
        tiktokId: rnd.chance(0.3) ? slug.replace(/-/g, '') : null,
      });
      dealersByArea[area.id]?.push(dealer);
    }
  }

  // --- events ---------------------------------------------------------------------------------
  /** @type {Row[]} */
  const drafts = [];
  // Gives the instant at which a local hour falls in the area, counted in days from today there.
  // The hour may have a fraction: 23.5 becomes hour 23 and minute 30.
  const localStart = (
    /** @type {Row} */ area,
    /** @type {number} */ dayOffset,
    /** @type {number} */ hour,
  ) => {
    // Today is read in the area's own zone, because around midnight the date can differ from one
    // area to another.
    const today = zonedParts(now, area.timezone);
    // The day is passed on unadjusted and can be below 1 or past the end of the month, as with day
    // 10 and an offset of -28, which gives -18. zonedTime has to carry it into the right month.
    return zonedTime(
      {
        year: today.year,
        month: today.month,
        day: today.day + dayOffset,
        hour: Math.floor(hour),
        minute: (hour % 1) * 60,
      },
      area.timezone,
    );
  };
  // The weights are shares of a single draw and add up to 1, so raising one means lowering
  // another.
  const TYPES = [
    ['club', 0.36],
    ['warehouse', 0.14],
    ['open_air', 0.16],
    ['concert', 0.29],
    ['festival', 0.05],
  ];
  // Takes the weights off the draw until it falls below zero. With 0.55, club leaves 0.19,
  // warehouse leaves 0.05 and open_air takes it below zero, so open_air is the result.
  const pickType = () => {
    let r = rnd.next();
    for (const [type, weight] of TYPES) {
      r -= /** @type {number} */ (weight);
      if (r < 0) return /** @type {string} */ (type);
    }
    // Reached only when rounding in the subtractions leaves a tiny remainder after the last
    // weight.
    return 'club';
  };
  /** Hours: start hour and duration per kind. */
  const SCHEDULE = {
    club: [
      [23, 7],
      [23.5, 6.5],
      [22, 8],
    ],
    warehouse: [
      [22, 10],
      [23, 9],
    ],
    open_air: [
      [14, 9],
      [15, 8],
      [12, 11],
    ],
    concert: [
      [20, 3],
      [20.5, 2.5],
      [19.5, 3.5],
    ],
    festival: [
      [12, 60],
      [14, 56],
      [13, 34],
    ],
  };

  /**
   * @param {Row} area
   * @param {number} dayOffset
   * @param {Partial<Row>} [over]
   */
  function draftEvent(area, dayOffset, over = {}) {
    // draftEvent builds a plain object and stores nothing; the loop after the sort inserts the
    // drafts. Values from `over` are read early where later ones depend on them, such as the type
    // and the start time, and the whole of `over` is spread over the draft at the end, so it also
    // wins over fields drawn in between.
    const type = over.type ?? pickType();
    const [hour, duration] = rnd.pick(
      /** @type {Record<string, number[][]>} */ (SCHEDULE)[type] ?? [[23, 7]],
    );
    const startTime = over.startTime ?? localStart(area, dayOffset, /** @type {number} */ (hour));
    // The length is added as elapsed time, so a clock change during the night shifts the local
    // closing hour and not the duration.
    const endTime = over.endTime ?? startTime + /** @type {number} */ (duration) * HOUR_MS;
    const dealer = over.dealer ?? rnd.pick(/** @type {Row[]} */ (dealersByArea[area.id]));
    // Six events in ten take place at the organizer's own venue. The others pick from the area's
    // venues, which can turn up the same one again.
    const venue = rnd.chance(0.6)
      ? /** @type {Row} */ (store.get('geolocations', dealer.geolocationId))
      : rnd.pick(/** @type {Row[]} */ (venuesByArea[area.id]));
    // A local line-up needs more than three artists in the area, because events other than
    // festivals draw up to four. Otherwise, and in three cases out of ten, the whole artist list
    // is used.
    const local = artists.filter((a) => a.areaId === area.id);
    const lineUp = rnd.sample(
      rnd.chance(0.7) && local.length > 3 ? local : artists,
      type === 'festival' ? rnd.int(6, 10) : rnd.int(1, 4),
    );
    // The word is drawn even when the name is given or the pattern has no {w}. It also stands in
    // for {a} when the line-up is empty.
    const word = rnd.pick(D.EVENT_WORDS);
    const name =
      over.name ??
      rnd
        .pick(/** @type {Record<string, string[]>} */ (D.EVENT_PATTERNS)[type] ?? ['{w} Night'])
        .replace('{w}', word)
        .replace('{d}', dealer.name)
        .replace('{a}', lineUp[0]?.name ?? word);
    // Measured by the end, so an event that is running right now still counts as upcoming.
    const upcoming = endTime > now;
    // The earlier of two dates, so the publication lies in the past and before the start. For an
    // event 50 days away the first term is still in the future and the second one wins; for an
    // event of 25 days ago the first wins, at least 35 days back.
    const publishedAt = Math.min(
      startTime - rnd.int(10, 45) * DAY_MS,
      now - rnd.int(1, 20) * DAY_MS,
    );
    // Some of these fields, such as free, hiddenDeal and hasTrailer, only steer the seed and are
    // taken out again before the event is stored. Address visibility uses two draws: 85% are
    // public, and the other 15% split into about 10% private and 5% secret.
    const draft = {
      area,
      type,
      name,
      description: `${rnd.pick(D.EVENT_DESCRIPTIONS)} ${lineUp.map((a) => a.name).join(', ')} on the line-up.`,
      isFestival: type === 'festival',
      startTime,
      endTime,
      timezone: area.timezone,
      currency: area.currency,
      typeOfPlace: type === 'festival' ? rnd.pick(['open_air', 'warehouse']) : type,
      tagIds: [
        ...rnd.sample(
          store.all('tags').filter((t) => t.typo === 'music'),
          rnd.int(1, 3),
        ),
        ...(rnd.chance(0.25) ? [rnd.pick(store.all('tags').filter((t) => t.typo === 'spot'))] : []),
      ].map((t) => t.id),
      dealerId: dealer.id,
      cohostDealerIds: rnd.chance(0.15)
        ? [rnd.pick(/** @type {Row[]} */ (dealersByArea[area.id])).id].filter(
            (id) => id !== dealer.id,
          )
        : [],
      artistIds: lineUp.map((a) => a.id),
      geolocationId: venue.id,
      addressVisibility: rnd.next() < 0.85 ? 'public' : rnd.chance(0.66) ? 'private' : 'secret',
      publishedAt,
      launchedAt: publishedAt,
      nextSalesTime: null,
      userServiceFee: rnd.chance(0.3) ? '0.99' : '0',
      isRewardProgramActivated: false,
      referrerCashback: null,
      refereeDiscount: null,
      hasSanitaryInformation: rnd.chance(0.1),
      supportedPaymentMethodTypes: {
        card: true,
        cash: false,
        check: false,
        bancontact: area.currency === 'eur' && rnd.chance(0.2),
        pix: area.currency === 'brl',
        installments: area.currency === 'brl',
      },
      qrCodeRequired: rnd.chance(0.9),
      isReal: rnd.next() > 0.02,
      featured: rnd.chance(0.1),
      trending: rnd.int(0, 1000),
      views: rnd.int(50, 20000),
      baseInterested: rnd.int(0, 1500),
      hasTrailer: rnd.chance(0.3),
      soldOut: false,
      presale: false,
      free: rnd.chance(0.06),
      hiddenDeal: rnd.chance(0.05),
      ...over,
    };
    // Showcase drafts skip these draws, so chance can't turn one of them into a sold-out, pre-sale
    // or reward event that its entry didn't ask for. Past events skip them as well.
    if (upcoming && !over.showcase) {
      // Sold out and pre-sale exclude each other. The second draw happens only for the nine in ten
      // that are left, so about 6.3% of these events become pre-sales.
      if (rnd.chance(0.1)) draft.soldOut = true;
      else if (rnd.chance(0.07)) draft.presale = true;
      if (rnd.chance(0.15)) {
        draft.isRewardProgramActivated = true;
        draft.referrerCashback = '0.05';
        draft.refereeDiscount = rnd.pick(['0.1', '0.15']);
      }
    }
    // A pre-sale has no launch date yet, in about three cases of ten, or one that is at least a
    // day away. Both keep the crowd from buying below, where events without a past launch date are
    // skipped.
    if (draft.presale) {
      draft.launchedAt = rnd.chance(0.3)
        ? null
        : now + rnd.int(1, 6) * DAY_MS + rnd.int(0, 23) * HOUR_MS;
    }
    if (draft.soldOut && rnd.chance(0.5)) draft.nextSalesTime = now + rnd.int(1, 4) * DAY_MS;
    drafts.push(draft);
    return draft;
  }

  // Days -28 to 55 are four weeks back and eight weeks ahead, today included, with a separate rate
  // per day for each side.
  for (const area of D.AREAS) {
    for (let d = -28; d <= 55; d += 1) {
      const base = d < 0 ? area.pastPerDay : area.eventsPerDay;
      // The weekday is read at local noon through UTC. Noon stays on the same date as long as the
      // zone is less than twelve hours from UTC, while a time near midnight could land on the day
      // before or after.
      const weekday = new Date(localStart(area, d, 12)).getUTCDay();
      const boost = weekday === 5 || weekday === 6 ? 1.6 : weekday === 0 ? 1.1 : 0.8;
      const expected = base * boost;
      // The whole part of the expected number is certain and the fraction is the chance of one
      // more. A base of 2 on a Friday gives 3.2, which is three events and a fourth in one case
      // out of five, so the average holds over many days.
      const count = Math.floor(expected) + (rnd.chance(expected % 1) ? 1 : 0);
      for (let i = 0; i < count; i += 1) draftEvent(area, d);
    }
  }

  // Showcase events of Paris, which the demo and the tests rely on.
  const paris = /** @type {Row} */ (D.AREAS[0]);
  // Area id 1 and the first entry of AREAS must be the same area, since `paris` uses the position
  // and the organizers are looked up by id.
  const parisDealers = /** @type {Row[]} */ (dealersByArea['1']);
  // The entries state free and hiddenDeal explicitly because draftEvent would otherwise draw them:
  // about one in seventeen would become a free party. Where fixedPrices is given, addOffers uses
  // it in place of its random prices. The objects kept here are the same ones that are in drafts,
  // so they receive their event id later.
  const show = {
    ongoing: draftEvent(paris, 0, {
      showcase: true,
      type: 'club',
      name: 'Nocturne Afterhours',
      startTime: now - 2 * HOUR_MS,
      endTime: now + 5 * HOUR_MS,
      userServiceFee: '0',
      free: false,
      hiddenDeal: false,
    }),
    free: draftEvent(paris, 2, {
      showcase: true,
      type: 'open_air',
      name: 'Lumen Open Air: Free Party',
      userServiceFee: '0.99',
      free: true,
      hiddenDeal: false,
      addressVisibility: 'public',
    }),
    referral: draftEvent(paris, 5, {
      showcase: true,
      type: 'club',
      name: 'Paradiso Club: Referral Night',
      userServiceFee: '0.99',
      free: false,
      hiddenDeal: false,
      isRewardProgramActivated: true,
      referrerCashback: '0.05',
      refereeDiscount: '0.15',
      fixedPrices: { early: '12.5', regular: '19.99', vip: '35.5' },
    }),
    tickets: draftEvent(paris, 3, {
      showcase: true,
      type: 'club',
      name: 'Halcyon Sessions',
      userServiceFee: '0',
      free: false,
      hiddenDeal: false,
      fixedPrices: { early: '10', regular: '20', vip: '32' },
    }),
    soldOut: draftEvent(paris, 9, {
      showcase: true,
      type: 'warehouse',
      name: 'Neon Warehouse: Sold Out',
      free: false,
      hiddenDeal: false,
      soldOut: true,
      nextSalesTime: now + 2 * DAY_MS,
    }),
    presale: draftEvent(paris, 30, {
      showcase: true,
      type: 'concert',
      name: 'Aurora Live: Pre-sale',
      free: false,
      hiddenDeal: false,
      presale: true,
    }),
    privateDeal: draftEvent(paris, 7, {
      showcase: true,
      type: 'club',
      name: 'Echo Night: Guest List',
      free: false,
      hiddenDeal: true,
    }),
    festival: draftEvent(paris, 20, {
      showcase: true,
      type: 'festival',
      name: 'Solstice Festival',
      free: false,
      hiddenDeal: false,
      hasTrailer: true,
    }),
    nonResellable: draftEvent(paris, 12, {
      showcase: true,
      type: 'open_air',
      name: 'Kaleido Rooftop',
      free: false,
      hiddenDeal: false,
      notResellable: true,
    }),
    gift: draftEvent(paris, 15, {
      showcase: true,
      type: 'concert',
      name: 'Moonrise Live',
      free: false,
      hiddenDeal: false,
    }),
    past: draftEvent(paris, -10, {
      showcase: true,
      type: 'club',
      name: 'Ember Club',
      free: false,
      hiddenDeal: false,
    }),
  };
  // draftEvent sets launchedAt for a pre-sale after it has applied `over`, so a date given in the
  // entry above would be overwritten, possibly with null. It is therefore fixed here, afterwards.
  show.presale.launchedAt = now + 3 * DAY_MS;
  const headliner = /** @type {Row} */ (parisDealers[0]);
  // Changing the organizer after drafting does no harm to the name, which is fixed. The co-host is
  // the second organizer of the list, so it can't be the same as the host.
  show.festival.dealerId = headliner.id;
  show.festival.cohostDealerIds = [/** @type {Row} */ (parisDealers[1]).id];
  show.tickets.hasSanitaryInformation = true;
  // Gives the festival's organizer a value for every link, so one organizer page has them all.
  // Values drawn earlier are kept, and the stream is only used for those that were null.
  Object.assign(headliner, {
    facebookId: headliner.facebookId ?? headliner.slug.replace(/-/g, ''),
    instagramId: headliner.instagramId ?? headliner.slug.replace(/-/g, '_'),
    soundcloudId: headliner.soundcloudId ?? headliner.slug,
    spotifyId: headliner.spotifyId ?? rnd.hex(22),
    twitterId: headliner.twitterId ?? headliner.slug.replace(/-/g, ''),
    tiktokId: headliner.tiktokId ?? headliner.slug.replace(/-/g, ''),
    facebookPixelId: headliner.facebookPixelId ?? String(rnd.int(100000, 999999)),
  });

  // Puts the random and the showcase drafts into one chronological order before they are stored.
  // The name decides between equal start times, which are common because few start hours exist.
  drafts.sort((a, b) => a.startTime - b.startTime || a.name.localeCompare(b.name));
  for (const draft of drafts) {
    // Separates what steers the seed from what belongs on the event row. Everything not named here
    // ends up in `fields` and is stored, so a new flag meant for the seed alone has to be added to
    // this list.
    const {
      area,
      type,
      hasTrailer,
      soldOut,
      presale,
      free,
      hiddenDeal,
      fixedPrices,
      notResellable,
      showcase,
      ...fields
    } = draft;
    const event = store.insert('events', { ...fields, areaId: area.id, artworkIds: [], cover: '' });
    event.slug = `${slugify(event.name)}-${event.id}`;
    const cover = store.insert('artworks', {
      role: 'cover',
      createdAt: event.publishedAt,
      path: `/media/covers/event-${event.id}.png`,
      thumbnailPath: `/media/avatars/event-${event.id}.png`,
      fileName: `event-${event.id}.png`,
    });
    // The cover goes first in artworkIds, before any trailer.
    event.artworkIds.push(cover.id);
    event.cover = cover.path;
    if (hasTrailer) {
      // The trailer has no still of its own and uses the event's cover picture as its thumbnail.
      const trailer = store.insert('artworks', {
        role: 'trailer',
        createdAt: event.publishedAt,
        path: `/media/videos/event-${event.id}.mp4`,
        thumbnailPath: `/media/covers/event-${event.id}.png`,
        fileName: `event-${event.id}.mp4`,
      });
      event.artworkIds.push(trailer.id);
    }
    // The flags stripped from the row take effect here: addOffers turns them into stock, prices
    // and offers. It needs the stored event, because its rows carry the event's id and times.
    addOffers(event, {
      type,
      soldOut,
      free,
      hiddenDeal,
      fixedPrices,
      notResellable,
      currency: area.currency,
    });
    // Links the draft to its stored event. The entries of `show` are used through this id from
    // here on, by the coupons, by byId and by the fixtures.
    draft.id = event.id;
  }

  /**
   * @param {Row} event
   * @param {{ type: string, soldOut: boolean, free: boolean, hiddenDeal: boolean, fixedPrices?: Record<string, string>, notResellable?: boolean, currency: string }} o
   */
  function addOffers(event, o) {
    // Prices below are written for the euro and multiplied for brl, so a regular ticket of 20
    // becomes 80. Values from fixedPrices are used as they are, apart from the duo pack, which is
    // computed.
    const scale = o.currency === 'brl' ? 4 : 1;
    const useFrom = event.startTime - 2 * HOUR_MS;
    // Raised before use, so the categories of each event are ranked from 1 in the order in which
    // they are created.
    let rank = 0;
    /** @param {Partial<Row>} fields */
    const category = (fields) =>
      store.insert('subCategories', {
        eventId: event.id,
        description: null,
        street: null,
        rank: (rank += 1),
        startTime: event.startTime,
        endTime: event.endTime,
        artworkId: null,
        categoryId: categories.tickets.id,
        ...fields,
      });
    /** @param {Row | null} sub @param {Partial<Row>} fields */
    const offer = (sub, fields) => {
      // Prices are decimal text, so zero is tested through money and not by comparing strings. A
      // free offer has no fees; a paid one has a user fee of 8%, which is 1.6 for a price of 20.
      const p = fields.price ?? '0';
      const free = money.isZero(p);
      // `fields` comes last and replaces any default above it, which is how an offer sets its own
      // stock, order limit, channel or closing time.
      const deal = store.insert('deals', {
        eventId: event.id,
        subCategoryId: sub?.id ?? null,
        description: null,
        userServiceFee: free ? '0' : price(Number(p) * 0.08),
        serviceFee: free ? '0' : rnd.pick(['0', '0.5']),
        maxPerOrder: rnd.pick([4, 6, 8, 10]),
        stock: o.soldOut ? 0 : rnd.int(40, 400),
        salesChannel: 'online',
        resellable: o.notResellable ? false : free ? rnd.chance(0.7) : rnd.chance(0.9),
        useFrom,
        useBy: rnd.chance(0.03) ? null : event.endTime,
        artworkId: null,
        isTicket: true,
        ...fields,
      });
      // Runs after the insert because the picture's path contains the offer's id. An offer without
      // one keeps artworkId at null.
      if (rnd.chance(0.2)) {
        deal.artworkId = store.insert('artworks', {
          role: 'cover',
          createdAt: event.publishedAt,
          path: `/media/artworks/deal-${deal.id}.png`,
          thumbnailPath: `/media/avatars/deal-${deal.id}.png`,
          fileName: `deal-${deal.id}.png`,
        }).id;
      }
      return deal;
    };
    // Returns the category it was given, so it can wrap the call that creates one. Four categories
    // in ten get a picture.
    const withArtwork = (/** @type {Row} */ sub) => {
      if (rnd.chance(0.4)) {
        sub.artworkId = store.insert('artworks', {
          role: 'cover',
          createdAt: event.publishedAt,
          path: `/media/artworks/category-${sub.id}.png`,
          thumbnailPath: `/media/avatars/category-${sub.id}.png`,
          fileName: `category-${sub.id}.png`,
        }).id;
      }
      return sub;
    };
    const street = store.get('geolocations', event.geolocationId)?.street ?? null;
    const fixed = o.fixedPrices ?? {};
    // Tested before the type, so a free event gets one free offer whatever its kind, even a
    // festival. The guest list and the door ticket further down don't depend on this and can still
    // be added.
    if (o.free) {
      const sub = category({
        title: 'Free entry',
        description: 'Registration required, first come first served.',
      });
      offer(sub, { title: 'Free entry', price: '0', maxPerOrder: 2 });
    } else if (o.type === 'festival') {
      const day = withArtwork(category({ title: 'Day pass', street: `Main gate, ${street}` }));
      // The day passes replace the default closing time, which is the end of the event. With a
      // noon start, 20 hours lead to 8:00 the next morning, and the 44 hours of the second pass to
      // 8:00 a day later.
      offer(day, {
        title: 'Friday pass',
        price: price(39 * scale),
        useBy: event.startTime + 20 * HOUR_MS,
      });
      offer(day, {
        title: 'Saturday pass',
        price: price(45 * scale),
        useBy: event.startTime + 44 * HOUR_MS,
      });
      const weekend = withArtwork(
        category({ title: 'Weekend pass', description: 'Every day of the festival.' }),
      );
      offer(weekend, { title: 'Weekend pass', price: price(89.9 * scale) });
      offer(weekend, { title: 'Weekend pass + camping', price: price(119 * scale) });
      const drinks = category({ title: 'Drinks', categoryId: categories.drinks.id });
      // isTicket is false here, which keeps the tokens out of ticketDeals, so no seeded order buys
      // them as an entry.
      offer(drinks, {
        title: '10 drink tokens',
        price: price(25 * scale),
        resellable: false,
        isTicket: false,
      });
    } else if (o.type === 'concert') {
      const standing = withArtwork(category({ title: 'Standing' }));
      offer(standing, {
        title: 'Standing',
        price: fixed.regular ?? price(rnd.pick([25, 29.5, 32, 38]) * scale),
      });
      const seated = withArtwork(
        category({ title: 'Balcony (seated)', description: 'Numbered seats.' }),
      );
      offer(seated, {
        title: 'Balcony',
        price: fixed.vip ?? price(rnd.pick([42, 49.9, 55]) * scale),
      });
    } else {
      const early = withArtwork(category({ title: 'Early bird' }));
      // This stock replaces the one from offer. In about four cases out of ten the cheap tier is
      // used up while the others still sell; otherwise 5 to 60 are left. On a sold-out night it is
      // zero without a draw.
      offer(early, {
        title: 'Early bird',
        price: fixed.early ?? price(rnd.pick([8, 9.5, 10, 12]) * scale),
        stock: o.soldOut || rnd.chance(0.4) ? 0 : rnd.int(5, 60),
      });
      const regular = withArtwork(category({ title: 'Regular' }));
      offer(regular, {
        title: 'Regular',
        price: fixed.regular ?? price(rnd.pick([14.99, 15, 17.5, 19.99, 20]) * scale),
      });
      // The pack costs 1.8 times the fixed regular price, or 1.8 times 18 when none is fixed. 20
      // gives 36, and 19.99 gives 35.982, which price rounds to 35.98. An event with a fixed VIP
      // price gets the pack in any case.
      if (rnd.chance(0.4) || fixed.vip) {
        offer(regular, {
          title: 'Duo pack',
          description: 'Two entries for the price of 1.8.',
          price: price(Number(fixed.regular ?? 18) * 1.8 * scale),
          maxPerOrder: 2,
        });
      }
      if (fixed.vip || rnd.chance(0.3)) {
        const vip = withArtwork(
          category({ title: 'VIP', description: 'Fast lane and a drink at the bar.' }),
        );
        offer(vip, { title: 'VIP', price: fixed.vip ?? price(rnd.pick([30, 35, 45]) * scale) });
      }
    }
    // Belongs to no category, so subCategoryId is null. Like the drink tokens it isn't a ticket
    // and stays out of ticketDeals.
    if (!o.free && rnd.chance(0.1)) {
      offer(null, {
        title: 'Cloakroom',
        price: price(2.5 * scale),
        isTicket: false,
        resellable: false,
      });
    }
    // The invitation channel sets this offer apart: ticketDeals leaves it out, and the fixtures
    // find the private offer by that channel.
    if (o.hiddenDeal) {
      offer(null, {
        title: 'Guest list',
        description: 'On invitation only.',
        price: '0',
        salesChannel: 'invitation',
        maxPerOrder: 1,
      });
    }
    // Sold at the venue and not online, so seeded orders don't use it either.
    if (rnd.chance(0.1)) {
      offer(null, { title: 'Door ticket', price: price(25 * scale), salesChannel: 'venue' });
    }
  }

  // --- coupons --------------------------------------------------------------------------------
  const upcomingParis = store
    .all('events')
    .filter((e) => e.areaId === '1' && e.endTime > now)
    .map((e) => e.id);
  // Takes a snapshot of offer ids, so it has to run after all events have their offers.
  const couponDeals = (/** @type {string[]} */ eventIds, /** @type {(d: Row) => boolean} */ keep) =>
    store
      .all('deals')
      .filter((d) => eventIds.includes(d.eventId) && keep(d))
      .map((d) => d.id);
  // seedOrder shows how the two types differ: a unit coupon takes its value off each ticket whose
  // offer is listed in dealIds, while a global one is taken off the order once and needs no list.
  // PARIS2 leaves out offers below 5.
  const coupons = {
    welcome: store.insert('coupons', {
      code: 'WELCOME5',
      type: 'global',
      discountValue: '5',
      dealIds: null,
      eventIds: null,
      limit: null,
      isRefundable: false,
    }),
    paris: store.insert('coupons', {
      code: 'PARIS2',
      type: 'unit',
      discountValue: '2',
      dealIds: couponDeals(upcomingParis, (d) => Number(d.price) >= 5),
      eventIds: upcomingParis,
      limit: 2,
      isRefundable: false,
    }),
    voucher: store.insert('coupons', {
      code: 'GIFTCARD20',
      type: 'global',
      discountValue: '20',
      dealIds: null,
      eventIds: null,
      limit: null,
      isRefundable: true,
    }),
    crew: store.insert('coupons', {
      code: 'CREW',
      type: 'unit',
      discountValue: '25',
      dealIds: couponDeals([show.tickets.id, show.referral.id], () => true),
      eventIds: [show.tickets.id, show.referral.id],
      limit: null,
      isRefundable: false,
    }),
  };

  // --- people ---------------------------------------------------------------------------------
  const hashed = hashPassword(seedPassword);
  /** @type {Record<string, Row>} */
  const account = {};
  // `fields` comes last, so a caller can replace the blank values, the area and the creation date.
  // A verified phone gets the account's creation date as the date of its verification.
  const newUser = (/** @type {Partial<Row>} */ fields) => {
    const user = store.insert('users', {
      ...blankUser(),
      areaId: '1',
      createdAt: now - rnd.int(30, 900) * DAY_MS,
      ...fields,
    });
    user.contactId = `c${user.id}`;
    if (user.phoneVerified) user.phoneVerifiedAt = user.createdAt;
    return user;
  };
  // Only accounts without a loginType get the password hash. Léa and Hugo have null there and are
  // known by their facebookId or appleId. A phone number given in the list counts as verified.
  for (const a of ACCOUNTS) {
    account[a.key] = newUser({
      email: a.email,
      passwordHash: a.loginType ? null : hashed,
      loginType: a.loginType ?? 'email',
      facebookId: a.facebookId ?? null,
      appleId: a.appleId ?? null,
      resetRequired: a.resetRequired ?? false,
      firstName: a.firstName,
      lastName: a.lastName,
      phone: a.phone,
      phoneVerified: Boolean(a.phone),
      rewardScore: rnd.int(0, 300),
    });
  }
  const ada = /** @type {Row} */ (account.ada);
  const bob = /** @type {Row} */ (account.bob);
  const chloe = /** @type {Row} */ (account.chloe);
  ada.avatar = `/media/avatars/user-${ada.id}.png`;
  bob.avatar = `/media/avatars/user-${bob.id}.png`;
  ada.isPelmoraNewsletterSubscribed = true;

  /** @type {Row[]} */
  const crowd = [];
  /** @type {Set<string>} */
  const names = new Set();
  // A name that was already used is drawn again, because the email address is built from it and
  // two people would otherwise share one.
  while (crowd.length < 40) {
    const firstName = rnd.pick(D.PEOPLE_FIRST);
    const lastName = rnd.pick(D.PEOPLE_LAST);
    if (names.has(`${firstName} ${lastName}`)) continue;
    names.add(`${firstName} ${lastName}`);
    // With four areas, the random pick lands on Paris again in a quarter of the remaining cases,
    // so about 70% of the crowd lives there: 0.6 plus 0.4 / 4.
    const area = rnd.next() < 0.6 ? paris : rnd.pick(D.AREAS);
    // Phone numbers come out at 12 characters in total: a prefix of three leaves nine digits,
    // drawn up to 999999999 and padded with zeros in front. The avatar path here only records
    // whether the person has a picture, since the new id isn't known yet; the loop after this one
    // writes the real path.
    crowd.push(
      newUser({
        email: `${slugify(firstName)}.${slugify(lastName)}@example.com`,
        firstName,
        lastName,
        phone: rnd.chance(0.8)
          ? `${area.phonePrefix}${String(rnd.int(0, 10 ** (12 - area.phonePrefix.length) - 1)).padStart(12 - area.phonePrefix.length, '0')}`
          : null,
        phoneVerified: rnd.chance(0.7),
        avatar: rnd.chance(0.7)
          ? `/media/avatars/user-${store.counters.get('users') ?? 0}.png`
          : null,
        showEventsInterestedPublicly: rnd.chance(0.85),
        showEventsGoingPublicly: rnd.chance(0.85),
        rewardScore: rnd.int(0, 900),
        areaId: area.id,
      }),
    );
  }
  for (const user of crowd) if (user.avatar) user.avatar = `/media/avatars/user-${user.id}.png`;

  // Friends and followers.
  for (const friend of [bob, chloe, ...crowd.slice(0, 12)]) store.follow(ada.id, friend.id);
  // The first argument follows the second. This slice overlaps with the one above at positions 6
  // to 11, so Ada and those six follow each other, as do Ada and Bob.
  for (const fan of [bob, ...crowd.slice(6, 14)]) store.follow(fan.id, ada.id);
  store.follow(bob.id, chloe.id);
  for (const user of crowd) {
    // The sample can contain the user, who is then skipped, so somebody may follow one person
    // fewer than was drawn.
    for (const other of rnd.sample([...crowd, ada, bob], rnd.int(2, 9))) {
      if (other.id !== user.id) store.follow(user.id, other.id);
    }
  }
  const artistFollow = (
    /** @type {Row} */ user,
    /** @type {Row} */ artist,
    /** @type {boolean} */ push,
  ) => {
    // Follows are kept as a map per user, created at the first follow, with the artist id as key.
    // Following the same artist again replaces the date and the push setting instead of adding an
    // entry.
    if (!store.artistFollows.has(user.id)) store.artistFollows.set(user.id, new Map());
    store.artistFollows.get(user.id).set(artist.id, { at: now - rnd.int(1, 300) * DAY_MS, push });
  };
  const dealerFollow = (
    /** @type {Row} */ user,
    /** @type {Row} */ dealer,
    /** @type {boolean} */ push,
  ) => {
    // Same structure as for artists, with a newsletter choice drawn on top.
    if (!store.dealerFollows.has(user.id)) store.dealerFollows.set(user.id, new Map());
    store.dealerFollows
      .get(user.id)
      .set(dealer.id, { at: now - rnd.int(1, 300) * DAY_MS, push, newsletter: rnd.chance(0.4) });
  };
  // Ada follows artists who have at least one event that isn't over, so her list leads to events
  // she can still go to.
  const withFutureEvents = artists.filter((a) =>
    store.all('events').some((e) => e.endTime > now && e.artistIds.includes(a.id)),
  );
  for (const artist of rnd.sample(withFutureEvents, 6)) artistFollow(ada, artist, true);
  const festivalHeadliner = store.get(
    'artists',
    store.get('events', show.festival.id)?.artistIds?.[0],
  );
  // The lookup gives nothing if the festival has no artist, and then Bob simply follows nobody
  // here.
  if (festivalHeadliner) artistFollow(bob, festivalHeadliner, false);
  for (const dealer of rnd.sample(parisDealers, 4)) dealerFollow(ada, dealer, rnd.chance(0.5));
  for (const user of [bob, ...crowd]) {
    for (const artist of rnd.sample(artists, rnd.int(0, 6)))
      artistFollow(user, artist, rnd.chance(0.5));
    for (const dealer of rnd.sample(store.all('dealers'), rnd.int(0, 4)))
      dealerFollow(user, dealer, rnd.chance(0.5));
  }

  // Interests.
  const upcoming = store.all('events').filter((e) => e.endTime > now);
  // Includes events that are running now, as `upcoming` goes by the end time.
  const inArea = (/** @type {string} */ areaId) => upcoming.filter((e) => e.areaId === areaId);
  for (const event of rnd.sample(inArea('1'), 8))
    store.setInterest(ada.id, event.id, { interested: true });
  // Set explicitly because the eight random events may not include the pre-sale, and this one also
  // asks for a notification.
  store.setInterest(ada.id, show.presale.id, { interested: true, notify: true });
  for (const user of [bob, ...crowd]) {
    for (const event of rnd.sample(inArea(user.areaId), rnd.int(3, 12))) {
      store.setInterest(user.id, event.id, { interested: true, notify: rnd.chance(0.1) });
    }
  }

  // --- orders and tickets ---------------------------------------------------------------------
  const cardVisa = createPaymentMethod(
    store,
    { number: '4242424242424242', expMonth: 12, expYear: new Date(now).getUTCFullYear() + 3 },
    'pm_card_visa',
  );
  /**
   * A captured order of the seed.
   * @param {Row} user
   * @param {Row} event
   * @param {{ deal: Row, quantity: number }[]} lines
   * @param {{ userId?: string | null, email?: string, scanned?: boolean, coupon?: Row }} [o]
   */
  function seedOrder(user, event, lines, o = {}) {
    // The discount for one ticket of this offer. It is zero without a coupon, with a global
    // coupon, or when the unit coupon doesn't list the offer.
    const couponDiscount = (/** @type {Row} */ deal) =>
      o.coupon?.type === 'unit' && o.coupon.dealIds?.includes(deal.id)
        ? o.coupon.discountValue
        : '0';
    // Unit discounts go into the lines and a global one into the order, so a coupon is counted in
    // only one place. Two regular tickets at 20 with PARIS2 give one line with price 20, user fee
    // 1.6, quantity 2 and discount 2.
    const { amount } = money.computeOrderAmount({
      lines: lines.map((l) => ({
        price: l.deal.price,
        userServiceFee: l.deal.userServiceFee,
        quantity: l.quantity,
        couponDiscount: couponDiscount(l.deal),
      })),
      orderFee: event.userServiceFee,
      globalDiscount: o.coupon?.type === 'global' ? o.coupon.discountValue : 0,
    });
    // Counted back from the earlier of now and the start, so an order is neither in the future nor
    // placed after its event began.
    const createdAt = Math.min(now, event.startTime) - rnd.int(1, 10) * DAY_MS;
    // Leaving userId out means the given user, while an explicit null is kept and makes an order
    // without an account. That is why the test is against undefined and not a `??`.
    const order = store.insert('orders', {
      uuid: store.secrets.uuid(),
      userId: o.userId === undefined ? user.id : o.userId,
      email: o.email ?? user.email,
      eventId: event.id,
      amount,
      currency: event.currency,
      couponId: o.coupon?.id ?? null,
      utmSource: 'pelmora',
      utmMedium: 'app',
      utmCampaign: null,
      utmTerm: null,
      referrerId: null,
      referralRate: '0',
      createdAt,
      capturedAt: null,
      isFulfilled: false,
      paymentIntentId: null,
      fingerprint: null,
      kind: 'purchase',
    });
    for (const { deal, quantity } of lines) {
      // A sold-out offer goes from 0 to the ordered quantity first, so the capture doesn't push it
      // below zero.
      deal.stock += quantity; // the capture below takes them back out
      for (let i = 0; i < quantity; i += 1) {
        // One row per ticket, as each is scanned, refunded or transferred separately. The owner is
        // taken from the order, so tickets of an order without an account have no owner.
        store.insert('pelmoras', {
          orderId: order.id,
          dealId: deal.id,
          eventId: event.id,
          ownerId: order.userId,
          status: 'valid',
          captured: false,
          scanCode: null,
          redeemedAt: null,
          cancelledAt: null,
          couponId: o.coupon?.id ?? null,
          couponDiscount: couponDiscount(deal),
          rewardDiscountCents: 0,
          incomingTransferId: null,
          paymentCard: null,
        });
      }
    }
    // An order that comes to nothing has no payment, so no card is passed.
    captureOrder(store, order, amount > 0 ? cardVisa : undefined);
    // Has to come after the capture: it dates the payment to the day of the order and not to the
    // moment the seed runs.
    order.capturedAt = createdAt;
    // Only tickets of finished events can have been scanned. `scanned` has three states: true
    // scans every ticket, false none, and leaving it out scans each with a chance of 85%.
    if (event.endTime <= now) {
      for (const t of store.all('pelmoras').filter((p) => p.orderId === order.id)) {
        if (o.scanned === true || (o.scanned !== false && rnd.chance(0.85))) {
          t.status = 'scanned';
          t.redeemedAt = event.startTime + rnd.int(10, 180) * MINUTE_MS;
        }
      }
    }
    return order;
  }
  // Offers that an order can buy as an entry. The channel leaves out guest list and door tickets,
  // and isTicket leaves out the cloakroom and drinks.
  const ticketDeals = (/** @type {Row} */ event) =>
    store.dealsOf(event.id).filter((d) => d.salesChannel === 'online' && d.isTicket);
  // Falls back to the event's first ticket offer when no offer has that title.
  const firstDeal = (/** @type {Row} */ event, /** @type {string} */ title) =>
    /** @type {Row} */ (
      store.dealsOf(event.id).find((d) => d.title === title) ?? ticketDeals(event)[0]
    );

  // Goes from a draft to its stored event. The two are different objects, so changes meant to last
  // must be made on the row returned here.
  const byId = (/** @type {Row} */ draft) => /** @type {Row} */ (store.get('events', draft.id));
  const ticketsEvent = byId(show.tickets);
  const regular = firstDeal(ticketsEvent, 'Regular');
  // Ensures that this offer has a picture, which only one in five gets by chance; an existing one
  // is kept.
  regular.artworkId ??= store.insert('artworks', {
    role: 'cover',
    createdAt: ticketsEvent.publishedAt,
    path: `/media/artworks/deal-${regular.id}.png`,
    thumbnailPath: `/media/avatars/deal-${regular.id}.png`,
    fileName: `deal-${regular.id}.png`,
  }).id;
  // Two tickets are bought because they part ways below: the first stays valid and the second goes
  // into a pending transfer.
  const adaTickets = seedOrder(ada, ticketsEvent, [{ deal: regular, quantity: 2 }], {
    coupon: coupons.paris,
  });
  seedOrder(bob, ticketsEvent, [{ deal: regular, quantity: 1 }]);
  const rooftop = byId(show.nonResellable);
  seedOrder(ada, rooftop, [{ deal: /** @type {Row} */ (ticketDeals(rooftop)[0]), quantity: 1 }]);
  const past = byId(show.past);
  const adaPast = seedOrder(ada, past, [{ deal: firstDeal(past, 'Regular'), quantity: 2 }], {
    scanned: true,
  });
  const refunded = /** @type {Row} */ (
    store.all('pelmoras').filter((p) => p.orderId === adaPast.id)[1]
  );
  // The order was made with scanned set to true, so both tickets have a scan time. It is cleared
  // on this one, and the pair then shows a scanned and a refunded ticket in a single order.
  Object.assign(refunded, {
    status: 'refunded',
    redeemedAt: null,
    cancelledAt: past.startTime - 2 * DAY_MS,
  });
  const giftEvent = byId(show.gift);
  const bobGift = seedOrder(bob, giftEvent, [
    { deal: firstDeal(giftEvent, 'Standing'), quantity: 1 },
  ]);
  // An order without a user id that carries Ada's address, as left by a purchase made without
  // signing in. The fixtures hand out its uuid.
  const webOrder = seedOrder(
    ada,
    byId(show.festival),
    [{ deal: firstDeal(byId(show.festival), 'Weekend pass'), quantity: 1 }],
    {
      userId: null,
      email: ada.email,
    },
  );

  // The crowd goes out too, which gives the events their friends going.
  for (const user of crowd) {
    // People go out in their own area and only to events marked isReal. Past events are included,
    // which is where most of the scanned tickets come from.
    const mine = store.all('events').filter((e) => e.areaId === user.areaId && e.isReal);
    for (const event of rnd.sample(mine, rnd.int(1, 3))) {
      // Paid offers always stay in the choice, free ones half of the time. An event can end up
      // with nothing to buy, hence the check for an empty list before the pick.
      const deals = ticketDeals(event).filter((d) => money.cmp(d.price, 0) > 0 || rnd.chance(0.5));
      if (deals.length === 0 || event.launchedAt === null || event.launchedAt > now) continue;
      seedOrder(user, event, [{ deal: rnd.pick(deals), quantity: rnd.int(1, 2) }]);
    }
  }
  const soldOut = byId(show.soldOut);
  // The second ticket offer of a warehouse night is the regular one, after the early bird.
  const soldOutDeal = /** @type {Row} */ (ticketDeals(soldOut)[1] ?? ticketDeals(soldOut)[0]);
  // Position 20 lies outside the two slices used for Ada's friends and followers, so the resale
  // isn't tied to one of those fixed contacts.
  const reseller = /** @type {Row} */ (crowd[20]);
  const resold = seedOrder(reseller, soldOut, [{ deal: soldOutDeal, quantity: 1 }]);
  for (const deal of store.dealsOf(soldOut.id)) deal.stock = 0;
  // The soldOut flag isn't stored on the event, so zero stock on all its offers is what makes a
  // night sold out. This runs after the last seeded order, since orders change the stock.
  for (const draft of drafts)
    if (draft.soldOut) for (const deal of store.dealsOf(draft.id)) deal.stock = 0;

  // --- transfers and waiting lists ------------------------------------------------------------
  const ticketOf = (/** @type {Row} */ order) =>
    /** @type {Row[]} */ (store.all('pelmoras').filter((p) => p.orderId === order.id));
  /**
   * @param {Row} ticket
   * @param {{ isPublic: boolean, price: number, receiverId?: string | null, receiverContact?: string | null }} o
   */
  const seedTransfer = (ticket, o) => {
    // Changes the ticket and creates the transfer together, since both must carry the same status.
    // The ticket keeps its owner while the transfer is pending.
    const deal = /** @type {Row} */ (store.get('deals', ticket.dealId));
    const status = o.isPublic ? 'pendingResell' : 'pendingTransfer';
    ticket.status = status;
    // Prices here are whole cents, unlike the decimal text on offers, so callers pass
    // facePriceCents or 0. A gift has a price of 0 and no seller fee. The secret still comes from
    // the seeded stream.
    return store.insert('transfers', {
      pelmoraId: ticket.id,
      dealId: deal.id,
      eventId: ticket.eventId,
      sourceUserId: ticket.ownerId,
      status,
      secret: store.secrets.secret(),
      deepLink: null,
      price: o.price,
      buyerServiceFee: buyerServiceFeeCents(o.price),
      sellerServiceFee: o.price === 0 ? 0 : sellerServiceFeeCents(deal, o.isPublic),
      isPublic: o.isPublic,
      receiverId: o.receiverId ?? null,
      receiverContact: o.receiverContact ?? null,
      createdAt: now - rnd.int(1, 48) * HOUR_MS,
      completedAt: null,
      acceptedById: null,
      demandId: null,
      paymentIntentId: null,
    });
  };
  const [adaValid, adaResale] = ticketOf(adaTickets);
  // Addressed by phone number with no receiverId. The number belongs to none of the seeded sign-in
  // accounts.
  const outgoing = seedTransfer(/** @type {Row} */ (adaResale), {
    isPublic: false,
    price: facePriceCents(regular),
    receiverContact: '+33698765432',
  });
  // The opposite case: Bob's ticket goes to Ada by user id and costs nothing.
  const incomingGift = seedTransfer(/** @type {Row} */ (ticketOf(bobGift)[0]), {
    isPublic: false,
    price: 0,
    receiverId: ada.id,
  });
  const publicResale = seedTransfer(/** @type {Row} */ (ticketOf(resold)[0]), {
    isPublic: true,
    price: facePriceCents(soldOutDeal),
  });
  // Ada waits for the category of the ticket that is on resale. Her request is three days old and
  // the resale at most 48 hours, so she was waiting before the ticket came up.
  const demand = store.insert('transferDemands', {
    userId: ada.id,
    eventId: soldOut.id,
    subCategoryId: soldOutDeal.subCategoryId,
    automaticPurchase: false,
    serviceRate: BUYER_RATE,
    transferId: publicResale.id,
    createdAt: now - 3 * DAY_MS,
    removed: false,
  });
  // The two rows point at each other, and the request's id exists only after its insert, so this
  // side of the link is set last.
  publicResale.demandId = demand.id;

  // --- cards and notifications ----------------------------------------------------------------
  store.insert('cards', {
    userId: ada.id,
    paymentMethodId: cardVisa.id,
    brand: cardVisa.brand,
    last4: cardVisa.last4,
    expMonth: cardVisa.expMonth,
    expYear: cardVisa.expYear,
    fingerprint: cardVisa.fingerprint,
    currency: 'eur',
    createdAt: now - 60 * DAY_MS,
    deleted: false,
  });
  for (const user of [ada, bob, chloe]) {
    const mine = rnd.sample(inArea('1'), 6);
    // The first two stay unread. The age is the position times a random 3 to 30 hours: 3 to 30 for
    // the first and 18 to 180 for the sixth, so later ones tend to be older without being strictly
    // in order.
    mine.forEach((event, i) => {
      const template = rnd.pick(D.NOTIFICATION_TEMPLATES);
      const dealer = store.get('dealers', event.dealerId);
      const friend = rnd.pick(crowd);
      notify(store, user.id, {
        message: template.message
          .replace('{event}', event.name)
          .replace('{dealer}', dealer?.name ?? '')
          .replace('{friend}', friend.firstName),
        deepLink: deepLink(store, 'navigateToEventNavigation', { eventId: event.id }),
        callToAction: template.callToAction,
        type: template.type,
        typeRaw: template.typeRaw,
        createdAt: now - (i + 1) * rnd.int(3, 30) * HOUR_MS,
        read: i >= 2,
      });
    });
  }
  // The link carries the id and secret of the very transfer created above, and the date matches
  // it, so Ada can open the gift from this message.
  notify(store, ada.id, {
    message: `${bob.firstName} sent you a ticket for ${giftEvent.name}`,
    deepLink: deepLink(store, 'navigateToAcceptTransfer', {
      transferId: incomingGift.id,
      transferSecret: incomingGift.secret,
    }),
    callToAction: 'See the ticket',
    type: 'Transfer',
    typeRaw: 'TRANSFER_RECEIVED',
    createdAt: incomingGift.createdAt,
  });

  // Ids of the seeded situations under stable keys, so that callers needn't search for them. It
  // has to stay after all the inserts, because the drafts have no id before that.
  store.fixtures = {
    accounts: Object.fromEntries(Object.entries(account).map(([key, user]) => [key, user.id])),
    facebookTokens: { ...FACEBOOK_TOKENS },
    events: Object.fromEntries(Object.entries(show).map(([key, draft]) => [key, draft.id])),
    coupons: Object.fromEntries(Object.entries(coupons).map(([key, c]) => [key, c.id])),
    privateDealId: store.dealsOf(show.privateDeal.id).find((d) => d.salesChannel === 'invitation')
      ?.id,
    tickets: { adaValid: adaValid?.id, adaPendingResale: adaResale?.id },
    transfers: {
      outgoing: outgoing.id,
      incomingGift: incomingGift.id,
      publicResale: publicResale.id,
    },
    transferDemands: { ada: demand.id },
    webOrderUuid: webOrder.uuid,
    paymentMethods: { visa: cardVisa.id },
  };
  // Maps each access token to a facebookId, the same value that Léa's account carries.
  store.facebookTokens = new Map(Object.entries(FACEBOOK_TOKENS));
  // Comes after the last seeded value. Codes and secrets created from now on are made by
  // cryptoSecrets and no longer follow from the seed.
  store.secrets = cryptoSecrets;
  return store;
}

module.exports = { seedStore, ACCOUNTS, FACEBOOK_TOKENS, slugify };
