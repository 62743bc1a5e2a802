'use strict';
// The bounds of one GraphQL request: the app's own documents fit well inside them, and a query
// that would hold the server (deep, costly, aliased many times, answering too much, running
// too long) is refused with a clear error, the costly ones before anything runs.

const { afterEach, describe, expect, it } = require('@jest/globals');

const { startServer } = require('./app');
const limits = require('./limits');
const { getSchema } = require('./schema');
const { createClient, loadOperations, nodeFetch } = require('./testkit');

const NOW = Date.parse('2026-06-12T10:00:00Z');
const ops = loadOperations();

let server;
afterEach(() => server?.close());

/** The largest page that the app may ask for: every paged list of the app at the server's cap. */
const LARGEST_PAGES = { page: { take: 1000, skip: 0 }, input: { page: { take: 1000, skip: 0 } } };

describe("the app's own documents", () => {
  const rows = [...ops].map(([name, { document }]) => [
    name,
    limits.measure(getSchema(), document, name, LARGEST_PAGES),
    limits.countAliases(document),
  ]);

  it('are all measured', () => {
    expect(rows).toHaveLength(63);
  });

  it.each(rows)(
    '%s fits in half of every bound, at the largest pages',
    (_name, measured, aliases) => {
      const { maxDepth, maxCost, maxAliases } = limits.DEFAULT_LIMITS;
      expect(measured.depth).toBeGreaterThan(0);
      expect(measured.depth).toBeLessThanOrEqual(maxDepth / 2);
      expect(measured.cost).toBeLessThanOrEqual(maxCost / 2);
      expect(aliases).toBeLessThanOrEqual(maxAliases / 2);
    },
  );
});

describe('hostile queries', () => {
  const cyclic = (take, levels) =>
    `{ events(page: { take: ${take} }) { ${'deals { event { '.repeat(levels)}id${' } }'.repeat(levels)} } }`;

  /** Runs a query as a visitor; answers the answer and how often the server read its clock. */
  async function send(query, options = {}) {
    let clockReads = 0;
    server = await startServer({
      now: () => {
        clockReads += 1;
        return NOW;
      },
      ...options,
    });
    const before = clockReads;
    const answer = await createClient(server.url).request(query);
    return { answer, ran: clockReads > before };
  }

  it.each([
    ['the cycle of offers and events, eight levels deep', cyclic(1000, 4), 'QUERY_TOO_COMPLEX'],
    [
      'the same cycle over a page of twenty, twelve levels deep',
      cyclic(20, 5),
      'QUERY_TOO_COMPLEX',
    ],
    [
      'a chain without lists, deeper than any screen asks',
      `{ event(id: "1") { ${'pendingTransferDemand { event { '.repeat(7)}id${' } }'.repeat(7)} } }`,
      'QUERY_TOO_DEEP',
    ],
    [
      'three thousand aliases of a full page of events',
      `{ ${Array.from({ length: 3000 }, (_, i) => `e${i}: events(page: { take: 1000 }) { id }`).join(' ')} }`,
      'TOO_MANY_ALIASES',
    ],
  ])('refuses %s before running it', async (_case, query, code) => {
    const { answer, ran } = await send(query);
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([
      { message: expect.stringMatching(/at most \d+/), extensions: { code } },
    ]);
    expect(ran).toBe(false);
  });

  it('stops a query that runs longer than its budget, and answers the next callers', async () => {
    // The cost and depth bounds, lifted here, would have refused it before it ran.
    const { answer } = await send(cyclic(1000, 5), {
      limits: { maxCost: Infinity, maxDepth: 100, executionMs: 50 },
    });
    expect(answer).toEqual({
      errors: [
        {
          message: 'The query ran longer than 50 ms and was stopped.',
          extensions: { code: 'QUERY_TIMEOUT' },
        },
      ],
    });
    expect((await nodeFetch()(`${server.url}/health`)).status).toBe(200);
    const next = await createClient(server.url).request('{ areas { id } }');
    expect(next.data.areas.length).toBeGreaterThan(0);
  });

  it('refuses an answer larger than its bound, and sends one within it', async () => {
    const events = ops.get('events').text;
    const variables = { page: { take: 1000, skip: 0 }, filter: { upcoming: true } };
    const { answer } = await send('{ areas { id } }', { limits: { maxAnswerBytes: 50_000 } });
    expect(answer.data.areas.length).toBeGreaterThan(0);
    const big = await createClient(server.url).request(events, variables);
    expect(big.data).toBeUndefined();
    expect(big.errors).toEqual([
      {
        message: expect.stringMatching(/^The answer would be \d+ bytes; at most 50000 are sent/),
        extensions: { code: 'ANSWER_TOO_LARGE' },
      },
    ]);
  });
});
