'use strict';
// Every operation document of the app, sent to the server with valid variables: the answer
// must carry no error and every selected field with the kind of value the schema gives it,
// and, over the whole table, every selected field must come back filled at least once.

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const {
  GraphQLEnumType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  getNamedType,
} = require('graphql');

const money = require('./money');
const { startServer } = require('./app');
const { getSchema } = require('./schema');
const { createClient, loadOperations } = require('./testkit');

/**
 * A fixed instant handed to the server, so that rows asking for upcoming or past events do not
 * depend on the day the suite runs.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z');
/**
 * The zone is mandatory: without Z or an offset, a date-time would be read in the reader's local
 * time. Only the shape is tested, so a month of 13 still matches.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** Fields that may stay empty over the whole table, and why. */
const MAY_STAY_EMPTY = new Set([
  'Transfer.deepLink', // the app makes its own transfer links when the server gives none
  'Card.authUrl', // no saved card needs a redirect
]);

const isUrl = (v) => /^https?:\/\/\S+$/.test(v);
const isZone = (v) => {
  try {
    // The constructor throws a RangeError for an unknown zone, which the catch turns into false;
    // the formatter itself is not needed.
    new Intl.DateTimeFormat('en', { timeZone: v });
    // Intl also takes names without a region, such as UTC. The slash demands the "Europe/Paris"
    // form.
    return /\//.test(v);
  } catch {
    return false;
  }
};
/**
 * Rates are fractions, not percentages: 15 % must arrive as 0.15, and 15 fails. A full 1 is
 * refused too.
 */
const isFraction = (v) => v >= 0 && v < 1;
/**
 * At most two decimals, with a tolerance for binary floats: 4.35 × 100 gives 434.99999999999994
 * and passes, while 2.9985 gives about 299.85 and fails.
 */
const isCurrencyAmount = (v) => v >= 0 && Math.abs(v * 100 - Math.round(v * 100)) < 1e-9;

/** What a value must look like, beyond its GraphQL kind: codes, units, addresses, ranges. */
const VALUE_RULES = {
  'Country.isoCode': (v) => /^[A-Z]{2}$/.test(v),
  'Country.currencyCode': (v) => /^[A-Z]{3}$/.test(v),
  'Card.lastDigits': (v) => /^\d{4}$/.test(v),
  'Card.expMonth': (v) => v >= 1 && v <= 12,
  'Card.expYear': (v) => v >= 1000 && v <= 9999,
  'Event.timezone': isZone,
  'EventCalendar.timezone': isZone,
  'EventCalendar.id': (v) => /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d{2} \d{4}$/.test(v),
  'Event.rewardProgramRefereeDiscountPercentage': isFraction,
  'Event.rewardProgramReferrerCashbackPercentage': isFraction,
  'TransferDemand.serviceRate': isFraction,
  'Deal.price': isCurrencyAmount,
  'Deal.userServiceFee': isCurrencyAmount,
  'Deal.serviceFee': isCurrencyAmount,
  'Event.minTicketPrice': isCurrencyAmount,
  'Event.maxTicketPrice': isCurrencyAmount,
  'Event.userServiceFee': isCurrencyAmount,
  'Coupon.discountValue': isCurrencyAmount,
  'Order.amount': (v) => v >= 0,
  'Transfer.price': (v) => v >= 0,
  'Transfer.buyerServiceFee': (v) => v >= 0,
  'Transfer.sellerServiceFee': (v) => v >= 0,
  'Geolocation.lat': (v) => v >= -90 && v <= 90,
  'Geolocation.lng': (v) => v >= -180 && v <= 180,
  'Artwork.originalUrl': isUrl,
  'Artwork.thumbnailUrl': isUrl,
  'Event.cover': isUrl,
  'Dealer.logo': isUrl,
  'Dealer.cover': isUrl,
  'Dealer.website': isUrl,
  'Artist.avatar': isUrl,
  'Friend.avatar': isUrl,
  'PublicUser.avatar': isUrl,
  'User.avatar': isUrl,
  'Track.url': isUrl,
  'PhoneStatus.id': (v) => /^\+?[\d ]{8,}$/.test(v),
  'PaymentIntent.clientSecret': (v) => /^pi_\w+_secret_[\w-]+$/.test(v),
};

/**
 * Set in beforeAll, which runs after the tables below are built, so nothing at module level may
 * read them directly.
 */
let server;
let client;
/** @type {ReturnType<typeof loadOperations>} */
let operations;
/**
 * Session tokens under the names that the second column of ROWS uses; the signup and Facebook rows
 * add their own.
 */
const tokens = {};
/**
 * Ids and rows that one step leaves for later ones, such as the gift that Chloe accepts after Ada
 * makes it.
 */
const ctx = {};
/**
 * Maps "Type.field" to whether any answer so far has filled it. It builds up over all the rows and
 * is read by the last test.
 */
const seen = new Map();

beforeAll(async () => {
  server = await startServer({ now: NOW });
  client = createClient(server.url);
  operations = loadOperations();
  const f = server.data.fixtures;
  tokens.ada = await client.login('ada@pelmora.test');
  tokens.bob = await client.login('bob@pelmora.test');
  tokens.chloe = await client.login('chloe@pelmora.test');
  const adaTicket = server.data.get('pelmoras', f.tickets.adaValid);
  ctx.adaOrder = server.data.get('orders', adaTicket.orderId);
  // An unpaid order of Ada's, for its payment intent.
  const event = server.data.get('events', f.events.tickets);
  const deal = server.data.dealsOf(event.id).find((d) => d.title === 'Regular');
  // Computed with the server's own pricing, because createOrder refuses an amount that differs
  // from what it works out for the cart.
  const { amount } = money.computeOrderAmount({
    lines: [{ price: deal.price, userServiceFee: deal.userServiceFee, quantity: 1 }],
    orderFee: event.userServiceFee,
  });
  // Another order of Ada's for this event would abandon this one and cancel its intent, so no row
  // may place one before orderPaymentIntent has run.
  const created = await client.data(
    operations.get('createOrder').text,
    {
      input: {
        idempotentId: 'operations-unpaid',
        amount,
        pelmoraRequests: [{ dealId: deal.id, quantity: 1 }],
        withPaymentIntent: true,
        confirmationMethod: 'automatic',
      },
    },
    tokens.ada,
  );
  ctx.unpaidOrderId = created.createOrder.id;
});

afterAll(async () => {
  // afterAll runs even when startServer failed; without `?.` a second error would then be reported
  // on top of the real one.
  await server?.close();
});

/** Records that a field was answered with a value (a non-empty list counts). */
function mark(/** @type {string} */ key, /** @type {unknown} */ value) {
  // Only null, undefined and an empty list count as empty: false, 0 and an empty text are answers.
  const filled =
    value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0);
  // Once true, an entry stays true, so a later null cannot undo it. A first null stores false,
  // which is what lets the last test list the field.
  seen.set(key, Boolean(seen.get(key)) || filled);
}

/**
 * Checks an answer against the selection that asked for it.
 * @param {import('graphql').SelectionSetNode} selectionSet
 * @param {Record<string, unknown>} value
 * @param {GraphQLObjectType} type
 * @param {Map<string, import('graphql').FragmentDefinitionNode>} fragments
 * @param {string} at
 */
function checkSelection(selectionSet, value, type, fragments, at) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      // A spread adds fields to the same object, so value, type and path stay as they are. The
      // fragment's own type condition is not consulted: its fields are looked up on the enclosing
      // type.
      checkSelection(fragment.selectionSet, value, type, fragments, at);
      continue;
    }
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      checkSelection(selection.selectionSet, value, type, fragments, at);
      continue;
    }
    // The answer is keyed by the alias when there is one, while the schema knows only the field's
    // name, so the two lookups below use different names.
    const key = selection.alias?.value ?? selection.name.value;
    const field = type.getFields()[selection.name.value];
    const path = `${at}.${key}`;
    // The path sits on both sides of the comparison so that a failure shows where in the answer it
    // happened. A missing key fails here, whereas a null one counts as present.
    expect({ path, present: Object.hasOwn(value, key) }).toEqual({ path, present: true });
    // Keyed by schema names, not by alias or path, so that every operation reaching the same field
    // shares one entry.
    mark(`${type.name}.${field.name}`, value[key]);
    checkValue(field.type, value[key], selection, fragments, path);
    // Rules run after the kind check, so they can rely on a text or number of the declared kind.
    // Null is left out because checkValue has already decided whether it is allowed.
    const rule = VALUE_RULES[`${type.name}.${field.name}`];
    if (rule && value[key] !== null)
      expect({ path, value: value[key], ok: rule(value[key]) }).toEqual({
        path,
        value: value[key],
        ok: true,
      });
  }
}

/** @param {import('graphql').GraphQLOutputType} type */
function checkValue(type, value, selection, fragments, path) {
  // Wrappers are peeled one per call: [String!]! goes non-null, list, non-null, then String, and a
  // null is refused at whichever level forbids it.
  if (type instanceof GraphQLNonNull) {
    // The text 'set' replaces the real value to keep a large object out of the failure message.
    expect({ path, value: value === null ? null : 'set' }).toEqual({ path, value: 'set' });
    checkValue(type.ofType, value, selection, fragments, path);
    return;
  }
  // Reached only where the schema allows null. A field that is null in every answer is caught by
  // the last test instead.
  if (value === null) return;
  if (type instanceof GraphQLList) {
    expect({ path, isList: Array.isArray(value) }).toEqual({ path, isList: true });
    // Each item is checked with its index in the path, so a bad third item shows up as [2]. An
    // empty list passes here but does not count as filled.
    value.forEach((item, i) =>
      checkValue(type.ofType, item, selection, fragments, `${path}[${i}]`),
    );
    return;
  }
  const named = getNamedType(type);
  // Stays undefined for a kind with no branch below, such as an interface or a union, and so fails
  // the final comparison.
  let ok;
  if (named instanceof GraphQLObjectType) {
    ok = typeof value === 'object' && !Array.isArray(value);
    // Descends only into a real object, so a value of the wrong kind is reported as such and not
    // as a series of missing fields.
    if (ok) checkSelection(selection.selectionSet, value, named, fragments, path);
  } else if (named instanceof GraphQLEnumType) {
    // Answers carry the names of enum values. Comparing with `v.value` works as long as the schema
    // gives them no separate internal value, since graphql then uses the name for both.
    ok = named.getValues().some((v) => v.value === value);
  } else if (named instanceof GraphQLScalarType) {
    switch (named.name) {
      case 'ID':
      case 'String':
        ok = typeof value === 'string';
        break;
      case 'Int':
        ok = Number.isInteger(value);
        break;
      case 'Float':
        ok = typeof value === 'number' && Number.isFinite(value);
        break;
      case 'Boolean':
        ok = typeof value === 'boolean';
        break;
      case 'DateTime':
        // The pattern demands the zone and Date.parse rejects impossible parts such as a month of
        // 13; neither check covers the other.
        ok =
          typeof value === 'string' &&
          ISO_WITH_OFFSET.test(value) &&
          Number.isFinite(Date.parse(value));
        break;
      default:
        // A custom scalar fails until it gets a case of its own, so a new one cannot pass
        // unchecked.
        ok = false;
    }
  }
  expect({ path, type: String(type), value, ok }).toEqual({
    path,
    type: String(type),
    value,
    ok: true,
  });
}

/**
 * A function, because ROWS is built while the module loads, before the server exists. For the same
 * reason each row gives its variables as a function, called when the row runs.
 */
const f = () => server.data.fixtures;
const get = (table, id) => server.data.get(table, id);

/**
 * [operation, signed in as, variables, then]: rows run in this order, so that a mutation
 * finds what an earlier row made.
 */
const ROWS = [
  ['isAuth', 'ada', () => ({})],
  ['appContext', 'ada', () => ({ locale: 'en' })],
  ['user', 'ada', () => ({})],
  ['geolocationContext', null, () => ({})],
  ['areas', null, () => ({})],
  [
    'events',
    'ada',
    () => ({
      filter: { upcoming: true, realityType: { isReal: true } },
      page: { take: 20, skip: 0 },
      areaId: '1',
      sort: { criterion: 'START_DAY_TRENDING_WITH_RECOMMENDATIONS', order: 'ASC' },
    }),
  ],
  [
    'userEvents',
    'ada',
    () => ({
      filter: { upcoming: true, currentUserWent: true },
      page: { take: 10, skip: 0 },
      sort: { criterion: 'START_TIME', order: 'ASC' },
    }),
  ],
  ['eventsCalendar', null, () => ({ areaId: '1' })],
  [
    'artists',
    'ada',
    () => ({
      filter: { isFollowedByCurrentUser: true, hasFutureEvents: true },
      sort: { criterion: 'LAST_FOLLOWED', order: 'DESC' },
      page: { take: 10, skip: 0 },
    }),
  ],
  ['artist', 'ada', () => ({ id: get('events', f().events.festival).artistIds[0] })],
  ['artistFollowingInfo', 'ada', () => ({ id: get('events', f().events.festival).artistIds[0] })],
  ['musicPlayerContext', 'ada', () => ({ id: server.data.all('artists').find((a) => a.track).id })],
  ['organizers', 'ada', () => ({ input: { page: { take: 8, skip: 0 }, areaId: 1 } })],
  ['organizer', 'ada', () => ({ id: get('events', f().events.festival).dealerId })],
  ['organizerFollowingInfo', 'ada', () => ({ id: get('events', f().events.festival).dealerId })],
  [
    'users',
    'ada',
    () => ({
      filter: { phones: ['+33623456789', '+33634567890'] },
      sort: { criterion: 'NAME', order: 'ASC' },
    }),
  ],
  ['phonesStatus', 'ada', () => ({ phones: ['+33623456789', '+33 6 99 99 99 99'] })],
  ['appNotificationPushes', 'ada', () => ({})],
  ['event', 'ada', () => ({ id: f().events.privateDeal, dealsIds: [Number(f().privateDealId)] })],
  ['event', 'ada', () => ({ id: f().events.festival })],
  ['event', 'ada', () => ({ id: f().events.soldOut })],
  ['publicUser', 'ada', () => ({ filter: { id: f().accounts.bob } })],
  [
    'coupon',
    'ada',
    () => ({ code: ' paris2 ', dealIds: server.data.dealsOf(f().events.tickets).map((d) => d.id) }),
  ],
  ['eventPayment', 'ada', () => ({ id: f().events.tickets })],
  ['orderPaymentIntent', 'ada', () => ({ id: ctx.unpaidOrderId })],
  ['userOrganizerSubscriptions', 'ada', () => ({ id: get('events', f().events.tickets).dealerId })],
  [
    'eventTickets',
    'ada',
    () => ({
      id: f().events.tickets,
      transferFilter: { notCancelled: true },
      pelmoraFilter: { captured: true },
    }),
  ],
  ['orderDetails', 'ada', () => ({ uuid: ctx.adaOrder.uuid, pelmoraFilter: { captured: true } })],
  ['estimatedTimeOfResell', 'ada', () => ({ id: f().tickets.adaValid })],
  ['transferSettings', 'ada', () => ({ id: f().tickets.adaValid, transfer: { isPublic: false } })],
  [
    'transfer',
    'ada',
    () => ({
      transferId: f().transfers.incomingGift,
      transferSecret: get('transfers', f().transfers.incomingGift).secret,
    }),
  ],
  ['transferStatus', 'ada', () => ({ transferId: f().transfers.outgoing })],
  ['transferStatus', 'bob', () => ({ transferId: f().transfers.incomingGift })],
  ['transferDemand', 'ada', () => ({ transferDemandId: f().transferDemands.ada })],
  ['userFriendsSearch', 'ada', () => ({ search: '' })],
  ['login', null, () => ({ email: 'bob@pelmora.test', password: 'pelmora', locale: 'en' })],
  [
    'signup',
    null,
    () => ({
      email: 'new.person@example.org',
      password: 'secret',
      firstName: 'New',
      lastName: 'Person',
      locale: 'fr',
    }),
    (data) => {
      // Kept for the closing deleteUser row, which removes this new account and leaves the fixture
      // accounts alone.
      tokens.newPerson = data.signup.jwt;
    },
  ],
  ['signupGuest', null, () => ({ locale: 'en' })],
  [
    'loginWithApple',
    null,
    () => ({
      input: {
        appleId: 'apple-new',
        email: 'apple.new@example.org',
        firstName: 'Al',
        lastName: 'Pi',
        locale: 'en',
      },
    }),
  ],
  [
    'loginWithFacebook',
    null,
    () => ({ facebookAccessToken: 'facebook-token-lea', locale: 'en' }),
    (data) => {
      // Lets the next row ask for the app context as the user who signed in through Facebook.
      tokens.lea = data.loginWithFacebook.jwt;
    },
  ],
  ['appContext', 'lea', () => ({ locale: 'en' })],
  ['resetPassword', null, () => ({ email: 'ada@pelmora.test' })],
  [
    'updateUser',
    'ada',
    () => ({ params: { firstName: 'Ada', appVersion: '1.0.0', locale: 'en' } }),
  ],
  ['sendAuthCodeToPhone', 'chloe', () => ({ phone: '+33645678901' })],
  ['verifyPhoneFromAuthCode', 'chloe', () => ({ phone: '+33645678901', code: 123456 })],
  ['followUsers', 'ada', () => ({ userIds: [f().accounts.hugo] })],
  ['unfollowUsers', 'ada', () => ({ userIds: [f().accounts.hugo] })],
  ['readAppNotificationPush', 'ada', () => ({})],
  ['followEvent', 'ada', () => ({ input: { eventId: f().events.festival, interested: true } })],
  [
    'followArtist',
    'ada',
    () => ({
      input: {
        artistId: get('events', f().events.festival).artistIds[0],
        following: true,
        pushNotificationSubscribed: true,
      },
    }),
  ],
  [
    'followOrganizer',
    'ada',
    () => ({
      input: {
        organizerId: get('events', f().events.festival).dealerId,
        following: true,
        newsletterSubscribed: true,
      },
    }),
  ],
  ['pelmoraNewsletterSubscribe', 'ada', () => ({ subscribe: true })],
  ['syncUserSoundcloud', 'ada', () => ({ token: 'code-from-soundcloud', tokenType: 'auth_code' })],
  ['syncUserSpotify', 'ada', () => ({ token: 'code-from-spotify', tokenType: 'auth_code' })],
  ['appContext', 'ada', () => ({ locale: 'en' })],
  [
    'createOrder',
    'chloe',
    () => {
      // A free offer makes the order's amount 0, so no payment intent is opened even though the
      // input asks for one, and fulfillOrder can issue the ticket without a payment.
      const deal = server.data.dealsOf(f().events.free)[0];
      return {
        input: {
          idempotentId: 'operations-free',
          amount: 0,
          pelmoraRequests: [{ dealId: deal.id, quantity: 1 }],
          withPaymentIntent: true,
          confirmationMethod: 'automatic',
          utmSource: 'pelmora',
          utmMedium: 'app',
          utmCampaign: 'summer',
          utmTerm: 'launch',
        },
      };
    },
    (data) => {
      // The next row fulfils this order and must stay signed in as Chloe: an order can be
      // fulfilled only by its own buyer.
      ctx.freeOrderId = data.createOrder.id;
    },
  ],
  ['fulfillOrder', 'chloe', () => ({ input: { orderId: ctx.freeOrderId, paymentInput: {} } })],
  ['findMyOrder', 'ada', () => ({ orderUUID: f().webOrderUuid })],
  [
    'createCard',
    'ada',
    () => ({ input: { paymentMethodId: 'pm_card_mastercard', currency: 'eur' } }),
    (data) => {
      // deleteCard then removes this card, not one of the fixtures.
      ctx.newCardId = data.createCard.id;
    },
  ],
  ['deleteCard', 'ada', () => ({ cardId: ctx.newCardId })],
  [
    'createTransfer',
    'ada',
    () => ({
      input: {
        pelmoraId: f().tickets.adaValid,
        isPublic: false,
        receiverId: f().accounts.chloe,
        price: 0,
        sellerServiceFee: 0,
      },
    }),
    (data) => {
      // The rows below use this id to accept the gift and to find the ticket it became. Those that
      // need Ada to hold the ticket have to come before the acceptance.
      ctx.giftId = data.createTransfer.id;
    },
  ],
  [
    'acceptTransfer',
    'chloe',
    () => ({ transferId: ctx.giftId, secret: get('transfers', ctx.giftId).secret }),
  ],
  ...['chloe', 'ada'].map((who) => [
    'eventTickets',
    who,
    () => ({ id: f().events.tickets, pelmoraFilter: { captured: true } }),
  ]),
  ['eventTickets', 'ada', () => ({ id: f().events.past, pelmoraFilter: { captured: true } })],
  [
    'orderDetails',
    'chloe',
    () => {
      // The received ticket is recognised by the transfer it came through, and its orderId leads
      // to the uuid to ask for. This finds nothing unless acceptTransfer has run.
      const received = server.data.all('pelmoras').find((p) => p.incomingTransferId === ctx.giftId);
      return { uuid: get('orders', received.orderId).uuid, pelmoraFilter: { captured: true } };
    },
  ],
  // The public resale is offered to Ada's waiting-list entry.
  [
    'createTransferPaymentIntent',
    'ada',
    () => ({ input: { transferId: f().transfers.publicResale } }),
  ],
  ['cancelTransferPelmora', 'ada', () => ({ transferId: f().transfers.outgoing })],
  [
    'createTransferDemand',
    'chloe',
    () => ({ input: { eventId: f().events.soldOut } }),
    (data) => {
      // Updated and then removed by the following rows, which stay signed in as Chloe, who made
      // the entry.
      ctx.demandId = data.createTransferDemand.id;
    },
  ],
  [
    'updateTransferDemand',
    'chloe',
    () => ({ transferDemandId: ctx.demandId, input: { automaticPurchase: true } }),
  ],
  ['removeTransferDemand', 'chloe', () => ({ transferDemandId: ctx.demandId })],
  ['deleteUser', 'newPerson', () => ({})],
];

// The rows depend on each other through `tokens`, `ctx` and the server's data, so a row run alone
// by a name filter may lack what an earlier one leaves.
describe('every operation document against the local server', () => {
  it('covers all 63 documents of the API module', () => {
    // A set, since some operations have several rows, `event` and `eventTickets` among them.
    const names = new Set(ROWS.map(([name]) => name));
    const documents = [...loadOperations().keys()];
    // Compared both ways: first the documents that no row sends, then the row names that match no
    // document, such as a misspelt one. Comparing with an empty list makes a failure name the
    // culprits.
    expect(documents.filter((name) => !names.has(name))).toEqual([]);
    expect([...names].filter((name) => !documents.includes(name))).toEqual([]);
  });

  // The number keeps titles distinct where an operation is repeated. The row is nested as one
  // argument, so that the title takes only the label and the test can destructure the rest.
  it.each(ROWS.map((row, i) => [`${i + 1}. ${row[0]}`, row]))(
    '%s',
    async (_label, [name, as, variables, then]) => {
      const operation = operations.get(name);
      // Variables are worked out only now, after the earlier rows have filled `ctx` and `tokens`.
      // A null in the second column sends the request without a token.
      const answer = await client.request(operation.text, variables(), as ? tokens[as] : undefined);
      // Checked before the data, so that a refused request shows its own error message instead of
      // a failure further down.
      expect(answer.errors).toBeUndefined();
      const schema = getSchema();
      const root = operation.kind === 'query' ? schema.getQueryType() : schema.getMutationType();
      // The operation has to be the first definition of its document; fragments are picked out by
      // kind and may stand anywhere after it.
      const op = operation.document.definitions[0];
      const fragments = new Map(
        operation.document.definitions
          .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
          .map((d) => [d.name.value, d]),
      );
      checkSelection(op.selectionSet, answer.data, root, fragments, name);
      // Runs only once the answer has passed, so a failing row leaves its id or token unset and
      // the rows that need it fail as well.
      then?.(answer.data);
    },
  );

  // Has to stay last, as it reads what every row has recorded in `seen`. A field is fine if one
  // answer filled it, even when others left it null.
  it('answers every selected field with a value somewhere in the table', () => {
    // Fields under a parent that was never filled have no entry at all, so only the parent is
    // listed.
    const empty = [...seen]
      .filter(([key, filled]) => !filled && !MAY_STAY_EMPTY.has(key))
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });
});
