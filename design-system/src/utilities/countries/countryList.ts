/*
 * Holds the known country codes and derives from them, at load, one frozen table of names per
 * supported locale. The import above all else is there for its effect: imports run before this
 * module's body, so `Intl.DisplayNames` is in place when `buildNames` first needs it. Without it,
 * a runtime lacking that API would throw while loading this module. Adding a code to the list
 * widens the type and adds a name to each table.
 */
import './installIntlDisplayNames';

import { INTL_LOCALES, type IntlLocale } from '../locale/localeList';

/** The countries the app knows, by upper-case ISO 3166-1 alpha-2 code, in alphabetical order. */
// prettier-ignore
export const COUNTRIES_ISO_CODE = [
  'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AR', 'AS', 'AT', 'AU', 'AW', 'AX', 'AZ', 'BA',
  'BB', 'BD', 'BE', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BR', 'BS', 'BT', 'BW',
  'BY', 'BZ', 'CA', 'CC', 'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CL', 'CM', 'CN', 'CO', 'CR', 'CU',
  'CV', 'CW', 'CX', 'CY', 'CZ', 'DE', 'DJ', 'DK', 'DM', 'DO', 'DZ', 'EC', 'EE', 'EG', 'ER', 'ES',
  'ET', 'FI', 'FJ', 'FK', 'FM', 'FO', 'FR', 'GA', 'GB', 'GD', 'GE', 'GF', 'GG', 'GH', 'GI', 'GL',
  'GM', 'GN', 'GP', 'GQ', 'GR', 'GT', 'GU', 'GW', 'GY', 'HK', 'HN', 'HR', 'HT', 'HU', 'ID', 'IE',
  'IL', 'IM', 'IN', 'IO', 'IQ', 'IR', 'IS', 'IT', 'JE', 'JM', 'JO', 'JP', 'KE', 'KG', 'KH', 'KI',
  'KM', 'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC', 'LI', 'LK', 'LR', 'LS', 'LT', 'LU',
  'LV', 'LY', 'MA', 'MC', 'MD', 'ME', 'MF', 'MG', 'MH', 'MK', 'ML', 'MM', 'MN', 'MO', 'MP', 'MQ',
  'MR', 'MS', 'MT', 'MU', 'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NL',
  'NO', 'NP', 'NR', 'NU', 'NZ', 'OM', 'PA', 'PE', 'PF', 'PG', 'PH', 'PK', 'PL', 'PM', 'PR', 'PS',
  'PT', 'PW', 'PY', 'QA', 'RE', 'RO', 'RS', 'RU', 'RW', 'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SH',
  'SI', 'SJ', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'SS', 'ST', 'SV', 'SX', 'SY', 'SZ', 'TC', 'TD',
  'TG', 'TH', 'TJ', 'TK', 'TL', 'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG', 'US',
  'UY', 'UZ', 'VA', 'VC', 'VE', 'VG', 'VI', 'VN', 'VU', 'WF', 'WS', 'XK', 'YE', 'YT', 'ZA', 'ZM',
  'ZW',
] as const;

/**
 * A union of the listed codes, so tables keyed by it must cover each one to compile.
 */
export type CountryIsoCode = (typeof COUNTRIES_ISO_CODE)[number];

/**
 * Creates one `DisplayNames` per locale and asks it for each code in turn.
 */
function buildNames(locale: IntlLocale): Readonly<Record<CountryIsoCode, string>> {
  // The cast holds only once the loop below has filled in each code.
  const names = {} as Record<CountryIsoCode, string>;
  // "none": a region the locale data does not name stays empty instead of echoing its code.
  const displayNames = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  // With this fallback `of` gives undefined for an unnamed region; the stored empty string is
  // falsy, which lets `getCountryName` show the code instead.
  COUNTRIES_ISO_CODE.forEach((code) => {
    names[code] = displayNames.of(code) ?? '';
  });
  // Freezing is shallow, so each locale's table is frozen here and the outer record separately.
  return Object.freeze(names);
}

/** Every country's name in each supported locale, built once when this module loads. */
export const COUNTRIES_NAMES: Readonly<
  Record<IntlLocale, Readonly<Record<CountryIsoCode, string>>>
> = Object.freeze(
  Object.fromEntries(INTL_LOCALES.map((locale) => [locale, buildNames(locale)])) as Record<
    IntlLocale,
    Readonly<Record<CountryIsoCode, string>>
  >,
);
