// Screens answer over HTTP from the local server, and the whole suite runs at once on a shared
// machine: give waits more than the default second. Browser-environment suites (a DOM) do not
// render through the native testing library, whose clean-up hooks would wait on their timers;
// loading the library registers those hooks, so it is loaded only for the others.
type NativeTestingLibrary = typeof import('@testing-library/react-native');

if (typeof document === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@testing-library/react-native') as NativeTestingLibrary;
  library.configure({ asyncUtilTimeout: 10000 });
}
