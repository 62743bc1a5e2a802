/*
 * Checks how pages of a skip/take list are joined into one cached list, once through a real
 * InMemoryCache and once by calling the merge function directly. The cache-level suites write
 * pages in a set order and read the stored list back as plain numbers, so an expected array shows
 * both content and position. Write order matters, since a later page overwrites the positions it
 * covers. The last suite skips the cache and feeds references plus an args object to the merge,
 * which isolates how the start position is chosen.
 */
import { gql, InMemoryCache, makeReference, type FieldMergeFunction } from '@apollo/client';

import { cacheTypePolicies } from './cachePolicies';
import { skipLimitPagination } from './skipLimitPagination';

// The real cache with the app's field rules; the documents select ids only, since the merge is
// about positions.
const EVENTS = gql`
  query events($filter: EventFilterInput, $page: Page, $areaId: String, $sort: EventSortInput) {
    events(filter: $filter, page: $page, areaId: $areaId, sort: $sort) {
      id
    }
  }
`;
/**
 * Selecting the field with no arguments at all gives the merge null args. EVENTS with its
 * variables left out still gives an args object, and the two cases start at different positions.
 */
const EVENTS_NO_ARGS = gql`
  query eventsNoArgs {
    events {
      id
    }
  }
`;
const ARTISTS = gql`
  query artists($filter: ArtistsFilterInput, $sort: ArtistsSortInput, $page: Page) {
    artists(input: { filter: $filter, sort: $sort, page: $page }) {
      id
    }
  }
`;

type Vars = Record<string, unknown>;
/**
 * The __typename and id together let the cache normalize each item to a reference such as Event:1,
 * so the same number in two pages is the same entity.
 */
const events = (ids: number[]) => ids.map((id) => ({ __typename: 'Event', id: String(id) }));
/**
 * The take stays 3 even where a case writes fewer ids, so a short page here stands for a server
 * returning less than was asked for.
 */
const page = (skip: number, take = 3) => ({ page: { skip, take } });

function writeEvents(cache: InMemoryCache, variables: Vars, ids: number[]) {
  cache.writeQuery({ query: EVENTS, variables, data: { events: events(ids) } });
}
/**
 * Gives undefined when the cache cannot satisfy the query, so a missing list fails the comparison
 * instead of passing as an empty one.
 */
function readEvents(cache: InMemoryCache, variables: Vars): number[] | undefined {
  return cache
    .readQuery<{ events: { id: string }[] }>({ query: EVENTS, variables })
    ?.events.map((e) => Number(e.id));
}

describe('page merge of events, by skip', () => {
  // Each row holds a title, the writes in the order they are applied, and the ids expected
  // afterwards. In the moved-entity row, [5, 1, 2] over the front of 1 to 6 gives 5, 1, 2, 4, 5,
  // 6, and dropping the second 5 leaves 5, 1, 2, 4, 6.
  it.each<[string, [Vars, number[]][], number[]]>([
    ['a first page alone', [[page(0), [1, 2, 3]]], [1, 2, 3]],
    [
      'the next page at skip = length is appended behind the first',
      [
        [page(0), [1, 2, 3]],
        [page(3), [4, 5]],
      ],
      [1, 2, 3, 4, 5],
    ],
    [
      'a skip-0 refetch overwrites the front and keeps the later pages',
      [
        [page(0), [1, 2, 3]],
        [page(3), [4, 5, 6]],
        [page(0), [7, 8, 9]],
      ],
      [7, 8, 9, 4, 5, 6],
    ],
    [
      'an entity moved into the first page leaves its later position',
      [
        [page(0), [1, 2, 3]],
        [page(3), [4, 5, 6]],
        [page(0), [5, 1, 2]],
      ],
      [5, 1, 2, 4, 6],
    ],
    [
      'a shorter first page leaves the older items behind it in place',
      [
        [page(0), [1, 2, 3]],
        [page(3), [4, 5, 6]],
        [page(0), [7, 8]],
      ],
      [7, 8, 3, 4, 5, 6],
    ],
    [
      'a page written again at its own skip replaces just that page',
      [
        [page(0), [1, 2, 3]],
        [page(3), [4, 5, 6]],
        [page(3), [4, 9, 6]],
      ],
      [1, 2, 3, 4, 9, 6],
    ],
    [
      'no page argument counts as skip 0',
      [
        [page(0), [1, 2, 3]],
        [{}, [7]],
      ],
      [7, 2, 3],
    ],
  ])('%s', (_name, writes, expected) => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    for (const [variables, ids] of writes) writeEvents(cache, variables, ids);
    expect(readEvents(cache, page(0))).toEqual(expected);
    // Every page of one list reads the same stored list.
    expect(readEvents(cache, page(42))).toEqual(expected);
  });

  it('keeps lists with other filter, sort or area values apart; the page is not a key', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const upcoming = { filter: { upcoming: true } };
    const past = { filter: { past: true } };
    const byDate = { ...upcoming, sort: { criterion: 'date', order: 'asc' } };
    const inArea = { ...upcoming, areaId: '12' };
    writeEvents(cache, { ...upcoming, ...page(0) }, [1, 2, 3]);
    writeEvents(cache, { ...past, ...page(0) }, [7]);
    writeEvents(cache, { ...byDate, ...page(0) }, [8]);
    writeEvents(cache, { ...inArea, ...page(0) }, [9]);
    // Written last on purpose: skip 3 must count within the upcoming list alone, landing 4 behind
    // 1, 2, 3 whatever was stored for the other lists in between.
    writeEvents(cache, { ...upcoming, ...page(3) }, [4]);
    expect(readEvents(cache, upcoming)).toEqual([1, 2, 3, 4]);
    expect(readEvents(cache, past)).toEqual([7]);
    expect(readEvents(cache, byDate)).toEqual([8]);
    expect(readEvents(cache, inArea)).toEqual([9]);
  });

  it('appends a page that comes without any argument, keeping each entity once', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    cache.writeQuery({ query: EVENTS_NO_ARGS, data: { events: events([1, 2]) } });
    // With null args the page goes to the end: 1, 2 plus 3, 1 gives 1, 2, 3, 1, and the repeated 1
    // keeps its earlier place.
    cache.writeQuery({ query: EVENTS_NO_ARGS, data: { events: events([3, 1]) } });
    const read = cache.readQuery<{ events: { id: string }[] }>({ query: EVENTS_NO_ARGS });
    expect(read?.events.map((e) => Number(e.id))).toEqual([1, 2, 3]);
  });
});

describe('page merge of artists, by the page inside input', () => {
  function writeArtists(cache: InMemoryCache, variables: Vars, ids: number[]) {
    const artists = ids.map((id) => ({ __typename: 'Artist', id: String(id) }));
    cache.writeQuery({ query: ARTISTS, variables, data: { artists } });
  }
  function readArtists(cache: InMemoryCache, variables: Vars) {
    return cache
      .readQuery<{ artists: { id: string }[] }>({ query: ARTISTS, variables })
      ?.artists.map((a) => Number(a.id));
  }

  it('merges pages of one filter and keeps another filter apart', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const followed = { filter: { isFollowedByCurrentUser: true } };
    const future = { filter: { hasFutureEvents: true } };
    writeArtists(cache, { ...followed, ...page(0) }, [1, 2]);
    writeArtists(cache, { ...followed, ...page(2) }, [3]);
    writeArtists(cache, { ...future, ...page(0) }, [9]);
    // The list is 1, 2, 3 by now. Writing 3, 1 at skip 0 gives 3, 1, 3, and the trailing 3 goes as
    // a duplicate. Entity 2 disappears because its position was overwritten.
    writeArtists(cache, { ...followed, ...page(0) }, [3, 1]);
    expect(readArtists(cache, followed)).toEqual([3, 1]);
    expect(readArtists(cache, future)).toEqual([9]);
  });
});

describe('skipLimitPagination offsets', () => {
  // The cast is needed because a field policy's merge may also be a boolean or absent by type.
  const merge = skipLimitPagination().merge as FieldMergeFunction;
  const refs = (ids: number[]) => ids.map((id) => makeReference(`Event:${id}`));
  // Only args is passed as the options, so a merge that came to depend on another helper, such as
  // readField, would break here. The references have the same Event:id form that the cache
  // creates, and the prefix is cut off again to compare numbers.
  const run = (existing: number[] | undefined, incoming: number[], args: Vars | null) =>
    (
      merge(existing && refs(existing), refs(incoming), { args } as never) as { __ref: string }[]
    ).map((r) => Number(r.__ref.slice('Event:'.length)));

  // Every row writes a single 7 into 1, 2, 3, so the place of the 7 reveals the start position. An
  // inner skip of 0 does not win over a top-level skip of 1, while an inner skip of 1 does win
  // over a top-level 2.
  it.each<[string, Vars | null, number[]]>([
    ['the skip of the page inside input', { input: { page: { skip: 2 } } }, [1, 2, 7]],
    [
      'the top-level skip when the inner one is 0',
      { input: { page: { skip: 0 } }, page: { skip: 1 } },
      [1, 7, 3],
    ],
    [
      'the inner skip over the top-level one',
      { input: { page: { skip: 1 } }, page: { skip: 2 } },
      [1, 7, 3],
    ],
    ['0 without any skip', { search: 'x' }, [7, 2, 3]],
    ['the end of the list without arguments', null, [1, 2, 3, 7]],
  ])('starts at %s', (_name, args, expected) => {
    expect(run([1, 2, 3], [7], args)).toEqual(expected);
  });

  it('closes up behind a page written past the end instead of leaving holes', () => {
    // Skip 5 on a list of two would leave positions 2 to 4 empty if the items were simply assigned
    // by index.
    expect(run([1, 2], [7, 8], { page: { skip: 5 } })).toEqual([1, 2, 7, 8]);
  });

  it('starts from an empty list and keeps items that are not entities', () => {
    // Two equal plain objects both survive, because duplicates are dropped by reference and these
    // items have none.
    const items = merge(undefined, [{ n: 1 }, { n: 1 }], { args: null } as never);
    expect(items).toEqual([{ n: 1 }, { n: 1 }]);
  });
});
