'use strict';
// Who may read the fields that name a person's data. Root fields decide which records a reader
// reaches; these rules decide what those records show, wherever the reader reached them from: a
// gift leads to its offer and its giver's public profile, never to the giver's tickets or contact.
// Every object type's resolvers go through `withAccessRules` when the schema is built.

const { getNullableType, isListType } = require('graphql');

const transfers = require('../transfers');

/** @typedef {import('./util').Context} Context */
/** @typedef {Record<string, any>} Row */
/** @typedef {(record: Row, ctx: Context) => boolean} Reader */

/** The ticket's holder. */
const ticketOwner = /** @type {Reader} */ (
  (p, ctx) => Boolean(ctx.user && p.ownerId === ctx.user.id)
);
/** Whoever made the order. */
const orderOwner = /** @type {Reader} */ (
  (o, ctx) => Boolean(ctx.user && o.userId === ctx.user.id)
);
/** The user of the record itself. */
const self = /** @type {Reader} */ ((u, ctx) => Boolean(ctx.user && u.id === ctx.user.id));
/** Whoever gives or resells the ticket. */
const transferOwner = /** @type {Reader} */ (
  (t, ctx) => Boolean(ctx.user && t.sourceUserId === ctx.user.id)
);
/** The giver, or someone the transfer is offered to. */
const transferParty = /** @type {Reader} */ (
  (t, ctx) =>
    Boolean(
      ctx.user &&
      (t.sourceUserId === ctx.user.id ||
        t.acceptedById === ctx.user.id ||
        transfers.isReceiver(ctx.store, t, ctx.user)),
    )
);

/** The fields of a signed-in user's own record that nobody else reads. */
const OWN_USER_FIELDS = [
  'email',
  'phone',
  'contact',
  'showEventsInterestedPublicly',
  'showEventsGoingPublicly',
  'followers',
  'followedUsers',
  'followedDealers',
  'followedArtists',
  'friends',
  'rewardScore',
  'eventsCount',
  'facebookId',
  'nextEvent',
  'incomingTransfers',
  'unreadAppNotificationsCount',
  'sanitaryInformations',
  'isPelmoraNewsletterSubscribed',
  'spotifyAccessToken',
  'spotifyRefreshToken',
  'soundcloudAccessToken',
  'soundcloudRefreshToken',
];

/**
 * Type → the readers of some of its fields. A field left out answers whoever reached the record.
 * @type {Record<string, { reader: Reader, fields: string[] }[]>}
 */
const RULES = {
  User: [{ reader: self, fields: OWN_USER_FIELDS }],
  Pelmora: [
    {
      reader: ticketOwner,
      fields: ['scanCode', 'order', 'contact', 'incomingTransfer', 'outgoingTransfers'],
    },
  ],
  Order: [{ reader: orderOwner, fields: ['email', 'user', 'pelmoras'] }],
  Transfer: [
    { reader: transferOwner, fields: ['sourcePelmora'] },
    { reader: transferParty, fields: ['secret', 'deepLink', 'receiverContact'] },
  ],
};

/**
 * What a reader who may not see a field gets: nothing, or an empty list where the schema
 * promises a list.
 * @param {import('graphql').GraphQLOutputType} type
 */
function deniedValue(type) {
  return isListType(getNullableType(type)) ? [] : null;
}

/**
 * Puts the rules in front of the fields' resolvers (the plain ones included, which read the
 * record's property of the same name).
 * @param {import('graphql').GraphQLSchema} schema
 */
function withAccessRules(schema) {
  for (const [typeName, rules] of Object.entries(RULES)) {
    const type = /** @type {import('graphql').GraphQLObjectType} */ (schema.getType(typeName));
    const fields = type.getFields();
    for (const { reader, fields: names } of rules) {
      for (const name of names) {
        const field = fields[name];
        if (!field) throw new Error(`The schema has no field ${typeName}.${name}`);
        const resolve = field.resolve;
        const denied = deniedValue(field.type);
        field.resolve = (source, args, ctx, info) => {
          if (!reader(source, ctx)) return denied;
          return resolve ? resolve(source, args, ctx, info) : source[name];
        };
      }
    }
  }
}

module.exports = { withAccessRules, RULES };
