// The order of these lines is the order the runtime is prepared in.
import '#/core/app/entryMark';
import 'react-native-gesture-handler';
import '#/localisation/polyfills';
// (a relative path: the module has a phone and a browser variant)
import './src/core/app/dateTimeFormat';
import '#/core/app/screens';

import App from '#/core/app/App';
import { registerRoot } from '#/core/app/registerRoot';

registerRoot(App);
