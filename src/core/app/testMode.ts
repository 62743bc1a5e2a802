import { LogBox } from 'react-native';

import { isTestEnv } from '#/core/config';
import type { Area } from '#/core/device/area/storedArea';
import { STORAGE_KEYS, writeRecord } from '#/core/storage';

/** The area every test run starts in. */
export const TESTER_GEO_DATA: Area = {
  __typename: 'Area',
  id: '1',
  name: 'Paris',
  country: { __typename: 'Country', id: '1', isoCode: 'FR', name: 'france', currencyCode: 'EUR' },
};

// Development warnings of libraries that the app cannot act on.
const IGNORED_WARNINGS = [
  'ViewPropTypes',
  'Warning: fragment with name',
  'EventEmitter.removeListener',
  'new NativeEventEmitter',
];

/**
 * Runs once, when the root module loads. A test run silences every development warning and starts
 * in the test area, whatever area an earlier run chose; other runs silence only the known noise.
 */
export function prepareRootModule(testEnv: boolean = isTestEnv()): void {
  if (testEnv) {
    LogBox.ignoreAllLogs();
    writeRecord(STORAGE_KEYS.AREA, TESTER_GEO_DATA);
  } else {
    LogBox.ignoreLogs(IGNORED_WARNINGS);
  }
}
