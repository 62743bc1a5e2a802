/*
 * Checks how the answer of the areas query becomes a list of countries, first as a pure function
 * and then through the hook that keeps the list between renders. The areas are built locally with
 * ISO codes and no country names, so the labels can only come from the code and the language. The
 * hook cases pass new but equal objects to tell a change of content from a change of identity.
 */
import { renderHook } from '@testing-library/react-native';

import type { AreasQuery } from '#/core/api/generated';

import { countriesFromAreas, useCountriesData } from './useCountriesData';

type AreaRow = AreasQuery['areas'][number];

/**
 * Leaving out `country` gives an area whose country is null. The country's own `name` is always
 * null here, and the currency is 'EUR' unless stated.
 */
const area = (
  id: string,
  country?: { id: string; isoCode: string | null; currencyCode?: string },
): AreaRow => ({
  __typename: 'Area',
  id,
  name: `area ${id}`,
  country: country
    ? {
        __typename: 'Country',
        id: country.id,
        name: null,
        isoCode: country.isoCode,
        currencyCode: country.currencyCode ?? 'EUR',
      }
    : null,
});

const FR = { id: '1', isoCode: 'FR' };
const DE = { id: '2', isoCode: 'DE' };
const BR = { id: '3', isoCode: 'BR', currencyCode: 'BRL' };
const AT = { id: '4', isoCode: 'AT' };
const CY = { id: '5', isoCode: 'CY' };

describe('countriesFromAreas', () => {
  // Areas 1 and 2 share the code FR and collapse into one entry. The input order France, Brazil,
  // Germany shows that the result is sorted and not merely collected.
  it('gives one entry per country, from its first area, sorted by name', () => {
    expect(
      countriesFromAreas([area('1', FR), area('2', FR), area('3', BR), area('4', DE)], 'en'),
    ).toEqual([
      { id: '3', label: 'Brazil', isoCode: 'BR', currencyCode: 'BRL' },
      { id: '1', label: 'France', isoCode: 'FR', currencyCode: 'EUR' },
      { id: '2', label: 'Germany', isoCode: 'DE', currencyCode: 'EUR' },
    ]);
  });

  // An area without a country is still grouped under an undefined code, then skipped when the
  // entries are made. In the German row 'Ö' (U+00D6) sorts after 'Z' (U+005A), so Österreich comes
  // last.
  it.each<[string, AreaRow[], string, string[]]>([
    ['no answer', [], 'en', []],
    ['an area without country adds none', [area('1'), area('2', FR)], 'en', ['France']],
    // by character codes: the accented capital comes after every plain letter
    [
      'German names',
      [area('1', AT), area('2', CY), area('3', DE)],
      'de',
      ['Deutschland', 'Zypern', 'Österreich'],
    ],
    ['French names', [area('1', DE), area('2', BR)], 'fr', ['Allemagne', 'Brésil']],
  ])('%s', (_, areas, locale, labels) => {
    expect(countriesFromAreas(areas, locale).map((entry) => entry.label)).toEqual(labels);
  });

  it('an unknown code keeps its entry without a flag code', () => {
    // The entry stays in the list with its id '9', and the code remains readable in the label.
    // Only `isoCode` is left undefined.
    expect(countriesFromAreas([area('1', { id: '9', isoCode: 'ZZ' })], 'en')).toEqual([
      { id: '9', label: 'Unknown (ZZ)', isoCode: undefined, currencyCode: 'EUR' },
    ]);
  });

  it('without an answer the list is empty', () => {
    expect(countriesFromAreas(undefined, 'en')).toEqual([]);
  });
});

describe('useCountriesData', () => {
  const answer = (areas: AreaRow[]): AreasQuery => ({ areas });

  it('keeps the list for an equal answer and follows a change of country under the same areas', () => {
    const { result, rerender } = renderHook((data: AreasQuery) => useCountriesData(data), {
      initialProps: answer([area('1', FR), area('2', BR)]),
    });
    const first = result.current;
    // A new object with the same content: the array returned must be the identical one, so that
    // work memoised on the list is not repeated.
    rerender(answer([area('1', FR), area('2', BR)]));
    expect(result.current).toBe(first);

    // The area ids stay the same and only a nested currency changes, so comparing the areas by id
    // alone would miss it.
    rerender(answer([area('1', FR), area('2', { ...BR, currencyCode: 'USD' })]));
    expect(result.current.find((entry) => entry.id === '3')?.currencyCode).toBe('USD');
    rerender(answer([area('1', FR), area('2', DE)]));
    expect(result.current.map((entry) => entry.label)).toEqual(['France', 'Germany']);
  });
});
