import { useMemo } from 'react';

import { locale } from '#/localisation';

import { buildCitiesSections, type CitySection } from './citiesSections';
import type { Area } from './storedArea';

/** The area list by country, worked out again only when one of its inputs changes. */
export function useCitiesSections(
  areas: readonly Area[] | null | undefined,
  search: string,
  storedIsoCode: string | null | undefined,
  onlyCurrentCountry: boolean,
): CitySection[] {
  return useMemo(
    () => buildCitiesSections({ areas, search, storedIsoCode, onlyCurrentCountry, locale }),
    [areas, search, storedIsoCode, onlyCurrentCountry],
  );
}
