import type { Day, Locale } from 'date-fns';
// One module per language: the locale index would bring every language date-fns knows.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';

import { getLocale } from '../locale/localeFunctions';
import type { IntlLocale } from '../locale/localeList';

// The date library's Brazilian data gives whole words for its abbreviated weekdays ("domingo",
// "segunda") and drops the accent of Saturday in its short ones ("sab"). Brazilian usage abbreviates
// them to three letters, as the European Portuguese data does.
const BRAZILIAN_WEEKDAYS_SHORT = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'] as const;

const brazilianPortuguese: Locale = {
  ...ptBR,
  localize: {
    ...ptBR.localize,
    day: (day: Day, options) =>
      options?.width === 'abbreviated' || options?.width === 'short'
        ? BRAZILIAN_WEEKDAYS_SHORT[day]
        : ptBR.localize.day(day, options),
  },
};

/** The date library's locale data for each supported locale. */
export const LOCALE_OPTIONS: Readonly<Record<IntlLocale, Locale>> = {
  en: enUS,
  fr,
  de,
  es,
  'pt-br': brazilianPortuguese,
  'pt-pt': pt,
};

export function getDateLocale(locale?: string | null): Locale {
  return LOCALE_OPTIONS[getLocale(locale)];
}
