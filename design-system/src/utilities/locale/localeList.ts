/**
 * Locale codes carry a region for Portuguese only; `INTL_LANGS` has plain languages.
 */
export const INTL_LOCALES = ['en', 'fr', 'de', 'es', 'pt-br', 'pt-pt'] as const;

export type IntlLocale = (typeof INTL_LOCALES)[number];

export const INTL_DEFAULT_LOCALE: IntlLocale = 'en';

export const INTL_LANGS = ['en', 'fr', 'de', 'es', 'pt'] as const;
