import { COUNTRIES_ISO_CODE, getCountryName, type CountryIsoCode } from '@pelmora/design-system';

import { normalizeStr } from '#/core/device/area/text';

export interface CountryRow {
  id: CountryIsoCode;
  label: string;
}

/**
 * The countries of the picker in the list's own order (by code, not by name), named in the app's
 * language; a search keeps those whose name begins with it, ignoring case and accents.
 */
export function getCountryRows(locale: string, search = ''): CountryRow[] {
  const wanted = normalizeStr(search);
  return COUNTRIES_ISO_CODE.map((id) => ({ id, label: getCountryName(id, locale) })).filter((row) =>
    normalizeStr(row.label).startsWith(wanted),
  );
}
