import type { Locale } from 'date-fns';
// One module per language: the locale index would bring every language date-fns knows.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';

import { getLocale } from '../locale/localeFunctions';
import type { IntlLocale } from '../locale/localeList';

/** The date library's locale data for each supported locale. */
export const LOCALE_OPTIONS: Readonly<Record<IntlLocale, Locale>> = {
  en: enUS,
  fr,
  de,
  es,
  'pt-br': ptBR,
  'pt-pt': pt,
};

export function getDateLocale(locale?: string | null): Locale {
  return LOCALE_OPTIONS[getLocale(locale)];
}
