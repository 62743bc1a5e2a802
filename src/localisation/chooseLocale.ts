import { INTL_DEFAULT_LOCALE, INTL_LOCALES, type IntlLocale } from '@pelmora/design-system/locales';

const SUPPORTED_BY_LOWER_CASE: ReadonlyMap<string, IntlLocale> = new Map(
  INTL_LOCALES.map((tag) => [tag.toLowerCase(), tag]),
);

/**
 * Portuguese needs its own fallback because neither supported tag is the bare language.
 * A bare "pt" is what iOS reports for its Brazilian Portuguese, so it reads Brazilian; every
 * other region (Angola, Mozambique, Cape Verde, …) writes the European norm.
 */
function portugueseFor(region: string | undefined): IntlLocale {
  if (region === undefined || region === 'br') return 'pt-br';
  return 'pt-pt';
}

/** The supported tag that one device language matches, if any. */
function matchLanguageTag(languageTag: string): IntlLocale | undefined {
  // Devices write regions in upper case ("pt-BR") and some platforms use underscores.
  const tag = languageTag.trim().replace(/_/g, '-').toLowerCase();
  if (tag === '') return undefined;
  const exact = SUPPORTED_BY_LOWER_CASE.get(tag);
  if (exact) return exact;

  const subtags = tag.split('-');
  const language = subtags[0] ?? '';
  // The region is the first two-letter or three-digit subtag after the language (a script,
  // such as "Latn", may stand between them).
  const region = subtags.slice(1).find((part) => /^([a-z]{2}|\d{3})$/.test(part));
  if (language === 'pt') return portugueseFor(region);
  return SUPPORTED_BY_LOWER_CASE.get(language);
}

/**
 * The app's locale for the device's preferred languages, most preferred first: the first
 * language with a supported match decides, ignoring letter case; with no match, English.
 */
export function chooseLocale(preferredLanguageTags: readonly string[]): IntlLocale {
  for (const languageTag of preferredLanguageTags) {
    const match = matchLanguageTag(languageTag);
    if (match) return match;
  }
  return INTL_DEFAULT_LOCALE;
}
