// The screens library freezes hidden screens on phones only: in the browser its switch does
// nothing. It is taken from the library's core module rather than its index, which would also
// load every screen component, and the animation and list modules under them, before the first
// view.
import { enableFreeze } from 'react-native-screens/lib/module/core';

enableFreeze(true);
