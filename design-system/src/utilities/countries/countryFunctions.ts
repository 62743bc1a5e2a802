import { getLangData, getLocale } from '../locale/localeFunctions';
import { COUNTRIES_ISO_CODE, COUNTRIES_NAMES, type CountryIsoCode } from './countryList';

const KNOWN: ReadonlySet<string> = new Set(COUNTRIES_ISO_CODE);

/** The code itself when it is one of `COUNTRIES_ISO_CODE` (exact, upper case), else null. */
export function getCountryIsoCode(code?: string | null): CountryIsoCode | null {
  return code && KNOWN.has(code) ? (code as CountryIsoCode) : null;
}

const UNKNOWN_COUNTRY: Readonly<Record<string, string>> = {
  de: 'Unbekannt',
  en: 'Unknown',
  es: 'Desconocido',
  fr: 'Inconnu',
  pt: 'Desconhecido',
};

/**
 * The country's name in the locale's language (the code itself when the locale data has none); for
 * a code outside the list, the locale's word for unknown followed by the code in brackets.
 */
export function getCountryName(code: string | null | undefined, locale?: string | null): string {
  const known = getCountryIsoCode(code);
  if (known) return COUNTRIES_NAMES[getLocale(locale)][known] || known;
  return `${getLangData(locale, UNKNOWN_COUNTRY)} (${code ?? ''})`;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a known code; the globe for anything else. */
export function getCountryEmoji(code?: string | null): string {
  const known = getCountryIsoCode(code);
  if (!known) return '🌍';
  return String.fromCodePoint(
    ...[...known].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
