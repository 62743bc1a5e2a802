// Hermes lacks a complete Intl.PluralRules. The polyfill is forced so that every platform picks
// plural forms from the same CLDR data, and it must run before the first plural is formatted.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
// "pt-br" resolves to the "pt" rules, "pt-pt" to its own.
import '@formatjs/intl-pluralrules/locale-data/pt.js';
import '@formatjs/intl-pluralrules/locale-data/pt-PT.js';
