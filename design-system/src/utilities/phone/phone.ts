import {
  AsYouType,
  getCountryCallingCode as callingCodeOf,
  getExampleNumber,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

// The "max" metadata is the one that knows number types, so that `getType()` answers "MOBILE".

function countryOf(country?: string | null): CountryCode | undefined {
  return country && isSupportedCountry(country) ? country : undefined;
}

/**
 * The parsed number, or nothing when the text cannot be read as one; the default country applies
 * to numbers written without an international prefix.
 */
export function parsePhone(
  number: string,
  defaultCountry?: string | null,
): PhoneNumber | undefined {
  return parsePhoneNumberFromString(number, countryOf(defaultCountry));
}

/** Whether the number is valid, for the country when one is given, else by its prefix. */
export function isValidPhone(phone: string, country?: string | null): boolean {
  try {
    return isValidPhoneNumber(phone, countryOf(country));
  } catch {
    return false;
  }
}

/**
 * The international form: "+", the calling code, a blank, then the national number in groups
 * ("+33 6 12 34 56 78"). A number still being typed is grouped as far as it goes ("+33 6 12").
 */
export function formatPhone(phone: string, country?: string | null): string {
  const text = phone.trim();
  if (!text) return '';
  const parsed = parsePhone(text, country);
  if (parsed?.isPossible()) return parsed.formatInternational();
  let international: string | undefined;
  if (text.startsWith('+')) {
    international = text;
  } else {
    const code = countryOf(country);
    if (code) {
      const typed = new AsYouType(code);
      typed.input(text);
      international = typed.getNumber()?.number;
    }
  }
  return international ? new AsYouType().input(international) : text;
}

/**
 * The national number in digits dialled within a country, its national prefix left out ("0612"
 * in France gives "612", a lone "0" nothing); digits of an unknown country stay as they are.
 */
export function nationalNumberOf(digits: string, country?: string | null): string {
  const code = countryOf(country);
  if (!code) return digits;
  const typed = new AsYouType(code);
  typed.input(digits);
  // Nothing but the national prefix so far reads as no number yet.
  return typed.getNumber()?.nationalNumber ?? '';
}

/** The calling code with its "+" ("+33" for "FR"); the empty text for an unknown country. */
export function getCountryCallingCode(country?: string | null): string {
  const code = countryOf(country);
  return code ? `+${callingCodeOf(code)}` : '';
}

/** An example mobile number of the country in international digits ("+33612345678"). */
export function getPhoneExample(country?: string | null): string {
  const code = countryOf(country);
  return (code && getExampleNumber(code, examples)?.number) || '';
}
