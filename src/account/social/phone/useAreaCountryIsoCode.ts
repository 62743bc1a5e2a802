import { getCountryIsoCode } from '@pelmora/design-system';

import { DEFAULT_CONTACTS_COUNTRY } from '#/core/device/contacts';
import { useGeolocationContext } from '#/core/device/area/geolocationContextValue';

/** The chosen area's country when the country list knows it, else France. */
export function useAreaCountryIsoCode(): string {
  const isoCode = useGeolocationContext().storedGeoData?.country?.isoCode;
  return getCountryIsoCode(isoCode) ?? DEFAULT_CONTACTS_COUNTRY;
}
