import type { Locale } from 'date-fns';
import { de, enUS, es, fr, pt, ptBR } from 'date-fns/locale';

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
