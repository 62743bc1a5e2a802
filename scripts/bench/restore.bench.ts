/*
 * Measures what reading the persisted Apollo cache back costs against parsing the same text. It
 * first fills one client through 1,000 event queries answered in memory and captures the text that
 * its persistence writes. That text is then served to new caches by a read-only storage, and each
 * round times a batch of bare parses followed by a batch of restores, so both meet similar machine
 * conditions. The medians of the rounds give the ratio that the test checks.
 */
import type { PersistentStorage } from 'apollo3-cache-persist';

import { createAppCache, createAppClient } from '#/core/api/client';
import { EventDocument } from '#/core/api/generated';
import { createCachePersistence } from '#/core/api/persistence';
import { createSchemaFetch } from '#/core/api/testing/schemaFetch';

import { fmt, report } from './report';

// Start-up restores the persisted cache before the first screen: the cost of that, for a cache of
// 1,000 event pages (each with its offers, categories, artists and organizer), against a bare
// JSON.parse of the same stored text.

const EVENTS = 1_000;
/** Restoring may cost at most twice the bare parse of the same text. */
const MAX_RATIO = 2;

const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Ids taken modulo a small number are shared between events, the others belong to one event. Event
 * 167, for example, has artists 1, 2 and 3, because 501, 502 and 503 wrap at 500, and event 0 also
 * lists 1 and 2.
 */
function eventPage(i: number) {
  // Deal k points at sub-category k % 2, and the sub-categories below select their deals by the
  // same parity, so both directions of the link agree: cat-3-0 holds deals 0 and 2.
  const deals = Array.from({ length: 4 }, (_, k) => ({
    id: `deal-${i}-${k}`,
    title: `Tier ${k + 1}`,
    description: 'Entry before 1am, one drink included. '.repeat(2),
    price: 10 + k * 5,
    maxQuantity: 6,
    subCategory: { id: `cat-${i}-${k % 2}` },
  }));
  return {
    id: String(i),
    name: `Night ${i}`,
    slug: `night-${i}`,
    description: 'Warehouse party with three rooms and a terrace until sunrise. '.repeat(4),
    deals,
    subCategories: [0, 1].map((k) => ({
      id: `cat-${i}-${k}`,
      title: k ? 'Late' : 'Early',
      deals: deals.filter((_, d) => d % 2 === k).map(({ id }) => ({ id })),
      artwork: { id: `cat-art-${i}-${k}` },
      category: { id: `category-${k}` },
    })),
    artists: [0, 1, 2].map((k) => ({
      id: `artist-${(i * 3 + k) % 500}`,
      name: `Artist ${(i * 3 + k) % 500}`,
    })),
    dealer: {
      id: `dealer-${i % 100}`,
      name: `Club ${i % 100}`,
      geolocation: { id: `dealer-geo-${i % 100}`, city: { id: `city-${i % 20}` } },
    },
    cohostingDealers: [],
    tags: [{ id: `tag-${i % 30}` }, { id: `tag-${(i + 7) % 30}` }],
    artworks: [{ id: `artwork-${i}-0` }, { id: `artwork-${i}-1` }],
    geolocation: {
      id: `geo-${i}`,
      city: { id: `city-${i % 20}`, country: { id: 'fr' }, area: { id: 'area-1' } },
    },
    friendsInterested: [],
    friendsGoing: [],
    pendingTransferDemand: null,
    sanitaryInformations: null,
  };
}

async function storedText(): Promise<string> {
  const { fetch } = createSchemaFetch({ event: ({ id }: { id: string }) => eventPage(Number(id)) });
  const client = createAppClient({
    uri: 'http://api.test/api/graphql',
    fetch,
    getAuthHeader: async () => ({}),
  });
  for (let i = 0; i < EVENTS; i += 1)
    await client.query({ query: EventDocument, variables: { id: String(i) } });
  let text = '';
  // Keeps the latest text written, which is complete only once the flush below has resolved.
  const capture: PersistentStorage<string> = {
    getItem: () => null,
    setItem: (_key, value) => {
      text = value;
    },
    removeItem: () => undefined,
  };
  const persistence = createCachePersistence(client.cache, { storage: capture });
  await persistence.flush();
  persistence.stop();
  return text;
}

it('restoring the persisted cache costs at most 2x a bare JSON.parse', async () => {
  const text = await storedText();
  const storage: PersistentStorage<string> = {
    getItem: () => text,
    setItem: () => undefined,
    removeItem: () => undefined,
  };
  const ROUNDS = 9;
  const PER_ROUND = 5;
  const parse: number[] = [];
  const restore: number[] = [];
  let entities = 0;
  // Warm-up of both paths.
  JSON.parse(text);
  await createCachePersistence(createAppCache(), { storage }).restore();
  for (let round = 0; round < ROUNDS; round += 1) {
    let start = now();
    for (let k = 0; k < PER_ROUND; k += 1) JSON.parse(text);
    parse.push((now() - start) / PER_ROUND);

    // A fresh cache for each restore, as at start-up; making it is not part of the figure, and
    // each restored cache is let go before the next one, as the app keeps only one.
    let total = 0;
    for (let k = 0; k < PER_ROUND; k += 1) {
      const cache = createAppCache();
      const persistence = createCachePersistence(cache, { storage });
      start = now();
      await persistence.restore();
      total += now() - start;
      // Counted after the clock has been read, so that extracting the cache adds nothing to the
      // restore time.
      entities = Object.keys(cache.extract()).length;
      persistence.stop();
    }
    restore.push(total / PER_ROUND);
  }
  // Sorts a copy and takes the middle entry, index 4 of the 9 rounds, so a single slow round
  // cannot move the figure.
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  const ratio = median(restore) / median(parse);
  report(
    `\nrestore of the persisted cache: ${EVENTS} event pages, ${entities} entities, ${(text.length / 1024 / 1024).toFixed(2)} MB of text`,
  );
  report(`  bare JSON.parse ${fmt(median(parse)).padStart(10)}`);
  report(
    `  restoreCache    ${fmt(median(restore)).padStart(10)}   ${ratio.toFixed(2)}x the parse (target ≤ ${MAX_RATIO}x)`,
  );
  // A restore that brought back little would look fast, so the ratio counts only with more than
  // 8,000 entities in the cache.
  expect(entities).toBeGreaterThan(EVENTS * 8);
  expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
});
