import { useIntl } from 'react-intl';

import { INTL_DEFAULT_LOCALE, INTL_LOCALES, type IntlLocale } from './localeList';

function isIntlLocale(tag: string): tag is IntlLocale {
  return (INTL_LOCALES as readonly string[]).includes(tag);
}

/**
 * The supported locale for a tag: the tag itself when listed (exact, lower case: "pt-br", not
 * "pt-BR"), else its first two letters when listed ("fr-CA" → "fr"), else "en".
 */
export function getLocale(tag?: string | null): IntlLocale {
  if (!tag) return INTL_DEFAULT_LOCALE;
  if (isIntlLocale(tag)) return tag;
  const language = tag.slice(0, 2);
  if (isIntlLocale(language)) return language;
  return INTL_DEFAULT_LOCALE;
}

/** The two-letter language of `getLocale`: "pt" for both Portuguese locales. */
export function getLang(tag?: string | null): string {
  return getLocale(tag).slice(0, 2);
}

/** The map's entry for the tag's locale when truthy, else its "en" entry. */
export function getLocaleData<T>(tag: string | null | undefined, map: Readonly<Record<string, T>>) {
  return map[getLocale(tag)] || map.en;
}

/** The map's entry for the tag's language when truthy, else its "en" entry. */
export function getLangData<T>(tag: string | null | undefined, map: Readonly<Record<string, T>>) {
  return map[getLang(tag)] || map.en;
}

/** The locale of the enclosing message-formatting provider: the app's chosen locale. */
export function useLocale(): string {
  return useIntl().locale;
}

const COUNTRY_ID_BY_LOCALE: Readonly<Record<string, string>> = {
  'pt-br': '224',
  'pt-pt': '107',
  en: '7',
  de: '23',
  fr: '1',
  es: '13',
};

/** The server's country id for a locale tag, looked up exactly as passed. */
export function getCountryIdFromLocale(locale: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(COUNTRY_ID_BY_LOCALE, locale)
    ? COUNTRY_ID_BY_LOCALE[locale]
    : undefined;
}
