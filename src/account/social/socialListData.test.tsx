/*
 * Checks the path from server records to the rows shown: building and sorting them, filtering them
 * by a search, and the two hooks that keep and filter them across renders. The plain functions are
 * run on small tables of cases. The hooks are rendered again with new props, because what matters
 * there is which earlier result survives a change.
 */
import { renderHook } from '@testing-library/react-native';

import {
  filterSocialListRows,
  toSocialListRows,
  useSocialListData,
  useSocialListDataQueried,
  type SocialListSourceRecord,
} from './socialListData';

const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('toSocialListRows', () => {
  // Capitals have codes 65 to 90, small letters 97 to 122 and "É" 201. So "Zoe" comes before
  // "adam", and "Émile" after "Zack", where a locale's collation would put it among the E names.
  it.each([
    [
      ['Zoe', 'adam', 'Ben'],
      ['Ben', 'Zoe', 'adam'],
    ],
    [
      ['Émile', 'Eve', 'Zack'],
      ['Eve', 'Zack', 'Émile'],
    ],
    [
      ['b', 'B', 'a', 'A'],
      ['A', 'B', 'a', 'b'],
    ],
  ])('orders %j by character code: %j', (given, expected) => {
    expect(names(toSocialListRows(given.map((name, i) => ({ id: String(i), name }))))).toEqual(
      expected,
    );
  });

  it('keeps rows of the same name in their order', () => {
    const rows = toSocialListRows([
      { id: '1', name: 'Sam' },
      { id: '2', name: 'Al' },
      { id: '3', name: 'Sam' },
    ]);
    // Only the ids tell the two Sams apart: "Al" moves to the front, then 1 stays ahead of 3.
    expect(rows.map((row) => row.id)).toEqual(['2', '1', '3']);
  });

  // An empty string gives way to the next source just as null does: `name: ''` falls back to the
  // first and last names, `avatar: ''` to the logo. A null last name leaves no trailing space
  // after "Bob".
  it.each<[string, SocialListSourceRecord, { name: string; avatar: string | null | undefined }]>([
    [
      'a name',
      { id: 'd', name: 'Rex Club', logo: 'logo.png' },
      { name: 'Rex Club', avatar: 'logo.png' },
    ],
    [
      'first and last names',
      { id: 'u', firstName: 'Ada', lastName: 'Martin', avatar: 'a.png' },
      { name: 'Ada Martin', avatar: 'a.png' },
    ],
    [
      'an empty name',
      { id: 'u', name: '', firstName: 'Bob', lastName: null },
      { name: 'Bob', avatar: undefined },
    ],
    [
      'an empty picture',
      { id: 'd', name: 'Lux', avatar: '', logo: 'lux.png' },
      { name: 'Lux', avatar: 'lux.png' },
    ],
  ])('names a record with %s', (_what, record, expected) => {
    expect(toSocialListRows([record])).toEqual([{ id: record.id, ...expected }]);
  });

  it('makes no rows of a missing list', () => {
    expect(toSocialListRows(undefined)).toEqual([]);
  });
});

describe('filterSocialListRows', () => {
  const rows = [{ name: 'Élodie' }, { name: 'Bob Durand' }, { name: 'elodie b.' }];
  // A match must begin at the start of the whole name: "lodie" and "durand" occur inside names but
  // keep nothing, while "bob d" runs across the space.
  it.each([
    ['', ['Élodie', 'Bob Durand', 'elodie b.']],
    ['elo', ['Élodie', 'elodie b.']],
    ['ÉLO', ['Élodie', 'elodie b.']],
    ['lodie', []],
    ['durand', []],
    ['bob d', ['Bob Durand']],
  ])('the search %j keeps %j', (query, expected) => {
    expect(names(filterSocialListRows(rows, query))).toEqual(expected);
  });
});

describe('useSocialListData', () => {
  it('takes its rows from the first list with something in it, then keeps them', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list?: SocialListSourceRecord[] }) => useSocialListData(list),
      { initialProps: {} },
    );
    expect(result.current).toEqual([]);
    rerender({ list: [] });
    expect(result.current).toEqual([]);
    rerender({
      list: [
        { id: '2', name: 'Zoe' },
        { id: '1', name: 'Ben' },
      ],
    });
    // Kept to compare by identity further down: `toBe` fails on a rebuilt array even when its rows
    // are equal.
    const first = result.current;
    expect(names(first)).toEqual(['Ben', 'Zoe']);
    // Someone unfollowed, someone new: the rows stay those of the first list.
    rerender({ list: [{ id: '3', name: 'Ann' }] });
    expect(result.current).toBe(first);
    // An emptied list does not clear the rows either, since the hook looks at its list only while
    // it has no rows.
    rerender({ list: [] });
    expect(result.current).toBe(first);
  });

  it('filters the rows as the query and the rows change', () => {
    const { result, rerender } = renderHook(
      ({ rows, query }: { rows: { name: string }[]; query?: string }) =>
        useSocialListDataQueried(rows, query),
      { initialProps: { rows: [{ name: 'Ben' }, { name: 'Zoe' }] } },
    );
    expect(names(result.current)).toEqual(['Ben', 'Zoe']);
    rerender({ rows: [{ name: 'Ben' }, { name: 'Zoe' }], query: 'z' });
    expect(names(result.current)).toEqual(['Zoe']);
    // The query is still "z", so "Zara" can appear only if new rows alone make the filter run
    // again.
    rerender({ rows: [{ name: 'Zara' }, { name: 'Zoe' }], query: 'z' });
    expect(names(result.current)).toEqual(['Zara', 'Zoe']);
  });
});
