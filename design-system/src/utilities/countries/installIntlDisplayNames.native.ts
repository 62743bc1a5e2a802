// Hermes has no `Intl.DisplayNames`. The polyfill installs itself only where the runtime lacks
// one; each locale file then hands its data to whichever implementation is installed.
import '@formatjs/intl-displaynames/polyfill.js';
import '@formatjs/intl-displaynames/locale-data/en.js';
import '@formatjs/intl-displaynames/locale-data/fr.js';
import '@formatjs/intl-displaynames/locale-data/de.js';
import '@formatjs/intl-displaynames/locale-data/es.js';
import '@formatjs/intl-displaynames/locale-data/pt.js';
import '@formatjs/intl-displaynames/locale-data/pt-PT.js';

export {};
