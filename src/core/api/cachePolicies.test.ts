/*
 * Writes to a fresh cache built with the app's type policies and reads back, without any network,
 * to check what a later answer leaves of an earlier one. The first group covers lists on the query
 * root and on stored objects; the second covers the calendar, whose list is kept per area and
 * whose entries are held inside it. Results are compared as ids or counts, in order.
 */
import { gql, InMemoryCache, type FieldMergeFunction } from '@apollo/client';

import { appTypePolicies, cacheTypePolicies } from './cachePolicies';

const newCache = () => new InMemoryCache({ typePolicies: cacheTypePolicies });
const ids = (list: { id: string }[] | undefined) => list?.map((item) => item.id);

describe('lists that a new answer replaces whole', () => {
  it('a new card list drops a deleted card', () => {
    const CARDS = gql`
      query cards {
        cards {
          id
        }
      }
    `;
    const cache = newCache();
    const card = (id: string) => ({ __typename: 'Card', id });
    cache.writeQuery({ query: CARDS, data: { cards: [card('1'), card('2')] } });
    // The shorter list is stored as it is: '1' is gone from the field, though nothing here evicts
    // the card object itself.
    cache.writeQuery({ query: CARDS, data: { cards: [card('2')] } });
    expect(ids(cache.readQuery<{ cards: { id: string }[] }>({ query: CARDS })?.cards)).toEqual([
      '2',
    ]);
    // Calls the policy's function itself with no incoming list: `incoming ?? []` must give an
    // empty list, not undefined and not the existing card. The options argument can be a bare cast
    // since the function takes only two parameters.
    const merge = (appTypePolicies.Query?.fields?.cards as { merge: FieldMergeFunction }).merge;
    expect(merge([{ id: '1' }], undefined, {} as never)).toEqual([]);
  });

  it.each([
    ['User', 'followedArtists', 'Artist'],
    ['User', 'followedDealers', 'Dealer'],
    ['User', 'followedUsers', 'PublicUser'],
    ['User', 'followers', 'PublicUser'],
    ['Event', 'artists', 'Artist'],
    ['Event', 'deals', 'Deal'],
    ['Event', 'subCategories', 'SubCategory'],
  ])('%s.%s', (typename, field, itemType) => {
    // Each row gets its own fragment name, since `gql` warns when one name is used for different
    // fragments.
    const fragment = gql`
      fragment Replace_${typename}_${field} on ${typename} {
        id
        ${field} {
          id
        }
      }
    `;
    const cache = newCache();
    const write = (list: string[]) =>
      cache.writeFragment({
        id: `${typename}:1`,
        fragment,
        data: {
          __typename: typename,
          id: '1',
          [field]: list.map((id) => ({ __typename: itemType, id })),
        },
      });
    write(['a', 'b', 'c']);
    // Replaced whole, the list is c alone; merged by position it would read c, b, c.
    write(['c']);
    const read = cache.readFragment<Record<string, { id: string }[]>>({
      id: `${typename}:1`,
      fragment,
    });
    expect(ids(read?.[field])).toEqual(['c']);
  });
});

describe('eventsCalendar', () => {
  const CALENDAR = gql`
    query eventsCalendar($areaId: String) {
      eventsCalendar(areaId: $areaId) {
        id
        numberOfEvents
      }
    }
  `;
  const days = (list: string[]) =>
    list.map((id) => ({ __typename: 'EventCalendar', id, numberOfEvents: 1 }));
  const read = (cache: InMemoryCache, areaId: string) =>
    ids(
      cache.readQuery<{ eventsCalendar: { id: string }[] }>({
        query: CALENDAR,
        variables: { areaId },
      })?.eventsCalendar,
    );

  it('takes each answer as the whole strip, one per area', () => {
    const cache = newCache();
    cache.writeQuery({
      query: CALENDAR,
      variables: { areaId: '1' },
      data: { eventsCalendar: days(['d1', 'd2', 'd3']) },
    });
    // Written between the two answers for area '1', so the test also shows that neither area
    // touches the other's list.
    cache.writeQuery({
      query: CALENDAR,
      variables: { areaId: '2' },
      data: { eventsCalendar: days(['x']) },
    });
    // The next day's answer no longer lists the day that has passed.
    cache.writeQuery({
      query: CALENDAR,
      variables: { areaId: '1' },
      data: { eventsCalendar: days(['d2', 'd3', 'd4']) },
    });
    expect(read(cache, '1')).toEqual(['d2', 'd3', 'd4']);
    expect(read(cache, '2')).toEqual(['x']);
  });

  it('keeps the counts of one day apart in two areas, though the day has one id', () => {
    const cache = newCache();
    const day = (numberOfEvents: number) => [
      { __typename: 'EventCalendar', id: 'Fri Jun 12 2026', numberOfEvents },
    ];
    // Both areas write an entry with the same type and id. Stored as one shared object, the 3
    // would overwrite the 12 and both reads would give 3.
    cache.writeQuery({
      query: CALENDAR,
      variables: { areaId: '1' },
      data: { eventsCalendar: day(12) },
    });
    cache.writeQuery({
      query: CALENDAR,
      variables: { areaId: '2' },
      data: { eventsCalendar: day(3) },
    });
    const count = (areaId: string) =>
      cache.readQuery<{ eventsCalendar: { numberOfEvents: number }[] }>({
        query: CALENDAR,
        variables: { areaId },
      })?.eventsCalendar[0]?.numberOfEvents;
    expect([count('1'), count('2')]).toEqual([12, 3]);
  });
});
