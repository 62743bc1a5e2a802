/*
 * Runs the hook against AsyncStorage, which the tests fill and inspect directly to see what was
 * really stored. Failures and delays are forced by replacing a single storage call, so later calls
 * behave normally. Most cases let the first read settle before acting; one deliberately sets a
 * value during it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settle } from '#/core/api/testing/settle';

import { useDeprecatedAsyncStorage } from './useDeprecatedAsyncStorage';

const KEY = 'LAST_APP_RATING_EVENT';

// Stored values outlive a test, so without the clear the next hook would read the previous answer.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('useDeprecatedAsyncStorage', () => {
  // The default stands in only when there is nothing to parse. Text that is not JSON makes the
  // parse throw, and the value stays undefined instead of becoming "fallback".
  it.each([
    ['a JSON text', '"App Rating Displayed"', 'fallback', 'App Rating Displayed'],
    ['nothing', null, 'fallback', 'fallback'],
    ['an empty text', '', 'fallback', 'fallback'],
    ['a text that is not JSON', 'App Rating Displayed', 'fallback', undefined],
  ])('reads %s as its value', async (_case, stored, defaultValue, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useDeprecatedAsyncStorage<string>(KEY, defaultValue));
    // Even with a default given, the first render has no value, because the default is applied
    // only once the read has finished.
    expect(result.current[0]).toBeUndefined();
    await settle();
    expect(result.current[0]).toBe(expected);
  });

  it('leaves the value empty when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk locked'));
    const { result } = renderHook(() => useDeprecatedAsyncStorage<string>(KEY, 'fallback'));
    await settle();
    expect(result.current[0]).toBeUndefined();
  });

  it('sets the value at once and writes it as JSON, also from a function of the current one', async () => {
    await AsyncStorage.setItem(KEY, '"first"');
    const { result } = renderHook(() => useDeprecatedAsyncStorage<string>(KEY));
    await settle();
    // The function receives the value already read, "first", and its result is both shown and
    // stored.
    act(() => result.current[1]((current) => `${current} then second`));
    expect(result.current[0]).toBe('first then second');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('"first then second"'));
  });

  it('keeps a value set while the stored one is still being read', async () => {
    await AsyncStorage.setItem(KEY, '"App Rating Love Tapped"');
    let release = () => undefined as void;
    // Started before the spy is installed, so it is a real read of the older answer, to be
    // delivered late.
    const read = AsyncStorage.getItem(KEY);
    // The hook's own read stays pending until release is called, which leaves time to set a newer
    // value.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(
      new Promise((resolve) => {
        release = () => resolve(read);
      }) as ReturnType<typeof AsyncStorage.getItem>,
    );
    const { result } = renderHook(() => useDeprecatedAsyncStorage<string>(KEY));
    act(() => result.current[1]('App Rating Displayed'));
    await act(async () => release());
    expect(result.current[0]).toBe('App Rating Displayed');
    // The newer value also reached the store: the write does not wait for the read.
    expect(await AsyncStorage.getItem(KEY)).toBe('"App Rating Displayed"');
  });

  it('keeps the value in memory when the write fails', async () => {
    const { result } = renderHook(() => useDeprecatedAsyncStorage<string>(KEY));
    await settle();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    act(() => result.current[1]('App Rating Displayed'));
    await settle();
    expect(result.current[0]).toBe('App Rating Displayed');
    // The failed write left nothing stored, so the value lives only as long as the hook.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
