import { getCountryIsoCode, getCountryName, type CountryIsoCode } from '@pelmora/design-system';

import type { Area } from './storedArea';
import { normalizeStr } from './text';

export interface CityItem {
  /** The area's id. */
  id: string;
  /** The area's name. */
  label: string;
}

/** One country of the area list. */
export interface CitySection {
  /** The country's id. */
  id: string;
  /** The country's name in the app's language. */
  title: string;
  data: CityItem[];
  /** The country code when the interface kit knows it. */
  isoCode?: CountryIsoCode;
}

export interface CitiesSectionsInput {
  areas: readonly Area[] | null | undefined;
  search: string;
  /** The stored area's country code, which limits the list while `onlyCurrentCountry` holds. */
  storedIsoCode: string | null | undefined;
  onlyCurrentCountry: boolean;
  locale: string;
}

function byCharacterCode(a: CitySection, b: CitySection): number {
  if (a.title < b.title) return -1;
  if (a.title > b.title) return 1;
  return 0;
}

/**
 * The area list by country. Countries keep the order of their first area until they are sorted by
 * their translated name (plain character order, stable); areas keep the answer's order. A search
 * matches the area's name or its country's name as the server spells it, accents ignored.
 */
export function buildCitiesSections({
  areas,
  search,
  storedIsoCode,
  onlyCurrentCountry,
  locale,
}: CitiesSectionsInput): CitySection[] {
  if (!areas) return [];
  const groups = new Map<string, Area[]>();
  for (const area of areas) {
    const code = area.country?.isoCode ?? '';
    const group = groups.get(code);
    if (group) group.push(area);
    else groups.set(code, [area]);
  }
  const query = normalizeStr(search.trim());
  const sections: CitySection[] = [];
  for (const [code, group] of groups) {
    const country = group[0]?.country;
    if (!country) continue;
    if (onlyCurrentCountry && storedIsoCode && code !== storedIsoCode) continue;
    const countryMatches = normalizeStr(country.name ?? '').includes(query);
    const data = group
      .filter((area) => countryMatches || normalizeStr(area.name ?? '').includes(query))
      .map((area) => ({ id: area.id, label: area.name ?? '' }));
    if (data.length === 0) continue;
    const isoCode = getCountryIsoCode(code) ?? undefined;
    sections.push({ id: country.id, title: getCountryName(code, locale), data, isoCode });
  }
  return sections.sort(byCharacterCode);
}
