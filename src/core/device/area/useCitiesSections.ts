import { useMemo } from 'react';

import { locale } from '#/localisation';

import { buildCitiesSections, type CitySection } from './citiesSections';
import { useGeolocationContext } from './geolocationContextValue';
import type { Area } from './storedArea';

/**
 * The area list by country, limited (while `onlyCurrentCountry` holds) to the stored area's
 * country; worked out again only when the answer, the search, that country or the limit changes.
 */
export function useCitiesSections(
  areas: readonly Area[] | null | undefined,
  search: string,
  onlyCurrentCountry: boolean,
): CitySection[] {
  const storedIsoCode = useGeolocationContext().storedGeoData?.country?.isoCode;
  return useMemo(
    () => buildCitiesSections({ areas, search, storedIsoCode, onlyCurrentCountry, locale }),
    [areas, search, storedIsoCode, onlyCurrentCountry],
  );
}
