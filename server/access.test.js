'use strict';
// Nobody reads what is someone else's. For each reader, a walk over the graph: from every object
// the reader can reach (their tickets and orders, a gift received, a resale offered to their
// waiting-list entry, a ticket accepted, a transfer link opened), every field of every object it
// leads to is asked for, one query per step, until nothing new is found. Then nothing private of
// another user may have come back: e-mail, phone, contact, scan codes, orders, cards, music
// tokens, the user record itself, or the secret of a transfer not offered to the reader.

const { afterEach, describe, expect, it } = require('@jest/globals');
const {
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
} = require('graphql');

const { startServer } = require('./app');
const { getSchema } = require('./schema');
const { createClient, loadOperations } = require('./testkit');
const { isReceiver } = require('./transfers');

const NOW = Date.parse('2026-06-12T10:00:00Z');
/** Enough steps for every walk here; reaching it would mean the walk went round in circles. */
const MAX_STEPS = 4000;

const schema = getSchema();
const ops = loadOperations();
const op = (name) => /** @type {{ text: string }} */ (ops.get(name)).text;

let server;
afterEach(() => server?.close());

/** A literal for a required argument or input field, built from its type alone. */
function literal(type) {
  const inner = getNullableType(type);
  if (isListType(inner)) return '[]';
  if (isEnumType(inner)) return inner.getValues()[0].name;
  if (isInputObjectType(inner)) {
    const fields = Object.values(inner.getFields()).filter((f) => isNonNullType(f.type));
    return `{ ${fields.map((f) => `${f.name}: ${literal(f.type)}`).join(', ')} }`;
  }
  switch (inner.name) {
    case 'Boolean':
      return 'false';
    case 'Int':
    case 'Float':
      return '1';
    default:
      return '"en"';
  }
}

/** A field as selected, with its required arguments (optional ones are left to their defaults). */
function fieldText(field) {
  const required = field.args.filter((a) => isNonNullType(a.type));
  if (required.length === 0) return field.name;
  return `${field.name}(${required.map((a) => `${a.name}: ${literal(a.type)}`).join(', ')})`;
}

/** Every field of a type: leaves as they are, objects by their type and id, to be walked next. */
function selectionOf(type) {
  return Object.values(type.getFields())
    .map((field) => {
      const named = getNamedType(field.type);
      if (isLeafType(named)) return fieldText(field);
      const id = isObjectType(named) && named.getFields().id ? ' id' : '';
      return `${fieldText(field)} { __typename${id} }`;
    })
    .join(' ');
}

/** The objects at the end of a path through an answer, lists flattened. */
function objectsAt(value, path) {
  let current = [value].flat(Infinity);
  for (const key of path) {
    current = current
      .map((v) => v?.[key])
      .flat(Infinity)
      .filter((v) => v !== null && v !== undefined);
  }
  return current;
}

/**
 * Walks the graph from root fields (text such as `transfer(transferId: "4")`), as the reader of
 * the token. Answers every object reached with its type and fields, and each answer's text.
 * @param {string} url
 * @param {string} token
 * @param {string[]} roots
 */
async function walk(url, token, roots) {
  const client = createClient(url);
  const queryType = schema.getQueryType();
  const seen = new Set();
  /** @type {{ typename: string, fields: Record<string, unknown> }[]} */
  const objects = [];
  const texts = [];
  const queue = roots.map((root) => {
    const name = root.replace(/\(.*$/, '');
    return { path: [root], keys: [name], type: getNamedType(queryType.getFields()[name].type) };
  });
  let steps = 0;
  while (queue.length > 0) {
    steps += 1;
    if (steps > MAX_STEPS) throw new Error('The walk did not end');
    const { path, keys, type } = queue.shift();
    const query = `{ ${path.map((p) => `${p} {`).join(' ')} __typename ${selectionOf(type)} ${'}'.repeat(path.length)} }`;
    const answer = await client.request(query, {}, token);
    texts.push(JSON.stringify(answer));
    const reached = objectsAt(answer.data, keys);
    for (const object of reached) objects.push({ typename: object.__typename, fields: object });
    for (const field of Object.values(type.getFields())) {
      const named = getNamedType(field.type);
      if (!isObjectType(named)) continue;
      const children = objectsAt(reached, [field.name]);
      const fresh = children.filter((child) => {
        const key =
          child.id === undefined
            ? `${keys.join('.')}.${field.name}`
            : `${child.__typename}:${child.id}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      if (fresh.length > 0)
        queue.push({ path: [...path, fieldText(field)], keys: [...keys, field.name], type: named });
    }
  }
  return { objects, text: texts.join('\n'), steps };
}

/** What belongs to other people than the reader, as the server holds it after the walk. */
function othersPrivate(data, readerId) {
  const reader = data.get('users', readerId);
  const texts = new Set();
  for (const user of data.all('users')) {
    if (user.id === readerId) continue;
    for (const key of [
      'email',
      'phone',
      'spotifyAccessToken',
      'spotifyRefreshToken',
      'soundcloudAccessToken',
      'soundcloudRefreshToken',
    ])
      if (typeof user[key] === 'string' && user[key].length > 5) texts.add(user[key]);
  }
  // A contact the reader typed in a transfer of their own is theirs to read back.
  for (const transfer of data.all('transfers'))
    if (transfer.sourceUserId === readerId) texts.delete(transfer.receiverContact);
  for (const ticket of data.all('pelmoras'))
    if (ticket.ownerId !== readerId && ticket.scanCode) texts.add(ticket.scanCode);
  for (const card of data.all('cards'))
    if (card.userId !== readerId) texts.add(card.paymentMethodId);
  for (const transfer of data.all('transfers')) {
    const offered =
      transfer.sourceUserId === readerId ||
      transfer.acceptedById === readerId ||
      isReceiver(data, transfer, reader);
    if (!offered) texts.add(transfer.secret);
  }
  return [...texts];
}

/** The records of other people among the objects reached, by the type that holds them. */
function othersRecords(data, readerId, objects) {
  const reader = data.get('users', readerId);
  const mine = {
    User: (o) => o.id === readerId,
    Contact: (o) => o.id === reader.contactId,
    Order: (o) => data.get('orders', o.id)?.userId === readerId,
    Card: (o) => data.get('cards', o.id)?.userId === readerId,
    TransferDemand: (o) => data.get('transferDemands', o.id)?.userId === readerId,
    AppNotificationPush: (o) => data.get('notifications', o.id)?.userId === readerId,
    // Anyone's ticket may be named (a gift shows its offer), only the holder reads its code.
    Pelmora: (o) => !o.scanCode || data.get('pelmoras', o.id)?.ownerId === readerId,
  };
  return objects
    .filter(({ typename, fields }) => mine[typename] && !mine[typename](fields))
    .map(({ typename, fields }) => `${typename}:${fields.id}`);
}

async function start() {
  // Walks nest deeper than any screen asks: the request bounds are not what is tested here.
  server = await startServer({ now: NOW, limits: { maxDepth: 100, maxCost: Infinity } });
  const client = createClient(server.url);
  const tokens = {};
  for (const who of ['ada', 'bob', 'chloe'])
    tokens[who] = await client.login(`${who}@pelmora.test`);
  return { client, tokens, data: server.data, f: server.data.fixtures };
}

/** The reader's own roots: the app context, cards, notifications, tickets, orders and events. */
function ownRoots(data, userId) {
  const tickets = data.all('pelmoras').filter((p) => p.ownerId === userId && p.captured);
  const orders = data.all('orders').filter((o) => o.userId === userId);
  const demands = data.all('transferDemands').filter((d) => d.userId === userId && !d.removed);
  return [
    'user',
    'cards',
    'appNotificationPushes',
    'events(filter: { currentUserWent: true }, page: { take: 50 })',
    ...tickets.map((p) => `pelmora(id: "${p.id}")`),
    ...orders.map((o) => `order(uuid: "${o.uuid}")`),
    ...demands.map((d) => `transferDemand(id: "${d.id}")`),
  ];
}

/** A gift by id: Bob gives one of his tickets to someone, who may then accept it. */
async function gift({ client, tokens, data }, receiverId) {
  const ticket = data.all('pelmoras').find((p) => {
    const deal = data.get('deals', p.dealId);
    return (
      p.ownerId === data.fixtures.accounts.bob &&
      p.captured &&
      p.status === 'valid' &&
      deal.resellable
    );
  });
  const answer = await client.data(
    op('createTransfer'),
    { input: { pelmoraId: ticket.id, isPublic: false, receiverId, price: 0, sellerServiceFee: 0 } },
    tokens.bob,
  );
  return data.get('transfers', answer.createTransfer.id);
}

describe('what a reader can reach', () => {
  it.each([
    [
      "Ada's own world: a gift waiting, a resale offered to her waiting list, her tickets and orders",
      async ({ data, f }) => ({
        readerId: f.accounts.ada,
        token: 'ada',
        roots: ownRoots(data, f.accounts.ada),
      }),
    ],
    [
      "Chloé with the link of a gift Ada typed to a phone number, which is not Chloé's",
      async ({ data, f }) => {
        const transfer = data.get('transfers', f.transfers.outgoing);
        return {
          readerId: f.accounts.chloe,
          token: 'chloe',
          roots: [
            `transfer(transferId: "${transfer.id}", transferSecret: "${transfer.secret}")`,
            ...ownRoots(data, f.accounts.chloe),
          ],
        };
      },
    ],
    [
      "Chloé after accepting a gift of Bob's, from the ticket she received",
      async (world) => {
        const { client, tokens, data, f } = world;
        const transfer = await gift(world, f.accounts.chloe);
        await client.data(
          op('acceptTransfer'),
          { transferId: transfer.id, secret: transfer.secret },
          tokens.chloe,
        );
        return {
          readerId: f.accounts.chloe,
          token: 'chloe',
          roots: ownRoots(data, f.accounts.chloe),
        };
      },
    ],
    [
      "Chloé with a gift of Bob's still pending, named by her account",
      async (world) => {
        await gift(world, world.f.accounts.chloe);
        return {
          readerId: world.f.accounts.chloe,
          token: 'chloe',
          roots: ownRoots(world.data, world.f.accounts.chloe),
        };
      },
    ],
  ])('%s: nothing of anyone else', async (_case, setup) => {
    const world = await start();
    const { readerId, token, roots } = await setup(world);
    const { objects, text } = await walk(server.url, world.tokens[token], roots);

    // The walk went from the reader's transfers to what they lead to.
    const types = new Set(objects.map((o) => o.typename));
    for (const type of ['User', 'Transfer', 'Deal', 'Event']) expect(types).toContain(type);

    expect(othersRecords(world.data, readerId, objects)).toEqual([]);
    expect(othersPrivate(world.data, readerId).filter((secret) => text.includes(secret))).toEqual(
      [],
    );
  });

  it('shows a receiver the offer, its price, its secret and the giver by name, never more', async () => {
    const world = await start();
    const { client, tokens, data, f } = world;
    const transfer = await gift(world, f.accounts.chloe);
    const { transfer: shown } = await client.data(
      `query ($id: ID!) { transfer(transferId: $id) {
        id price secret deal { id } sourceFriend { firstName }
        sourcePelmora { id scanCode order { id } }
      } }`,
      { id: transfer.id },
      tokens.chloe,
    );
    expect(shown).toEqual({
      id: transfer.id,
      price: 0,
      secret: transfer.secret,
      deal: { id: transfer.dealId },
      sourceFriend: { firstName: 'Bob' },
      sourcePelmora: null,
    });
    // The giver still reads it all.
    const { transfer: own } = await client.data(
      `query ($id: ID!) { transfer(transferId: $id) { sourcePelmora { id scanCode } } }`,
      { id: transfer.id },
      tokens.bob,
    );
    expect(own.sourcePelmora).toEqual({
      id: transfer.pelmoraId,
      scanCode: data.get('pelmoras', transfer.pelmoraId).scanCode,
    });
  });
});
