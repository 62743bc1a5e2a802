/*
 * Checks what `prepareRootModule` leaves in storage and which `LogBox` call it makes, passing the
 * flag explicitly so that the result does not depend on the environment the tests run in.
 */
import { LogBox } from 'react-native';

import { readRecord, STORAGE_KEYS, writeRecord } from '#/core/storage';

import { prepareRootModule, TESTER_GEO_DATA } from './testMode';

/**
 * Its id is 2 against the test area's 1, so a record that was replaced and one that was kept
 * cannot look alike.
 */
const LYON = { id: '2', name: 'Lyon', country: { id: '1', isoCode: 'FR' } };

describe('prepareRootModule', () => {
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
  const ignore = jest.spyOn(LogBox, 'ignoreLogs');
  // Forgets the recorded calls but keeps the spies; without it the first test's `ignoreAllLogs`
  // call would fail the `not.toHaveBeenCalled` check below.
  beforeEach(() => jest.clearAllMocks());

  it('in test mode starts in the test area at every start, whatever was chosen before', () => {
    writeRecord(STORAGE_KEYS.AREA, LYON);
    prepareRootModule(true);
    expect(readRecord(STORAGE_KEYS.AREA)).toEqual(TESTER_GEO_DATA);

    // A second start must replace the choice again, which a write made only once would not do.
    writeRecord(STORAGE_KEYS.AREA, LYON);
    prepareRootModule(true);
    expect(readRecord(STORAGE_KEYS.AREA)).toEqual(TESTER_GEO_DATA);
    expect(ignoreAll).toHaveBeenCalled();
  });

  it('outside test mode keeps the chosen area and silences only the known warnings', () => {
    writeRecord(STORAGE_KEYS.AREA, LYON);
    prepareRootModule(false);
    expect(readRecord(STORAGE_KEYS.AREA)).toEqual(LYON);
    expect(ignoreAll).not.toHaveBeenCalled();
    expect(ignore).toHaveBeenCalledWith([
      'ViewPropTypes',
      'Warning: fragment with name',
      'EventEmitter.removeListener',
      'new NativeEventEmitter',
    ]);
  });

  it('the test area is Paris, France, as the API server seeds it', () => {
    expect(TESTER_GEO_DATA).toEqual({
      __typename: 'Area',
      id: '1',
      name: 'Paris',
      country: {
        __typename: 'Country',
        id: '1',
        isoCode: 'FR',
        name: 'france',
        currencyCode: 'EUR',
      },
    });
  });
});
