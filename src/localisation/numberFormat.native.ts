// Hermes' own Intl.NumberFormat is not known to write compact numbers ("1.2K" followers) on every
// OS version the app supports. Where it cannot, the standard formatter replaces it, with the data
// of the app's six languages; an engine that can keeps its own, which starts faster. The
// replacement reads the plural rules installed before it (./polyfills), and must be in place
// before anything formats a number.

const APP_LOCALES = ['en', 'fr', 'de', 'es', 'pt-BR', 'pt-PT'];

function writesCompactCounts(): boolean {
  try {
    const compact = new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });
    return (
      compact.format(1200) === '1.2K' &&
      Intl.NumberFormat.supportedLocalesOf(APP_LOCALES).length === APP_LOCALES.length
    );
  } catch {
    return false;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
if (!writesCompactCounts()) {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  // "pt-br" reads the "pt" data, "pt-pt" its own.
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/fr.js');
  require('@formatjs/intl-numberformat/locale-data/de.js');
  require('@formatjs/intl-numberformat/locale-data/es.js');
  require('@formatjs/intl-numberformat/locale-data/pt.js');
  require('@formatjs/intl-numberformat/locale-data/pt-PT.js');
}
/* eslint-enable @typescript-eslint/no-require-imports */
