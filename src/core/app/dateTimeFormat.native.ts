// Hermes' own Intl.DateTimeFormat lacks parts of the standard that date formatting relies on
// (ranges, some options, time zones on older engines). Where it is incomplete, the standard
// formatter replaces it, with the app's six languages and every time zone, since events happen
// in zones other than the device's.
import { shouldPolyfill } from '@formatjs/intl-datetimeformat/should-polyfill.js';

// Loaded synchronously and only when needed, before anything formats a date.
/* eslint-disable @typescript-eslint/no-require-imports */
if (shouldPolyfill('en')) {
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/locale-data/fr.js');
  require('@formatjs/intl-datetimeformat/locale-data/de.js');
  require('@formatjs/intl-datetimeformat/locale-data/es.js');
  require('@formatjs/intl-datetimeformat/locale-data/pt.js');
  require('@formatjs/intl-datetimeformat/locale-data/pt-PT.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
}
/* eslint-enable @typescript-eslint/no-require-imports */
