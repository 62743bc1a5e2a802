import { getCountryIsoCode, getCountryName, useEqualData } from '@pelmora/design-system';
import { useMemo } from 'react';

import type { AreasQuery } from '#/core/api/generated';
import { locale } from '#/localisation';

export interface CountryEntry {
  id: string;
  /** The country's name in the app language. */
  label: string;
  /** Its ISO 3166-1 alpha-2 code, when that code is a known one. */
  isoCode?: string;
  currencyCode?: string;
}

type Areas = AreasQuery['areas'];

// Character codes, not the language's collation: it is the order the list has always had.
const byCodeUnits = (a: CountryEntry, b: CountryEntry) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** One entry per country of the areas, by the first area of each ISO code, sorted by name. */
export function countriesFromAreas(areas: Areas | undefined, language: string): CountryEntry[] {
  if (!areas) return [];
  const firstOfCode = new Map<string | null | undefined, Areas[number]>();
  areas.forEach((area) => {
    const code = area.country?.isoCode;
    if (!firstOfCode.has(code)) firstOfCode.set(code, area);
  });
  const entries: CountryEntry[] = [];
  firstOfCode.forEach((area) => {
    const country = area.country;
    if (!country) return;
    entries.push({
      id: country.id,
      label: getCountryName(country.isoCode, language),
      isoCode: getCountryIsoCode(country.isoCode) ?? undefined,
      currencyCode: country.currencyCode ?? undefined,
    });
  });
  return entries.sort(byCodeUnits);
}

/** The country list of the areas query's answer, worked out again only when its areas change. */
export function useCountriesData(data: AreasQuery | undefined): CountryEntry[] {
  // A new answer with equal areas keeps the list; a change of an area's country is shown.
  const areas = useEqualData(data?.areas);
  return useMemo(() => countriesFromAreas(areas, locale), [areas]);
}
