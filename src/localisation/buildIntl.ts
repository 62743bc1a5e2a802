import type { IntlLocale } from '@pelmora/design-system/locales';
import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { CATALOGUE_LOADERS, type CatalogueLoader } from './catalogues/loaders';

/**
 * The formatting instance for one locale: its tag, the catalogue of that locale alone and a
 * formatter cache of its own. No default locale and no error handler are set on purpose: every
 * id that code uses is in every catalogue.
 */
export function buildIntl(
  locale: IntlLocale,
  loaders: Readonly<Record<IntlLocale, CatalogueLoader>> = CATALOGUE_LOADERS,
): IntlShape {
  const messages = loaders[locale]();
  const cache = createIntlCache();
  return createIntl({ locale, messages }, cache);
}
