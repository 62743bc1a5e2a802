// The order of these lines is the order the runtime is prepared in.
import '#/core/app/entryMark';
// (relative paths: these modules have a phone and a browser variant)
import './src/core/app/gestureHandling';
import './src/localisation/polyfills';
import './src/localisation/numberFormat';
import './src/core/app/dateTimeFormat';
import './src/core/app/screens';

import { App } from '#/core/app/App';
import { registerRoot } from '#/core/app/registerRoot';

registerRoot(App);
