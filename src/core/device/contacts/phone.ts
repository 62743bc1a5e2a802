// Same contracts as the design system's `parsePhone` and `getCountryIsoCode`; swap these for the
// package imports once the design-system utilities are on main.
import {
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';

// The "max" metadata is the one that knows number types, so that `getType()` can say "MOBILE".

function countryOf(country?: string | null): CountryCode | undefined {
  return country && isSupportedCountry(country) ? country : undefined;
}

/** The parsed number, or nothing when the text cannot be read as a phone number. */
export function parsePhone(
  number: string,
  defaultCountry?: string | null,
): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(number, countryOf(defaultCountry));
  } catch {
    return undefined;
  }
}

/** The code itself when it names a known country (exact upper-case match), else null. */
export function getCountryIsoCode(code?: string | null): string | null {
  return code && isSupportedCountry(code) ? code : null;
}
