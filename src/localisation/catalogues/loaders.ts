import type { IntlLocale } from '@pelmora/design-system';

import type { MessageCatalogue } from '../types';

export type CatalogueLoader = () => MessageCatalogue;

/*
 * One loader per locale. Each `require` sits inside its function so that the bundler ships
 * all six catalogues but only the chosen one is ever evaluated and held in memory.
 */
export const CATALOGUE_LOADERS: Readonly<Record<IntlLocale, CatalogueLoader>> = {
  en: () => require('./compiled/en.json') as MessageCatalogue,
  fr: () => require('./compiled/fr.json') as MessageCatalogue,
  de: () => require('./compiled/de.json') as MessageCatalogue,
  es: () => require('./compiled/es.json') as MessageCatalogue,
  'pt-br': () => require('./compiled/pt-br.json') as MessageCatalogue,
  'pt-pt': () => require('./compiled/pt-pt.json') as MessageCatalogue,
};
